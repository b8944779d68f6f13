import { memo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { openArticleLink } from '../../../../helpers/article_links';

const TEXT_COLOR = '#b5b5b5';

// Every element in the grey of the body; links keep their underline so they still read as links.
const BASE_STYLE = { color: TEXT_COLOR };
const TAGS_STYLES: MixedStyleRecord = { a: { color: TEXT_COLOR } };
// Bodies come from outside: nothing that could run or take input is drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openArticleLink(href) },
};

/** An article's HTML body; its links open only through the article link rule. */
export const ArticleBody = memo(function ArticleBody({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
