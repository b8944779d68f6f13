/*
 * Draws a titled, sideways-scrolling row of the tracks the user left part-way. The resume store
 * supplies them already filtered, sorted and limited, and the row redraws when that store changes.
 * Each card shows its picture with a progress line over it and its title below, and a tap hands
 * the track to the caller, which decides how to open it.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CardTapArea } from '../cards/card_tap_area';
import { fixedItemLayout } from '../fixed_item_layout';
import { ResumeMark } from './resume_mark';
import type { UnfinishedTrack } from './resume_store';
import { useResumeStore } from './use_resume_store';

/**
 * These sizes feed both the styles and the list's layout function, so changing one here keeps the
 * computed offsets in step with the drawn cards.
 */
const CARD_WIDTH = 160;
const CARD_MARGIN = 5;
const LIST_PADDING = 10;
/**
 * Each card takes 160 + 2 × 5 = 170 of the row after 10 of leading padding, so the card at index 2
 * has its slot at 10 + 2 × 170 = 350.
 */
const layout = fixedItemLayout(CARD_WIDTH + 2 * CARD_MARGIN, LIST_PADDING);

interface ContinueRowProps {
  kind: 'audio' | 'video';
  /** "Continue watching" or "Continue listening". */
  title: string;
  /**
   * Receives the whole track, so the caller has its id, its position and the slug of its page.
   */
  onOpen: (track: UnfinishedTrack) => void;
}

/** What the user left part-way, latest first, each with how far it got; nothing when there is none. */
export function ContinueRow({ kind, title, onOpen }: ContinueRowProps) {
  const store = useResumeStore(kind);
  const tracks = store.unfinished();
  // A store starts empty and notifies once its stored positions are read, so the row can be absent
  // at first and appear a moment later.
  if (tracks.length === 0) return null;
  return (
    <View accessibilityLabel={title}>
      <Text
        role="heading"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
      >
        {title}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tracks}
        keyExtractor={(track) => track.id}
        getItemLayout={layout}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.picture}>
              <Image
                accessibilityLabel=""
                source={Helpers.getImageProvider(item.card.imageUrl)}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
              <ResumeMark kind={kind} id={item.id} />
            </View>
            <Text style={AppText.getStyle(AppFontSize.body2, { bold: true })} numberOfLines={1}>
              {item.card.title}
            </Text>
            <CardTapArea label={`Continue ${item.card.title}`} onPress={() => onOpen(item)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 10 },
  list: { paddingHorizontal: LIST_PADDING, paddingVertical: 10 },
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  picture: {
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 6,
    backgroundColor: AppColors.darkGreen,
  },
});
