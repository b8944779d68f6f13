import type { GoogleSignInPlatform } from './types';

/** An account the identity emulator is to sign in as Google's. */
export interface EmulatorGoogleAccount {
  email: string;
  name: string;
}

/** Shows the chooser of emulator accounts; null when the user cancelled. */
export type EmulatorAccountChooser = () => Promise<EmulatorGoogleAccount | null>;

// The emulator reads only the ID token's claims; an access token must still be there, as from Google.
const EMULATOR_ACCESS_TOKEN = 'emulator-access-token';

function subjectOf(email: string): string {
  return email.trim().toLowerCase();
}

function base64Url(text: string): string {
  // btoa takes one byte per character: spell the text as its UTF-8 bytes first.
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned Google ID token, which only the identity emulator accepts. The address is the
 * subject, so choosing the same address again signs in the same account.
 */
export function emulatorIdToken(account: EmulatorGoogleAccount): string {
  const email = subjectOf(account.email);
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({ sub: email, email, email_verified: true, name: account.name }),
  );
  return `${header}.${claims}.`;
}

/** Google sign-in where no Google service can be reached: the user picks an emulator account. */
export function createEmulatorGoogleSignIn(choose: EmulatorAccountChooser): GoogleSignInPlatform {
  return {
    async signIn() {
      const chosen = await choose();
      if (!chosen) return null;
      const idToken = emulatorIdToken(chosen);
      const email = subjectOf(chosen.email);
      return {
        id: email,
        email,
        authentication: async () => ({ idToken, accessToken: EMULATOR_ACCESS_TOKEN }),
      };
    },
    signOut: async () => undefined,
  };
}
