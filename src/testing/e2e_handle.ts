import { locator } from '../helpers/service_locator';
import { EventModel } from '../models/event_model';
import { shareLink, type ShareKind } from '../helpers/share_links';
import type { RecordFields } from '../models/json_reader';
import { PodcastEpisodeModel } from '../models/podcast_model';
import { SocialMetaTagModel } from '../models/social_meta_tag_model';
import { shareSheet } from '../platform/share_sheet';
import type { GlobalProvider } from '../providers/global_provider';
import { DynamicLinkService } from '../services/dynamic_link_service';

/** What end-to-end tests may drive in a test build, through the app's own services. */
export interface E2eHandle {
  signUp(email: string, password: string): Promise<string | null>;
  /** Starts Google sign-in; resolves with the error code when it fails, else null. */
  signInWithGoogle(): Promise<string | null>;
  signOut(): Promise<void>;
  navigate(name: string, argument?: unknown): void;
  /** The route names of the page stack, bottom first. */
  stack(): string[];
  /** A GET through the app's API client; resolves with the status, or 0 when it failed. */
  get(path: string): Promise<number>;
  state(): { isAuthenticated: boolean; uid: string; email: string | undefined };
  /** The long link of the content and the short link the link service made for it. */
  createShareLink(
    kind: ShareKind,
    slug: string,
    preview: RecordFields<SocialMetaTagModel>,
  ): Promise<{ link: string; shortLink: string }>;
  /** Shares text the way the share buttons do; resolves with the error message when it fails, else null. */
  share(text: string): Promise<string | null>;
  /** Pushes a record route with records read from the backend's JSON (an address cannot carry them). */
  navigateWithEpisodes(name: string, episodes: unknown[]): void;
  /** Pushes a record route with an event read from the backend's JSON. */
  navigateWithEvent(name: string, event: unknown): void;
}

declare global {
  interface Window {
    __kavoraE2e?: E2eHandle;
  }
}

export function installE2eHandle(provider: GlobalProvider): void {
  if (window.__kavoraE2e) return;
  window.__kavoraE2e = {
    signUp: (email, password) => provider.authService.signUp(email, password),
    signInWithGoogle: () =>
      provider.authService.signInWithGoogle().then(
        () => null,
        (error: { code?: string }) => error.code ?? 'unknown',
      ),
    signOut: () => provider.logoutUser(),
    navigate: (name, argument) => {
      // Not waiting for the page to close: the test moves on while it is open.
      void provider.navigationService.navigateToName(name, argument);
    },
    stack: () => provider.navigationService.stackNames(),
    get: (path) =>
      provider.apiService.get(path).then(
        (response) => response.status,
        () => 0,
      ),
    state: () => ({
      isAuthenticated: provider.isAuthenticated,
      uid: provider.uid,
      email: provider.currentUser?.email,
    }),
    createShareLink: async (kind, slug, preview) => {
      const link = shareLink(kind, slug);
      const tags = new SocialMetaTagModel(preview);
      return {
        link,
        shortLink: await locator.get(DynamicLinkService).createDynamicLink(link, tags),
      };
    },
    share: (text) =>
      shareSheet.share(text).then(
        () => null,
        (error: Error) => error.message,
      ),
    navigateWithEpisodes: (name, episodes) => {
      void provider.navigationService.navigateToName(
        name,
        episodes.map((episode) => PodcastEpisodeModel.fromJson(episode)),
      );
    },
    navigateWithEvent: (name, event) => {
      void provider.navigationService.navigateToName(name, EventModel.fromJson(event));
    },
  };
}
