/*
 * Checks the JSON body of a short-link request and flattens its nested groups into one
 * `ShortLinkInput`. The body and `dynamicLinkInfo` must be there; a missing optional group becomes
 * null, which `text` accepts, so its fields come out null without further tests. Addresses go
 * through `text` for type and length, then `webAddress` for scheme and normal form, then
 * `required` where they may not be missing. Whether the link belongs to this app is decided later,
 * by the route.
 */
import { HttpError } from '../../http/http_error';

export type SuffixOption = 'SHORT' | 'UNGUESSABLE';

/** A checked request for a short link; addresses are in their normalised form. */
export interface ShortLinkInput {
  /** The short link's prefix, without a trailing slash. */
  prefix: string;
  link: string;
  title: string | null;
  description: string | null;
  imageUrl: string | null;
  androidPackage: string | null;
  androidMinVersion: string | null;
  suffix: SuffixOption;
}

/** The path below which this server answers short links. */
export const SHORT_LINK_PATH = '/link';

/**
 * The limits count UTF-16 code units of the text as sent, before an address is normalised.
 */
const MAX_ADDRESS = 2048;
const MAX_TITLE = 500;
const MAX_DESCRIPTION = 5000;
const MAX_PACKAGE = 255;

type Fields = Record<string, unknown>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

function object(value: unknown, name: string, required: boolean): Fields | null {
  if (value === undefined || value === null) {
    if (required) throw bad(`"${name}" is required`);
    return null;
  }
  if (typeof value !== 'object' || Array.isArray(value)) throw bad(`"${name}" must be an object`);
  return value as Fields;
}

/**
 * `key` finds the value, while `name` is the full dotted path that the error message shows.
 */
function text(fields: Fields | null, key: string, name: string, max: number): string | null {
  const value = fields?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw bad(`"${name}" must be a string`);
  if (value.length > max) throw bad(`"${name}" is longer than ${max} characters`);
  return value;
}

/** A web address only: anything else could run script or leave the web when followed. */
function webAddress(value: string | null, name: string): string | null {
  // Null passes through so that optional addresses stay optional. An empty string does not: `new
  // URL('')` throws, which becomes a 400.
  if (value === null) return null;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw bad(`"${name}" must be an absolute http(s) address`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw bad(`"${name}" must be an absolute http(s) address`);
  }
  // The parsed form lowercases scheme and host and percent-encodes characters such as spaces, so
  // later code works with one spelling.
  return parsed.href;
}

function required(value: string | null, name: string): string {
  if (value === null || value === '') throw bad(`"${name}" is required`);
  return value;
}

// Field names as the request spells them, for the 400 messages.
const FIELD = {
  prefix: 'dynamicLinkInfo.domainUriPrefix',
  link: 'dynamicLinkInfo.link',
  title: 'dynamicLinkInfo.socialMetaTagInfo.socialTitle',
  description: 'dynamicLinkInfo.socialMetaTagInfo.socialDescription',
  image: 'dynamicLinkInfo.socialMetaTagInfo.socialImageLink',
  androidPackage: 'dynamicLinkInfo.androidInfo.androidPackageName',
  androidMinVersion: 'dynamicLinkInfo.androidInfo.androidMinPackageVersionCode',
};

/**
 * Trailing slashes are cut before the path is compared: "/link//" becomes "/link" and passes,
 * while "/link/x" is refused. The path alone would not show a query or fragment, hence the
 * separate test for "?" and "#".
 */
function prefixOf(info: Fields): string {
  const address = webAddress(
    text(info, 'domainUriPrefix', FIELD.prefix, MAX_ADDRESS),
    FIELD.prefix,
  );
  // The route appends a slash and the code to the prefix, so a slash left here would be doubled.
  const prefix = required(address, FIELD.prefix).replace(/\/+$/, '');
  // Short links are only answered here, so a prefix elsewhere would hand out dead links.
  if (new URL(prefix).pathname !== SHORT_LINK_PATH || /[?#]/.test(prefix)) {
    throw bad(
      `"${FIELD.prefix}" must be an address of the form http(s)://<host>${SHORT_LINK_PATH}`,
    );
  }
  return prefix;
}

/**
 * The version stays a string, so long numbers lose no precision and leading zeros survive. An
 * empty string is refused, because the pattern needs at least one digit.
 */
function androidMinVersionOf(android: Fields | null): string | null {
  const version = text(android, 'androidMinPackageVersionCode', FIELD.androidMinVersion, 20);
  if (version !== null && !/^\d+$/.test(version)) {
    throw bad(`"${FIELD.androidMinVersion}" must be a text of digits`);
  }
  return version;
}

/**
 * A missing `suffix`, a missing `option` and a null in either place all mean 'SHORT'; other values
 * must match exactly, including case.
 */
function suffixOf(body: Fields): SuffixOption {
  const option = object(body.suffix, 'suffix', false)?.option;
  if (option === undefined || option === null) return 'SHORT';
  if (option !== 'SHORT' && option !== 'UNGUESSABLE') {
    throw bad('"suffix.option" must be "SHORT" or "UNGUESSABLE"');
  }
  return option;
}

/** Reads {"dynamicLinkInfo": {...}, "suffix": {"option"}}; anything wrong is a 400 naming the field. */
export function parseShortLinkBody(body: unknown): ShortLinkInput {
  // With `required` true the helper throws instead of returning null, which is what makes these
  // two casts hold.
  const root = object(body, 'body', true) as Fields;
  const info = object(root.dynamicLinkInfo, 'dynamicLinkInfo', true) as Fields;
  const android = object(info.androidInfo, 'dynamicLinkInfo.androidInfo', false);
  const social = object(info.socialMetaTagInfo, 'dynamicLinkInfo.socialMetaTagInfo', false);
  const link = webAddress(text(info, 'link', FIELD.link, MAX_ADDRESS), FIELD.link);
  return {
    prefix: prefixOf(info),
    link: required(link, FIELD.link),
    title: text(social, 'socialTitle', FIELD.title, MAX_TITLE),
    description: text(social, 'socialDescription', FIELD.description, MAX_DESCRIPTION),
    imageUrl: webAddress(text(social, 'socialImageLink', FIELD.image, MAX_ADDRESS), FIELD.image),
    androidPackage: text(android, 'androidPackageName', FIELD.androidPackage, MAX_PACKAGE),
    androidMinVersion: androidMinVersionOf(android),
    suffix: suffixOf(root),
  };
}
