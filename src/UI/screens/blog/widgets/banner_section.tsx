/*
 * Draws the top of the article page from the detail view model: the banner picture, with a
 * gradient panel of text laid over its lower edge. Until the article is there and no longer busy,
 * a placeholder of the same size stands in. The bookmark button hands the article back to the view
 * model, and the icon, its colour and its label follow the article's bookmark mark.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { useBlogDetailViewModel } from '../blog_detail_vm_context';
import { bannerLine } from './banner_line';

/**
 * Starts clear at the top of the panel and ends in the dark green that also fills the content
 * block, so the banner runs into the page below without an edge.
 */
const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

/** The article's banner with its title, author, date, category, reading time, reads and bookmark. */
export function BannerSection({ width, height }: { width: number; height: number }) {
  const viewModel = useBlogDetailViewModel();
  const { blog } = viewModel;
  // Both branches take the given width and height, so the content below does not jump when the
  // article arrives. A stored failure counts only in here: an article that is present and not busy
  // is drawn whatever the failure field holds.
  if (!blog || viewModel.busy(blog)) {
    // After a failure the content below says why; the banner keeps its place, with no spinner.
    return (
      <View style={[styles.placeholder, { width, height }]}>
        {viewModel.blogFailure ? null : <FullWidthShimmer height={200} />}
      </View>
    );
  }
  const title = blog.title ?? '';
  return (
    <View style={{ width, height }}>
      {Helpers.getImage(blog.banner ?? '', 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.heading6, { bold: true })}
        >
          {title}
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body1)}>{`Author: ${blog.author ?? ''}`}</Text>
        <View style={styles.row}>
          <Text
            style={[
              AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen }),
              styles.line,
            ]}
          >
            {bannerLine(blog)}
          </Text>
          <View style={styles.reads} accessibilityLabel={`Read ${blog.readCount ?? 0} times`}>
            <MaterialIcons name="visibility" size={15} color={AppColors.white} />
            <Text style={AppText.getStyle(AppFontSize.body2)}>{String(blog.readCount ?? 0)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={blog.bookmark ? `${title} is bookmarked` : `Bookmark ${title}`}
            accessibilityState={{ selected: blog.bookmark }}
            onPress={() => void viewModel.toggleBookmark(blog)}
            hitSlop={8}
          >
            <MaterialIcons
              name={blog.bookmark ? 'bookmark' : 'bookmark-border'}
              size={20}
              color={blog.bookmark ? AppColors.gold : AppColors.white}
            />
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The panel's top padding of 80 gives the gradient room to darken before the title starts. In the
 * last row the date line and the reads share what the bookmark icon and the gaps leave, 6 to 1: in
 * a row 350 wide, 350 - 20 - 2 * 10 = 310 remains, about 266 for the line and 44 for the reads.
 */
const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 80,
    paddingBottom: 16,
    rowGap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  line: { flex: 6 },
  reads: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});
