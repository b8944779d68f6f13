import type { GoogleSignInPlatform, IdentityPlatform } from './types';

export interface IdentityModule {
  identity: IdentityPlatform;
  googleSignIn: GoogleSignInPlatform;
}

export interface DeferredIdentity extends IdentityModule {
  /** Asks for the identity library now, ahead of its first use. */
  preload(): void;
}

/**
 * The identity adapter over a library that loads later. Nothing waits for it but what needs it: a
 * start with no kept sign-in finds its session restored at once, and account listeners hear the
 * first state once the library is in. Every operation, and a kept sign-in, loads it.
 */
export function createDeferredIdentity(
  load: () => Promise<IdentityModule>,
  hasKeptSession: () => boolean,
): DeferredIdentity {
  let loaded: IdentityModule | undefined;
  let loading: Promise<IdentityModule> | undefined;
  let arrived!: (module: IdentityModule) => void;
  const whenLoaded = new Promise<IdentityModule>((resolve) => (arrived = resolve));
  const ensure = (): Promise<IdentityModule> => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        arrived(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const withIdentity = <T>(run: (identity: IdentityPlatform) => Promise<T>) =>
    ensure().then((module) => run(module.identity));

  const identity: IdentityPlatform = {
    sessionRestored: () =>
      loaded || hasKeptSession()
        ? withIdentity((library) => library.sessionRestored())
        : Promise.resolve(),
    currentUser: () => loaded?.identity.currentUser() ?? null,
    onAccountChanged(listener) {
      if (loaded) return loaded.identity.onAccountChanged(listener);
      let stop: (() => void) | undefined;
      let stopped = false;
      void whenLoaded.then((module) => {
        if (!stopped) stop = module.identity.onAccountChanged(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    sendSignInLink: (email, link) => withIdentity((library) => library.sendSignInLink(email, link)),
    isSignInLink: (link) => withIdentity((library) => library.isSignInLink(link)),
    signInWithLink: (email, link) => withIdentity((library) => library.signInWithLink(email, link)),
    createAccount: (email, password) =>
      withIdentity((library) => library.createAccount(email, password)),
    signInWithGoogle: (tokens) => withIdentity((library) => library.signInWithGoogle(tokens)),
    signOut: () => withIdentity((library) => library.signOut()),
  };
  const googleSignIn: GoogleSignInPlatform = {
    signIn: () => ensure().then((module) => module.googleSignIn.signIn()),
    signOut: () => ensure().then((module) => module.googleSignIn.signOut()),
  };
  return {
    identity,
    googleSignIn,
    // A preload that fails is tried again by the first operation that needs the library.
    preload: () => void ensure().catch(() => undefined),
  };
}
