/*
 * Draws one slide of the home carousel on the shared slide card. It holds no state: the caller
 * supplies the size and both actions, and the article's own bookmark flag decides whether the
 * second button is there.
 */
import { Text } from 'react-native';

import type { BlogModel } from '../../../../models/blog_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { SlideCard } from '../../../shared/cards/slide_card';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';

export interface SliderCardProps {
  blog: BlogModel;
  width: number;
  height: number;
  /**
   * Takes no argument, so the caller binds the article before passing it.
   */
  onRead: () => void;
  onBookmark: () => void;
}

/** One recent article: its banner, and over its foot the title, teaser and actions. */
export function SliderCard({ blog, width, height, onRead, onBookmark }: SliderCardProps) {
  // Anything but a true bookmark flag, absent included, shows the button. A missing title reads
  // "Article" in the label but stays blank on the card, and the teaser takes three quarters of the
  // width, 300 of 400.
  return (
    <SlideCard
      image={blog.banner}
      width={width}
      height={height}
      label={blog.title ?? 'Article'}
      primaryText="Read"
      onPrimary={onRead}
      secondary={
        blog.bookmark !== true ? (
          <CustomOutlinedButton
            text="Bookmarks +"
            width={150}
            height={50}
            borderRadius={10}
            onPress={onBookmark}
          />
        ) : null
      }
    >
      <Text style={AppText.getStyle(AppFontSize.heading6, { bold: true })}>{blog.title ?? ''}</Text>
      <Text
        style={[
          AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }),
          { width: width * 0.75 },
        ]}
        numberOfLines={4}
      >
        {blog.shortDescription ?? ''}
      </Text>
    </SlideCard>
  );
}
