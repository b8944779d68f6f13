import type { GlobalProvider } from '../providers/global_provider';

/** What end-to-end tests may drive in a test build, through the app's own services. */
export interface E2eHandle {
  signUp(email: string, password: string): Promise<string | null>;
  /** Starts Google sign-in; resolves with the error code when it fails, else null. */
  signInWithGoogle(): Promise<string | null>;
  signOut(): Promise<void>;
  navigate(name: string, argument?: unknown): void;
  /** A GET through the app's API client; resolves with the status, or 0 when it failed. */
  get(path: string): Promise<number>;
  state(): { isAuthenticated: boolean; uid: string; email: string | undefined };
}

declare global {
  interface Window {
    __kavoraE2e?: E2eHandle;
  }
}

export function installE2eHandle(provider: GlobalProvider): void {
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
      void provider.navigationService.navigateTo(name, { arguments: argument });
    },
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
  };
}
