/*
 * Draws an article's HTML as a growing list of parsed parts. The first part is read when the
 * component mounts, and "Show more" reads one further part from the cut where the last one stopped
 * and appends it. The HTML string is kept in state beside its parts, so a changed body can be told
 * from a plain redraw.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { openArticleLink } from '../../../../helpers/article_links';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppColors } from '../../../../utils/app_colors';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { readArticlePart, type ArticlePart } from './article_parts';

const TEXT_COLOR = '#b5b5b5';

// Every element in the grey of the body; links keep their underline so they still read as links.
const BASE_STYLE = { color: TEXT_COLOR };
/**
 * Kept outside the component, like the other renderer props, so the renderer gets the same objects
 * on every redraw.
 */
const TAGS_STYLES: MixedStyleRecord = { a: { color: TEXT_COLOR } };
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openArticleLink(href) },
};
export const REST_TOO_LONG = 'The rest of this article is too long to show at once.';
export const SHOW_MORE = 'Show more';

/**
 * The parts belong to exactly this HTML string: a cut's offset is a place in it and means nothing
 * in another body.
 */
interface ShownParts {
  html: string;
  parts: ArticlePart[];
}

/**
 * The list is never empty, which the lookup of the last part's cut relies on.
 */
const firstPart = (html: string): ShownParts => ({ html, parts: [readArticlePart(html)] });

/**
 * An article's HTML body, drawn a part at a time (see readArticlePart); its links open only
 * through the article link rule.
 */
export const ArticleBody = memo(function ArticleBody({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  const [shown, setShown] = useState(() => firstPart(html));
  // A reloaded article starts from its first part again.
  const current = shown.html === html ? shown : firstPart(html);
  // Setting state while drawing makes React redraw at once; the check stops this from looping,
  // since the next pass finds the stored HTML equal to the prop.
  if (current !== shown) setShown(current);
  // Two taps before a redraw start from the same cut and the same list, so the part is not
  // appended twice.
  const next = current.parts[current.parts.length - 1].next;
  return (
    <View>
      {current.parts.map((part, index) => (
        <RenderHtml
          key={index}
          source={{ dom: part.dom }}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          renderersProps={RENDERERS_PROPS}
        />
      ))}
      {next ? (
        <View style={styles.more}>
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}>
            {REST_TOO_LONG}
          </Text>
          <CustomOutlinedButton
            text={SHOW_MORE}
            width={160}
            height={44}
            borderRadius={10}
            onPress={() =>
              setShown({ html, parts: [...current.parts, readArticlePart(html, next)] })
            }
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  more: { alignItems: 'center', rowGap: 12, marginTop: 16 },
});
