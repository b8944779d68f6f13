/*
 * Turns one episode into a `SlideCard`, with listening as the main action and adding to the
 * favourites as the optional second one. It has no state: the parent supplies the sizes and
 * handlers, and says through `adding` whether the write is still running.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Text } from 'react-native';

import type { PodcastEpisodeModel } from '../../../../models/podcast_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { SlideCard } from '../../../shared/cards/slide_card';
import { CustomTextSpan } from '../../../shared/custom_text_span';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';

export interface PodcastSlideProps {
  /**
   * The favourite state is read from the episode's `podcast`, not from the episode itself.
   */
  episode: PodcastEpisodeModel;
  width: number;
  /**
   * `SliderSection` passes the height its carousel hands to `renderSlide`, not its own.
   */
  height: number;
  /** How wide the description may run. */
  textWidth: number;
  /**
   * Called without the episode, so the parent has to bind it, as `SliderSection` does.
   */
  onListen: () => void;
  onFavorite: () => void;
  /** Its add to the favourites is on its way. */
  adding: boolean;
}

/** One recent episode: its cover, and over its foot the name, text and actions. */
export function PodcastSlide({
  episode,
  width,
  height,
  textWidth,
  onListen,
  onFavorite,
  adding,
}: PodcastSlideProps) {
  // The favourites button disappears only when `favorite` is exactly true, so an episode with no
  // podcast attached still offers it. An empty or missing description leaves out its text element
  // altogether, and a missing name gives an empty heading while the card's label falls back to
  // "Recent episode".
  return (
    <SlideCard
      image={episode.coverImage}
      width={width}
      height={height}
      label={episode.name ?? 'Recent episode'}
      primaryText="LISTEN"
      primaryIcon={<MaterialIcons name="headphones" size={22} color={AppColors.black} />}
      onPrimary={onListen}
      secondary={
        episode.podcast?.favorite !== true ? (
          <CustomOutlinedButton
            text="+ Favorites"
            width={150}
            height={50}
            borderRadius={10}
            busy={adding}
            onPress={onFavorite}
          />
        ) : null
      }
    >
      <CustomTextSpan
        pieces={[{ text: episode.name ?? '' }]}
        style={AppText.getStyle(AppFontSize.heading6, { bold: true })}
      />
      {episode.description ? (
        <Text style={[AppText.getStyle(AppFontSize.body1), { width: textWidth }]} numberOfLines={2}>
          {episode.description}
        </Text>
      ) : null}
    </SlideCard>
  );
}
