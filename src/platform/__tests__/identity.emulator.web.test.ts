/** @jest-environment ./src/__tests__/support/browser_fetch_environment.ts */
import type * as Identity from '../identity';

const EMULATOR = 'http://127.0.0.1:9099';

/** The identity adapter as a fresh page load finds it: new modules, the same page storage. */
function loadPage(): typeof Identity {
  let page: typeof Identity | undefined;
  // The callback runs synchronously with an empty module registry, so `page` is set by the time
  // this returns and shares no in-memory session with earlier loads.
  jest.isolateModules(() => {
    page = require('../identity') as typeof Identity;
  });
  return page!;
}

// Each run uses a fresh address, so it neither needs nor disturbs a reset of the emulator.
const email = `web-${Date.now().toString(36)}@kavora.test`;

describe('the identity adapter in a browser, against the Auth emulator', () => {
  beforeAll(async () => {
    // A refused connection becomes null and so ends in the same error as a response that is not
    // OK.
    const answer = await fetch(`${EMULATOR}/`).catch(() => null);
    if (!answer?.ok) {
      throw new Error(
        `No identity emulator answers at ${EMULATOR}: run Jest inside it, as npm run test:unit does ` +
          '(firebase emulators:exec --only auth --project demo-kavora "npx jest").',
      );
    }
  });

  it('keeps the sign-in in the page storage over a reload, until the sign-out', async () => {
    const first = loadPage();
    // Restoring the session is asynchronous, so `currentUser()` is read after this has settled; a
    // null read earlier could just mean "not restored yet".
    await first.identity.sessionRestored();
    expect(first.identity.currentUser()).toBeNull();
    await first.identity.createAccount(email, 'secret123');
    expect(first.identity.currentUser()?.email).toBe(email);
    // Firebase Auth keeps a signed-in user in the local storage under a key with this prefix.
    const kept = Object.keys(localStorage).filter((key) => key.startsWith('firebase:authUser:'));
    expect(kept).toHaveLength(1);
    expect(localStorage.getItem(kept[0])).toContain(email);

    const reloaded = loadPage();
    await reloaded.identity.sessionRestored();
    // The reloaded modules took no part in the sign-up, so the user can have come from the page
    // storage alone.
    expect(reloaded.identity.currentUser()?.email).toBe(email);

    await reloaded.identity.signOut();
    // A third load shows that the sign-out cleared the stored user too, not just the one in
    // memory.
    const afterSignOut = loadPage();
    await afterSignOut.identity.sessionRestored();
    expect(afterSignOut.identity.currentUser()).toBeNull();
  });

  it('lets the user pick an emulator account for Google, never a Google window', async () => {
    // This message comes from the account chooser, which has no host here; getting it shows that
    // the sign-in went there.
    await expect(loadPage().googleSignIn.signIn()).rejects.toThrow(
      'No GoogleAccountChooserHost is mounted.',
    );
  });
});
