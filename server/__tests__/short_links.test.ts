/** @jest-environment node */
import Database from 'better-sqlite3';
import { startTestServer, type TestServer } from './support/test_app';

const SHORTEN = '/short-links';

/**
 * Builds a body the server accepts, from which each case changes one thing. The social values
 * merge into socialMetaTagInfo, while overrides come last and replace whole keys of
 * dynamicLinkInfo. An override of undefined removes its key from the request, because
 * JSON.stringify leaves out undefined properties.
 */
function request(overrides: Record<string, unknown> = {}, social: Record<string, unknown> = {}) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: 'http://127.0.0.1:8080/link',
      link: 'https://kavora.test/link/read?blogSlug=abc',
      androidInfo: { androidPackageName: 'com.kavora.app', androidMinPackageVersionCode: '125' },
      socialMetaTagInfo: {
        socialTitle: 'Checkout Coffee',
        socialDescription: 'A short read',
        socialImageLink: 'https://cdn.kavora.test/coffee.jpg',
        ...social,
      },
      ...overrides,
    },
    suffix: { option: 'SHORT' },
  };
}

describe('the short-link stand-in', () => {
  let server: TestServer;
  // The suite keeps its own handle on the database so that a case can insert a row directly, past
  // the checks of the POST route.
  const db = new Database(':memory:');
  beforeAll(async () => {
    // This is the one origin that links may point to; scheme, host and port all count, as the
    // refusals further down show.
    server = await startTestServer({ db, linkOrigins: ['https://kavora.test'] });
  });
  afterAll(() => server.close());

  // Checks the status here, so a refused body fails at this point and not later on a missing
  // shortLink.
  async function shorten(body: unknown): Promise<{ shortLink: string; previewLink: string }> {
    const answer = await server.request('POST', SHORTEN, { json: body });
    expect(answer.status).toBe(200);
    return answer.json();
  }

  /** The page of a short link, asked for on this server whatever host the link names. */
  const page = (link: string) =>
    server.request('GET', new URL(link).pathname + new URL(link).search);

  it('stores the link and answers a page with the preview that moves on to it', async () => {
    const { shortLink, previewLink } = await shorten(request());
    // The host and port come from domainUriPrefix in the body, not from the free port this server
    // listens on, which is why page() keeps only the path and query.
    expect(shortLink).toMatch(/^http:\/\/127\.0\.0\.1:8080\/link\/[A-Za-z0-9]{6}$/);
    expect(previewLink).toBe(`${shortLink}?d=1`);

    const answer = await page(shortLink);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The refresh address stands in single quotes inside a double-quoted attribute, so those
    // quotes appear as &#39; in the page source.
    for (const tag of [
      '<meta property="og:title" content="Checkout Coffee">',
      '<meta property="og:description" content="A short read">',
      '<meta property="og:image" content="https://cdn.kavora.test/coffee.jpg">',
      `<meta http-equiv="refresh" content="0; url=&#39;https://kavora.test/link/read?blogSlug=abc&#39;">`,
      '<a href="https://kavora.test/link/read?blogSlug=abc">',
    ]) {
      expect(answer.text).toContain(tag);
    }
    // The d=1 query keeps the reader on the page: the same code is served without the refresh tag.
    expect((await page(previewLink)).text).not.toContain('http-equiv="refresh"');
  });

  it('escapes stored texts and addresses in attributes, text and the refresh address', async () => {
    // The text carries all five characters that matter in HTML: both quotes, both angle brackets
    // and the ampersand, the last of which shows whether escaping is done once and in the right
    // order.
    const hostile = `"><script>alert('x')</script>&`;
    const { shortLink } = await shorten(
      request(
        { link: `https://kavora.test/o'clock?q="${hostile}` },
        { socialTitle: hostile, socialDescription: `</p>${hostile}` },
      ),
    );
    const { text } = await page(shortLink);

    expect(text).not.toContain('<script');
    expect(text).toContain(
      '<meta property="og:title" content="&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&amp;">',
    );
    // The description also lands in a paragraph, so a stored closing tag must come out as text and
    // not end that paragraph.
    expect(text).toContain('<p>&lt;/p&gt;&quot;&gt;&lt;script&gt;');
    // The query's quotes arrive percent-encoded; the path's quote is encoded for the refresh only.
    expect(text).toMatch(
      /content="0; url=&#39;https:\/\/kavora\.test\/o%27clock\?q=%22[^'"<>]*&#39;"/,
    );
    // In the href the path's quote needs only HTML escaping, since no inner quotes surround the
    // address there.
    expect(text).toContain('<a href="https://kavora.test/o&#39;clock?q=%22');
  });

  it('hands out long codes for unguessable links and 404s for unknown ones', async () => {
    const { shortLink } = await shorten({ ...request(), suffix: { option: 'UNGUESSABLE' } });
    // UNGUESSABLE gives 17 characters where SHORT gives 6, from the same letters and digits.
    expect(shortLink).toMatch(/\/link\/[A-Za-z0-9]{17}$/);

    // Zz9Zz9 has the shape of a real code but was never stored; the next path decodes to <b>,
    // which no generated code can be.
    expect((await server.request('GET', '/link/Zz9Zz9')).status).toBe(404);
    expect((await server.request('GET', '/link/%3Cb%3E')).status).toBe(404);
  });

  // Each body has one fault, and the third column is the text the message must contain. The
  // look-alike host begins with the allowed origin, so a plain prefix comparison would let it
  // through. The description of 5001 characters is still small enough to reach the field check,
  // and so gets 400 and not 413.
  it.each([
    ['a script link', request({ link: 'javascript:alert(1)' }), 'dynamicLinkInfo.link'],
    ['a relative link', request({ link: '/link/read?blogSlug=abc' }), 'dynamicLinkInfo.link'],
    ['a link to another site', request({ link: 'https://evil.test/' }), 'dynamicLinkInfo.link'],
    [
      'a link to a look-alike host',
      request({ link: 'https://kavora.test.evil.test/link/read?blogSlug=abc' }),
      'dynamicLinkInfo.link',
    ],
    [
      'a link to the app on another port',
      request({ link: 'https://kavora.test:8443/link/read?blogSlug=abc' }),
      'dynamicLinkInfo.link',
    ],
    ['no link', request({ link: undefined }), 'dynamicLinkInfo.link'],
    [
      'a data image',
      request({}, { socialImageLink: 'data:image/png;base64,AAAA' }),
      'socialImageLink',
    ],
    ['a numeric title', request({}, { socialTitle: 5 }), 'socialTitle'],
    [
      'an over-long description',
      request({}, { socialDescription: 'x'.repeat(5001) }),
      'socialDescription',
    ],
    [
      'a prefix this server does not answer',
      request({ domainUriPrefix: 'https://kavora.test/elsewhere' }),
      'domainUriPrefix',
    ],
    ['no link information', { suffix: { option: 'SHORT' } }, 'dynamicLinkInfo'],
    ['an unknown suffix', { ...request(), suffix: { option: 'LONG' } }, 'suffix.option'],
  ])('refuses %s with a 400 naming the field', async (_case, body, field) => {
    const answer = await server.request('POST', SHORTEN, { json: body });
    expect(answer.status).toBe(400);
    expect(answer.json().message).toContain(field);
  });

  it('never forwards to a stored link outside the app', async () => {
    // The POST route would refuse this link, so the row is written directly. The origin has to be
    // checked again when the link is opened, not just when it is stored.
    db.prepare(
      "INSERT INTO short_links (code, link) VALUES ('Away01', 'https://evil.test/')",
    ).run();
    // With manual redirects a forwarding answer would be seen here as it is, instead of being
    // followed to the other site.
    const answer = await fetch(`${server.url}/link/Away01`, { redirect: 'manual' });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('location')).toBeNull();
    expect(await answer.text()).not.toContain('evil.test');
  });

  it('refuses a body over the size limit', async () => {
    // This description is also too long for its field, yet the answer is 413: the size of the body
    // is judged before its content.
    const body = request({}, { socialDescription: 'x'.repeat(40_000) });
    expect((await server.request('POST', SHORTEN, { json: body })).status).toBe(413);
  });

  // The path and the query key must belong together: /link/read with blogSlug opens the blog, but
  // with videoSlug it falls back to "/". Slugs keep their encoding, so a%20b is not decoded on the
  // way. The destinations are compared letter for letter, including the spelling megazineInfo.
  it.each([
    ['/link/screen?videoSlug=intro', '/video/intro'],
    ['/link/listen?podcastSlug=talk', '/podcastDetail/talk'],
    ['/link/episode?episodeSlug=ep-7', '/PodcastEpisodeDetail/ep-7'],
    ['/link/read?blogSlug=a%20b', '/blogDetail/a%20b'],
    ['/link/publications?magazineSlug=issue-3', '/megazineInfo/issue-3'],
    ['/link/explore?eventSlug=fest', '/eventDetail/fest'],
    ['/link/read?videoSlug=abc', '/'],
  ])('sends the long link %s in a browser on to %s', async (path, destination) => {
    // Plain fetch is used because server.request follows redirects, which would hide the 302 and
    // its location.
    const answer = await fetch(server.url + path, { redirect: 'manual' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(destination);
  });
});
