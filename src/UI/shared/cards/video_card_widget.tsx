/*
 * Draws a video card and owns the open or closed state of its info dialog. The play button and the
 * dialog both call the same onPlay, so the card itself does not know how playing works. The info
 * button opens the dialog, and either the dialog's onClose or the page losing its top place closes
 * it.
 */
import MaterialIcons from '../../../icons/material_icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { VideoModel } from '../../../models/video_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomCircularIconButton } from '../form_controls/custom_circular_icon_button';
import { CustomIconButtonWidget } from '../icon_button_widget';
import { ResumeMark } from '../resume/resume_mark';
import { usePageOnTop } from '../use_page_on_top';
import { VideoInfoDialog } from './video_info_dialog';

// A card fills the height of its list inside its margins: 180 in the lists 200 high.
const MIN_HEIGHT = 180;
const PANEL_GRADIENT = ['rgba(255, 255, 255, 0.08)', 'rgba(0, 0, 0, 0.9)'] as const;

/** A video on its thumbnail: title, description and length, a play button and an info button. */
export function VideoCardWidget({ video, onPlay }: { video: VideoModel; onPlay: () => void }) {
  const [infoOpen, setInfoOpen] = useState(false);
  // The dialog belongs to its page: leaving the page (its Play button included) closes it.
  const onTop = usePageOnTop();
  // Remembers the value of onTop seen last, so that a render can tell a change from a steady
  // state.
  const [wasOnTop, setWasOnTop] = useState(onTop);
  // State is set during render on purpose: React runs the component again at once, before drawing
  // its children. The comparison is what ends this, as setting state on each render would loop.
  // Say the dialog is open and another page covers this one: onTop turns false, both states become
  // false, and the next pass finds them equal. On return just wasOnTop changes, so the dialog
  // stays closed.
  if (wasOnTop !== onTop) {
    setWasOnTop(onTop);
    if (!onTop) setInfoOpen(false);
  }
  // An empty result leaves out the pill altogether, so the texts get the full width of the panel.
  const duration = Helpers.getDuration(video.duration);
  // Order matters here, since later children lie on top: the play and info buttons come after the
  // panel and the resume mark and so stay reachable.
  return (
    <View style={styles.card} accessibilityLabel={video.name ?? 'Video'}>
      <Image
        accessibilityLabel=""
        source={Helpers.getImageProvider(video.thumbnailUrl)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <View style={styles.texts}>
          <Text style={AppText.getStyle(AppFontSize.body1, { bold: true })} numberOfLines={1}>
            {video.name ?? ''}
          </Text>
          <Text style={AppText.getStyle(AppFontSize.body2)} numberOfLines={1}>
            {video.description ?? ''}
          </Text>
        </View>
        {duration ? (
          <View style={styles.pill}>
            <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.black })}>
              {duration}
            </Text>
          </View>
        ) : null}
      </LinearGradient>
      <ResumeMark kind="video" id={video.slug} />
      <View style={styles.centre}>
        <CustomCircularIconButton
          color="rgba(0, 0, 0, 0.45)"
          size={44}
          label={`Play ${video.name ?? 'video'}`}
          onPress={onPlay}
          icon={<MaterialIcons name="play-arrow" size={25} color={AppColors.white} />}
        />
      </View>
      <View style={styles.info}>
        <CustomIconButtonWidget
          label={`About ${video.name ?? 'video'}`}
          onPress={() => setInfoOpen(true)}
          icon={<MaterialIcons name="info-outline" size={22} color={AppColors.white} />}
        />
      </View>
      {infoOpen && onTop ? (
        <VideoInfoDialog video={video} onPlay={onPlay} onClose={() => setInfoOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * These two constants must stay above the StyleSheet call, which reads them while the module
 * loads. The component can stand earlier because it reads the styles later, when it renders.
 */
const CARD_WIDTH = 220;
const SIDE_MARGIN = 5;
/** The room one card takes in a row: its width and the margins on both sides. */
export const VIDEO_CARD_SPAN = CARD_WIDTH + 2 * SIDE_MARGIN;

/**
 * The centre layer spans the whole card just to centre the play button; box-none keeps the layer
 * itself from catching touches while the button still does. The span exported above works out as
 * 220 + 2 × 5 = 230, the same width and margins used here.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: MIN_HEIGHT,
    alignSelf: 'stretch',
    marginHorizontal: SIDE_MARGIN,
    marginVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.darkGreen,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 10,
  },
  texts: { flex: 1, marginRight: 8 },
  pill: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.gold,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  info: { position: 'absolute', top: 0, right: 0 },
});
