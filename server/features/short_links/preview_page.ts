import type { ShortLinkRow } from './short_link_store';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe in text and in quoted attribute values alike. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** No script, no styles, no frames: the page only shows the preview and moves on. */
export const PREVIEW_PAGE_POLICY =
  "default-src 'none'; img-src http: https:; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

function meta(property: string, content: string | null): string {
  return content === null ? '' : `<meta property="${property}" content="${escapeHtml(content)}">\n`;
}

/**
 * The page a short link answers: the preview as Open Graph tags for link unfurlers, then a meta
 * refresh and a plain link on to the long link. `redirect: false` gives the preview alone.
 */
export function previewPage(row: ShortLinkRow, { redirect }: { redirect: boolean }): string {
  const link = escapeHtml(row.link);
  // A quote would end the refresh address early; the stored link is a normalised web address.
  const refresh = escapeHtml(`0; url='${row.link.replaceAll("'", '%27')}'`);
  const heading = escapeHtml(row.title ?? row.link);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<meta property="og:type" content="website">
<meta property="og:url" content="${link}">
${meta('og:title', row.title)}${meta('og:description', row.description)}${meta('og:image', row.image_url)}<meta name="twitter:card" content="summary_large_image">
${redirect ? `<meta http-equiv="refresh" content="${refresh}">\n` : ''}</head>
<body>
<h1>${heading}</h1>
${row.description === null ? '' : `<p>${escapeHtml(row.description)}</p>\n`}<p><a href="${link}">Continue to ${link}</a></p>
</body>
</html>
`;
}
