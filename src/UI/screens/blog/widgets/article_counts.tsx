/*
 * Lays out three icon-and-number pairs in a row. The component holds no state: the numbers and the
 * like mark come from the article passed in, and taps go back through the two callbacks. The share
 * pair gets no press handler, so it just displays its number.
 */
import MaterialCommunityIcons from '../../../../icons/material_community_icons';
import { StyleSheet, Text, View } from 'react-native';

import type { BlogModel } from '../../../../models/blog_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { IconTextWidget } from '../../../shared/icon_text_widget';

const ICON = 24;

/**
 * A missing count shows as 0, so an article without a likes count reads "0" and not "undefined".
 */
function Count({ value }: { value: number | undefined }) {
  return <Text style={AppText.getStyle(AppFontSize.body1)}>{String(value ?? 0)}</Text>;
}

/** Likes, comments and shares; the like icon likes or unlikes, the comment icon opens the sheet. */
export function ArticleCounts({
  blog,
  onLike,
  onComments,
  liking,
}: {
  blog: BlogModel;
  /** A like or unlike is on its way. */
  liking: boolean;
  /**
   * One callback serves both directions: the row does not say which was meant, so the caller
   * decides from the article's like status.
   */
  onLike: () => void;
  onComments: () => void;
}) {
  return (
    <View style={styles.row}>
      <IconTextWidget
        label={blog.likeStatus ? 'Unlike' : 'Like'}
        onPress={onLike}
        busy={liking}
        icon={
          <MaterialCommunityIcons
            name={blog.likeStatus ? 'thumb-up' : 'thumb-up-outline'}
            size={ICON}
            color={AppColors.white}
          />
        }
        text={<Count value={blog.likesCount} />}
      />
      <View style={styles.gap} />
      <IconTextWidget
        label="Comments"
        onPress={onComments}
        icon={<MaterialCommunityIcons name="comment-outline" size={ICON} color={AppColors.white} />}
        text={<Count value={blog.commentsCount} />}
      />
      <View style={styles.gap} />
      <IconTextWidget
        icon={<MaterialCommunityIcons name="share" size={ICON} color={AppColors.white} />}
        text={<Count value={blog.shareCount} />}
      />
    </View>
  );
}

/**
 * The gap is a view of its own between neighbouring pairs, so no space is added at either end of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 30 },
});
