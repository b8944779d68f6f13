/*
 * Keeps a toolbar pinned to the top of the article page and ties the opacity of its background to
 * the scroll position. The position arrives as a shared value, so the background follows the
 * scroll without redrawing the component, while the share button follows the view model.
 */
import MaterialIcons from '../../../shared/icons/material_icons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';
import { BackButton } from '../../../shared/back_button';
import { useBlogDetailViewModel } from '../blog_detail_vm_context';
import { WriteMark } from '../../../view_model/write_marks';

/**
 * The toolbar row alone: the whole bar is taller by the top safe area, 56 + 44 = 100 with an inset
 * of 44.
 */
export const TOOLBAR_HEIGHT = 56;
const FADE_DISTANCE = 80;

/**
 * The pinned bar over the banner: back and share. It is clear over the banner and fills in as the
 * banner scrolls away; share waits until there is an article to share.
 */
export function BlogDetailAppBar({
  scrollY,
  collapseAt,
}: {
  scrollY: SharedValue<number>;
  collapseAt: number;
}) {
  const viewModel = useBlogDetailViewModel();
  const { top } = useSafeAreaInsets();
  // With a collapse point of 200 the fill is clear up to 120, half opaque at 160 and solid from
  // 200. The two lower bounds keep the range rising for a short banner: a collapse point of 0
  // gives 0 to 1, not two equal ends.
  const fill = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [Math.max(0, collapseAt - FADE_DISTANCE), Math.max(1, collapseAt)],
      [0, 1],
      'clamp',
    ),
  }));
  const { blog } = viewModel;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[styles.fill, fill]} />
      <View style={styles.toolbar}>
        <BackButton />
        <View style={styles.grow} />
        {blog && !viewModel.busy(blog) ? (
          <CustomIconButtonWidget
            label="Share"
            busy={viewModel.busy(WriteMark.share)}
            onPress={() => void viewModel.shareBlog(blog)}
            icon={<MaterialIcons name="share" size={24} color={AppColors.gold} />}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.darkGreen,
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
