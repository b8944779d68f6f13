/*
 * Shows an article's comments in a modal that slides up over a dimmed backdrop. The caller owns
 * the data and the open state: comments and count come in as props, and each way of closing only
 * calls back. Rows are drawn by the comment widget through a virtualised list.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ScreenConfig } from '../../../../helpers/screen_config';
import type { CommentModel } from '../../../../models/comment_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomTextFieldV2 } from '../../../shared/form_controls/custom_text_field_v2';
import { CommentListWidget } from './comment_list_widget';
import { AppModal } from '../../../shared/dialogs/app_modal';

// Comments are read here, not written: the field takes text and sends nothing.
const ignoreComment = () => undefined;

// Comments are never reordered while the sheet is open, and carry no id of their own.
const keyOf = (_comment: CommentModel, index: number) => String(index);
/**
 * Kept outside the component so its identity stays the same between renders, which gives the list
 * no reason to redraw its rows.
 */
const renderComment: ListRenderItem<CommentModel> = ({ item }) => (
  <CommentListWidget comment={item} />
);

/** The comment sheet: "Comments (n)" with n counted when it opened, the field, the comments. */
export function CommentSheet({
  comments,
  count,
  onClose,
}: {
  /**
   * Pass a new array when the comments change: the list compares `data` by reference.
   */
  comments: CommentModel[];
  /**
   * Used for the title alone and not checked against `comments.length`, so the two may differ.
   */
  count: number;
  /**
   * Must unmount the sheet: `visible` is fixed to true, so nothing here hides it.
   */
  onClose: () => void;
}) {
  // Three quarters of the screen, so 800 gives 600. This fixed height bounds the list, which needs
  // a limit to scroll and build only some rows.
  const height = ScreenConfig.useScreenHeight() * 0.75;
  // The backdrop comes before the sheet, so the sheet lies over it and a tap on the sheet does not
  // close it.
  return (
    <AppModal
      transparent
      visible
      animationType="slide"
      accessibilityLabel="Comments"
      onRequestClose={onClose}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close comments"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={[styles.sheet, { height }]}>
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[
                AppText.getStyle(AppFontSize.subtitle2, { bold: true, color: AppColors.black }),
                styles.title,
              ]}
            >
              {`Comments (${count})`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={24} color={AppColors.black} />
            </Pressable>
          </View>
          <CustomTextFieldV2 label="Leave a Comment" onChange={ignoreComment} />
          {/* Only the comments near the sheet's window are built, so hundreds open at once. */}
          <FlatList
            style={styles.list}
            data={comments}
            keyExtractor={keyOf}
            renderItem={renderComment}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The title's left margin of 24 matches the close icon's width, which keeps the text centred on
 * the sheet.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginLeft: 24 },
  list: { flex: 1 },
});
