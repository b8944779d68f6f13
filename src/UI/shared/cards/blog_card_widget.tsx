/*
 * Draws one article card as a column: a banner that opens the article, and beneath it the texts.
 * The card keeps no state of its own: the bookmark icon, its colour and its spoken label are read
 * from the record, and a tap on it hands that record to the caller. Because memo compares props by
 * reference, a bookmark changed in place on the same object would not redraw the card; the caller
 * has to pass a new object. Opening goes through PageNavigation with the article's slug.
 */
import MaterialIcons from '../../../icons/material_icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { BlogModel } from '../../../models/blog_model';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { formatDate } from '../../../utils/date_patterns';

/** Every article card is this wide, so that long rows can place cards without measuring them. */
export const BLOG_CARD_WIDTH = 200;
/**
 * The column and the text block share this value with the exported constant, so a change there
 * moves the drawn width and the lists' placing together.
 */
const WIDTH = BLOG_CARD_WIDTH;
/**
 * The default direction is top to bottom, so the banner's top stays clear and its foot, where the
 * bookmark sits, is 75% black. The const assertion keeps a tuple of two colours rather than a
 * plain string array.
 */
const DARKEN = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'] as const;

/**
 * An article: its banner with a bookmark mark, then title, teaser, author and date. It redraws
 * only for a new record or callback, so a list passes one callback for all its cards.
 */
export const BlogCardWidget = memo(function BlogCardWidget({
  blog,
  onBookmark,
}: {
  blog: BlogModel;
  /**
   * Called with the card's own record, which lets one function serve a whole list. An inline
   * function made on each render would defeat the memo.
   */
  onBookmark: (blog: BlogModel) => void;
}) {
  const title = blog.title ?? '';
  const open = () => {
    // An article without a slug has no page to open.
    if (blog.slug) void PageNavigation.open('/blogDetail', { arguments: blog.slug });
  };
  // The two Pressables are siblings, and the bookmark comes second so that it lies above the
  // banner's full-size tap area. A tap on it therefore does not open the article too.
  return (
    <View style={styles.column} accessibilityLabel={title || 'Article'}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Read ${title}`}
          onPress={open}
          style={StyleSheet.absoluteFill}
        >
          <Image
            accessibilityLabel=""
            source={Helpers.getImageProvider(blog.banner)}
            contentFit="cover"
            contentPosition="top"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient colors={DARKEN} style={StyleSheet.absoluteFill} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={blog.bookmark ? `${title} is bookmarked` : `Bookmark ${title}`}
          accessibilityState={{ selected: blog.bookmark }}
          onPress={() => onBookmark(blog)}
          hitSlop={8}
          style={styles.bookmark}
        >
          <MaterialIcons
            name={blog.bookmark ? 'bookmark' : 'bookmark-border'}
            size={20}
            color={blog.bookmark ? AppColors.gold : AppColors.white}
          />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={AppText.getStyle(AppFontSize.body1, { bold: true })} numberOfLines={2}>
          {title}
        </Text>
        <Text
          style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}
          numberOfLines={2}
        >
          {blog.shortDescription ?? ''}
        </Text>
        <Text
          style={AppText.getStyle(AppFontSize.body2, { color: AppColors.gold })}
          numberOfLines={1}
        >
          Read More
        </Text>
        <Text
          style={AppText.getStyle(AppFontSize.caption, { color: AppColors.gold, bold: true })}
          numberOfLines={1}
        >
          {`${blog.author ?? ''} | ${formatDate(blog.createdOn)}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The column takes its parent's full height and the card takes what the texts leave, so the parent
 * needs a definite height. With a margin of 10 on both sides the banner is 200 - 20 = 180 wide.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH, height: '100%' },
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.darkGreen,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.35)' }],
  },
  bookmark: { position: 'absolute', right: 12, bottom: 12 },
  // The card's own margin makes the gap above.
  texts: { width: WIDTH, paddingHorizontal: 10, rowGap: 2 },
});
