/*
 * Draws the favourites page: a bar that stays on top, a heading, then one sideways list of events
 * and one of organizers. Both lists are read straight from the view model, which sends no
 * requests, so the page has no pull-to-refresh, no retry and no loading state. The way onward from
 * the organizers is "See all", which the view model turns into a navigation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { EventCardWidget } from '../../shared/cards/event_card_widget';
import { OrganizerCardWidget } from '../../shared/cards/organizer_card_widget';
import { useViewModel } from '../../view_model/use_view_model';
import { eventKey } from './event_key';
import { HorizontalCardList } from './widgets/horizontal_card_list';
import { SectionHeader } from './widgets/section_header';
import { BackButton } from '../../shared/back_button';
import { EventFavoritesViewModel } from './event_favorites_vm';
import { KeyboardDismissArea } from '../../shared/keyboard_dismiss_area';

/** Route "/eventFavorite": the user's favourite events and organizers. */
export function EventFavoritesScreen(_props: { params?: PageParams }) {
  // No start callback is passed, because this view model has nothing to load and no `initialize`.
  const viewModel = useViewModel(() => new EventFavoritesViewModel());
  // The bar sticks to the very top of the window, so it takes the safe-area inset as its own
  // padding; without it the back button could sit under the status bar or a notch.
  const { top } = useSafeAreaInsets();
  // The position in an organizer's key keeps keys unique when slugs are missing or repeated: two
  // organizers without a slug at 0 and 1 become "organizer#0" and "organizer#1".
  return (
    <KeyboardDismissArea style={styles.page}>
      <ScrollView stickyHeaderIndices={[0]} accessibilityLabel="Favorites">
        <View style={[styles.bar, { paddingTop: top }]}>
          <BackButton />
        </View>
        <Text
          accessibilityRole="header"
          style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.heading]}
        >
          Favorites
        </Text>
        <HorizontalCardList
          label="Favorite events"
          items={viewModel.events}
          busy={false}
          emptySubject="favorite events"
          height={400}
          shimmerHeight={400}
          keyOf={eventKey}
          renderCard={(event) => <EventCardWidget event={event} />}
        />
        <SectionHeader
          title="Top Organizers"
          onSeeAll={() => viewModel.handleAllOrganizersClick()}
        />
        <HorizontalCardList
          label="Favorite organizers"
          items={viewModel.organizers}
          busy={false}
          emptySubject="favorite organizers"
          height={250}
          shimmerHeight={400}
          keyOf={(organizer, index) => `${organizer.slug ?? 'organizer'}#${index}`}
          renderCard={(organizer) => <OrganizerCardWidget organizer={organizer} />}
        />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The bar repeats the page colour because a view has no background of its own, and the content
 * scrolling beneath the sticky bar would show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: { backgroundColor: AppColors.darkGreen },
  heading: { paddingHorizontal: 20, paddingVertical: 10 },
});
