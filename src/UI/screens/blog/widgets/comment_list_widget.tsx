/*
 * Draws one row of the comment sheet's list from a single comment model and keeps no state of its
 * own. The picture address is settled first, then the picture, name and date share a row with the
 * message below it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { CommentModel } from '../../../../models/comment_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { formatWeekdayDateTime } from '../../../../utils/date_patterns';

/**
 * Sizes both the image and the circle that clips it, so the two change together: 60 wide gives a
 * corner radius of 30.
 */
const AVATAR = 60;
// Grey that still reads at 4.5:1 on the white sheet.
const MUTED_GREY = '#757575';

/** One comment: the commenter's picture, name and date, then the message. */
export const CommentListWidget = memo(function CommentListWidget({
  comment,
}: {
  /**
   * Compared by reference in `memo`: a model changed in place does not redraw the row, a new
   * object does.
   */
  comment: CommentModel;
}) {
  // A commenter without a picture arrives as the text "null".
  const avatar = comment.commenterAvatar === 'null' ? '' : comment.commenterAvatar;
  // A missing message is drawn as empty text.
  return (
    <View style={styles.comment}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {Helpers.getImage(avatar, 'cover', { width: AVATAR, height: AVATAR })}
        </View>
        <View style={styles.who}>
          <Text style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.black })}>
            {comment.commenterName}
          </Text>
          <Text style={AppText.getStyle(AppFontSize.body2, { color: MUTED_GREY })}>
            {`${formatWeekdayDateTime(comment.createdOn)} `}
          </Text>
        </View>
      </View>
      <Text
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.black }), styles.message]}
      >
        {comment.message ?? ''}
      </Text>
    </View>
  );
});

/**
 * `overflow` cuts the square picture to the circle; `flexShrink` lets a long name wrap within the
 * row.
 */
const styles = StyleSheet.create({
  comment: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  who: { marginLeft: 25, flexShrink: 1 },
  message: { marginTop: 10 },
});
