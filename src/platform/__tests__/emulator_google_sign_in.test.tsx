/*
 * Tests the Google sign-in that serves the identity emulator together with the real account
 * chooser. `google.signIn()` asks `chooseGoogleAccount`, the mounted `GoogleAccountChooserHost`
 * shows the question, and a press on one of its buttons settles the sign-in with an account or
 * null. The chosen address and name end up as claims in an unsigned ID token, which `claimsOf`
 * takes apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseGoogleAccount } from '../../utils/account_chooser';
import { GoogleAccountChooserHost } from '../../UI/shared/google_account_chooser/google_account_chooser';
import { createEmulatorGoogleSignIn, emulatorIdToken } from '../identity/emulator_google_sign_in';
import type { GoogleAccount } from '../identity/types';

const google = createEmulatorGoogleSignIn(chooseGoogleAccount);

function claimsOf(idToken: string): unknown {
  const [, claims, signature] = idToken.split('.');
  // An unsigned token still ends in a dot, so its third part is an empty string; without that dot
  // it would be undefined and fail here.
  expect(signature).toBe('');
  // The claims must be base64url without padding: "+", "/" or "=" would not match.
  expect(claims).toMatch(/^[A-Za-z0-9_-]+$/);
  return JSON.parse(Buffer.from(claims, 'base64url').toString('utf8'));
}

describe('Google sign-in against the identity emulator', () => {
  it('refuses to wait for an answer while no chooser host is mounted', async () => {
    // No one could answer without a host, so the sign-in has to fail at once instead of staying
    // pending.
    await expect(google.signIn()).rejects.toThrow('No GoogleAccountChooserHost is mounted.');
  });

  it('makes an unsigned token whose claims survive any name, with the address as subject', () => {
    // The address is trimmed and lower-cased for both `sub` and `email`, while the name keeps its
    // case and its non-ASCII letters.
    expect(claimsOf(emulatorIdToken({ email: ' Zoe@Kavora.TEST ', name: 'Zoë Ünal 李' }))).toEqual({
      sub: 'zoe@kavora.test',
      email: 'zoe@kavora.test',
      email_verified: true,
      name: 'Zoë Ünal 李',
    });
  });

  describe('with the chooser mounted', () => {
    let pending: Promise<GoogleAccount | null>;

    beforeEach(async () => {
      await render(<GoogleAccountChooserHost />);
      await act(async () => {
        // Kept without awaiting it, since it stays open until a test answers the chooser.
        pending = google.signIn();
      });
      expect(screen.getByText('Choose an account')).toBeTruthy();
    });

    it('signs in as the demo account chosen, with both tokens', async () => {
      await fireEvent.press(
        screen.getByRole('button', { name: /^Demo Organizer\s*organizer@kavora\.test$/ }),
      );
      const account = await pending;
      expect(account).toMatchObject({
        id: 'organizer@kavora.test',
        email: 'organizer@kavora.test',
      });
      const tokens = await account!.authentication();
      expect(tokens.accessToken).toBeTruthy();
      expect(claimsOf(tokens.idToken!)).toMatchObject({ name: 'Demo Organizer' });
      expect(screen.queryByText('Choose an account')).toBeNull();
    });

    it('answers null on Cancel, and to a second sign-in while one is open', async () => {
      // The second request gets null straight away and leaves the first one open, which Cancel
      // then ends.
      await expect(google.signIn()).resolves.toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await expect(pending).resolves.toBeNull();
      expect(screen.queryByText('Choose an account')).toBeNull();
    });

    it('takes another address only once it is one', async () => {
      // Looked up afresh each time, so that the state read is the one after the latest text
      // change.
      const use = () => screen.getByRole('button', { name: 'Use this address' });
      await fireEvent.changeText(screen.getByLabelText('Another e-mail address'), 'jane@');
      expect(use().props.accessibilityState).toMatchObject({ disabled: true });
      await fireEvent.changeText(
        screen.getByLabelText('Another e-mail address'),
        ' jane@kavora.test ',
      );
      // The spaces around the address neither keep the button disabled nor reach the account.
      await fireEvent.press(use());
      await expect(pending).resolves.toMatchObject({ email: 'jane@kavora.test' });
    });
  });
});
