import type { SocialMetaTagModel } from '../models/social_meta_tag_model';
import { isJsonMap, JsonReader } from '../models/json_reader';
import { appInfo } from '../platform/app_info';
import { settings } from '../settings';
import { debugPrint } from '../utils/debug_print';

/** Oldest Android app version that opens share links itself rather than the store. */
const ANDROID_MIN_VERSION = '125';
const TIMEOUT_MS = 30_000;

export interface ShortLinkRequest {
  dynamicLinkInfo: {
    domainUriPrefix: string;
    link: string;
    androidInfo: { androidPackageName: string; androidMinPackageVersionCode: string };
    socialMetaTagInfo: {
      socialTitle?: string;
      socialDescription?: string;
      socialImageLink?: string;
    };
  };
  suffix: { option: 'SHORT' };
}

/** The short-link service refused, answered without a link, or could not be reached. */
export class ShortLinkError extends Error {
  override name = 'ShortLinkError';
}

// Parsed in this realm: a fetch handed in from outside (Node's, in tests) builds objects in its own,
// which the record reader would not take for plain objects.
async function jsonOf(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

async function failureText(response: Response): Promise<string> {
  const body = await jsonOf(response).catch(() => undefined);
  const message = isJsonMap(body) && typeof body.message === 'string' ? `: ${body.message}` : '';
  return `The short-link service answered ${response.status}${message}`;
}

/** Turns long share links into short links that carry a preview. Keeps no state. */
export class DynamicLinkService {
  constructor(
    private readonly endpoint: string = settings.shortLinkEndpoint,
    private readonly linkPrefix: string = settings.shareLinkDomain,
  ) {}

  async createDynamicLink(link: string, tags: SocialMetaTagModel): Promise<string> {
    const packageName = await appInfo.packageName();
    debugPrint(`Printing package name +++++++++++++ ${packageName} ++++++++++++++++`);
    const shortLink = await this.post({
      dynamicLinkInfo: {
        domainUriPrefix: this.linkPrefix,
        link,
        androidInfo: {
          androidPackageName: packageName,
          androidMinPackageVersionCode: ANDROID_MIN_VERSION,
        },
        socialMetaTagInfo: {
          socialTitle: tags.title,
          socialDescription: tags.description,
          socialImageLink: tags.imageUrl,
        },
      },
      suffix: { option: 'SHORT' },
    });
    debugPrint(`generated short link *********** ${shortLink} *****************`);
    return shortLink;
  }

  // A plain request, not the backend client: this is an outside service, which must not get the
  // user's token, and a failure here ends the share quietly instead of showing the client's toasts.
  private async post(request: ShortLinkRequest): Promise<string> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(request),
        signal: abort.signal,
      });
      if (!response.ok) throw new ShortLinkError(await failureText(response));
      const shortLink = JsonReader.of(await jsonOf(response)).readString('shortLink');
      if (!shortLink) throw new ShortLinkError('The short-link service answered no short link');
      return shortLink;
    } finally {
      clearTimeout(timer);
    }
  }
}
