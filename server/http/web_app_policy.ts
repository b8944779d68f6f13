/** Where the web app, besides its own origin, may load from and talk to. */
export interface WebAppSources {
  /** Origins whose media and API answers the app uses, such as the public origin. */
  media: readonly string[];
  /** Further origins the app calls, such as the identity service or its emulator. */
  connect: readonly string[];
}

/**
 * The web app's Content-Security-Policy: script only from its own files (so no inline script and
 * no javascript: address ever runs), frames of any web page for the in-app web page, and no
 * framing of the app itself by other sites. Styles stay inline: the view library writes them so.
 */
export function webAppPolicy(sources: WebAppSources): string {
  const media = sources.media.join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data: blob: http: https:"],
    ['font-src', "'self' data:"],
    ['media-src', `'self' blob: data: ${media}`],
    ['connect-src', `'self' blob: data: ${media} ${sources.connect.join(' ')}`],
    ['worker-src', "'self' blob:"],
    ['frame-src', 'http: https:'],
    ['frame-ancestors', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives
    .map(([name, value]) => `${name} ${value.replace(/\s+/g, ' ').trim()}`)
    .join('; ');
}
