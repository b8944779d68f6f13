/*
 * Lays one featured video out on the shared slide card, with "Play" as the main action and "+ My
 * List" beside it while the video is not in the list. It keeps no state: presses go to the
 * callbacks, and a changed video comes back through the props.
 */
import MaterialIcons from '../../../icons/material_icons';
import { Text } from 'react-native';

import type { VideoModel } from '../../../models/video_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { SlideCard } from '../../shared/cards/slide_card';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';

export interface SliderSlideProps {
  video: VideoModel;
  width: number;
  height: number;
  /** How wide the description may run. */
  textWidth: number;
  onPlay: () => void;
  /**
   * Nothing changes here on the press itself. After a successful add the view model puts a copy
   * with `inList` true in the carousel's list, and the button goes with the next render.
   */
  onAddToList: () => void;
  /** Its add to My List is on its way. */
  adding: boolean;
}

/** One featured video: its picture, and over its foot the title, text and actions. */
export function SliderSlide({
  video,
  width,
  height,
  textWidth,
  onPlay,
  onAddToList,
  adding,
}: SliderSlideProps) {
  // Missing fields are allowed for: without a name the label is trimmed to "Featured video", and
  // without a description its text is left out. An unset `inList` counts as not added, so the
  // button shows.
  return (
    <SlideCard
      image={video.thumbnailUrl}
      width={width}
      height={height}
      label={`Featured video ${video.name ?? ''}`.trim()}
      primaryText="Play"
      primaryIcon={<MaterialIcons name="play-arrow" size={22} color={AppColors.black} />}
      onPrimary={onPlay}
      secondary={
        video.inList !== true ? (
          <CustomOutlinedButton
            text="+ My List"
            width={150}
            height={50}
            borderRadius={10}
            busy={adding}
            onPress={onAddToList}
          />
        ) : null
      }
    >
      <Text style={AppText.getStyle(AppFontSize.heading6, { bold: true })} numberOfLines={2}>
        {video.name ?? ''}
      </Text>
      {video.description ? (
        <Text style={[AppText.getStyle(AppFontSize.body1), { width: textWidth }]} numberOfLines={4}>
          {video.description}
        </Text>
      ) : null}
    </SlideCard>
  );
}
