/** Under the address prefix the app's in-app browser refuses by default. */
const REFUSED_SITE = 'https://www.youtube.com';

/**
 * Inlined into each page because the policy sent with the pages blocks all loading and permits
 * only inline styles; a linked stylesheet or web font would not load. It must stay above
 * DEMO_PAGES, whose page calls read it while the module loads.
 */
const STYLE = `
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; background: #f4f1ea; color: #1d2b29; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 20px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  ul { list-style: none; padding: 0; }
  li { margin: 12px 0; }
  a, button { font: inherit; color: #06342e; }
  button { padding: 8px 14px; border: 1px solid #06342e; border-radius: 6px; background: #fff; }
`;

/**
 * Uses the title for both the tab and the heading, and inserts title and body as they are, without
 * escaping. Both must therefore be finished HTML: an ampersand in a title has to be written as an
 * entity. The callers here pass fixed text.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body><main><h1>${title}</h1>${body}</main></body>
</html>
`;
}

/** Pages for trying the in-app browser: links and a form that it follows or refuses. */
export const DEMO_PAGES: Readonly<Record<string, string>> = {
  checkout: page(
    'Demo checkout',
    `<p>A page of the stand-in, shown inside the app.</p>
<ul>
<li><a href="/demo/pages/other">Continue to the next page</a></li>
<li><a href="/demo/pages/other" target="_blank">Continue in a new window</a></li>
<li><a href="${REFUSED_SITE}/watch?v=kavora-demo">Watch the trailer</a></li>
<li><a href="${REFUSED_SITE}/watch?v=kavora-demo" target="_blank">Watch the trailer in a new window</a></li>
<li><form action="${REFUSED_SITE}/results" method="get">
<input type="hidden" name="search_query" value="kavora">
<button type="submit">Search for videos</button>
</form></li>
</ul>`,
  ),
  other: page(
    'Demo next page',
    `<p>The in-app browser followed the link.</p>
<p><a href="/demo/pages/checkout">Back to the checkout</a></p>`,
  ),
};
