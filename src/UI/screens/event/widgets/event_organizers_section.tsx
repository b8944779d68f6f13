/*
 * Shows the home view model's organizers as a row of cards under a heading, leaving the loading,
 * failed and empty states to the shared list.
 */
import { View } from 'react-native';

import { OrganizerCardWidget } from '../../../shared/cards/organizer_card_widget';
import { useEventHomeViewModel } from '../event_home_vm_context';
import { HorizontalCardList } from './horizontal_card_list';
import { SectionHeader } from './section_header';

export function EventOrganizersSection() {
  const viewModel = useEventHomeViewModel();
  // The list itself is what `busy`, `loadFailure` and `retryLoad` are asked about, so these props
  // must name the same list as `items`.
  return (
    <View>
      <SectionHeader title="Top Organizers" onSeeAll={() => viewModel.handleAllOrganizersClick()} />
      <HorizontalCardList
        label="Top Organizers"
        items={viewModel.organizers}
        busy={viewModel.busy(viewModel.organizers)}
        failure={viewModel.loadFailure(viewModel.organizers)}
        onRetry={() => viewModel.retryLoad(viewModel.organizers)}
        emptySubject="Organizers"
        height={250}
        shimmerHeight={400}
        keyOf={(organizer, index) => `${organizer.slug ?? 'organizer'}#${index}`}
        renderCard={(organizer) => <OrganizerCardWidget organizer={organizer} />}
      />
    </View>
  );
}
