/*
 * Checks that the deferred identity answers before its library has loaded, and passes calls and
 * account changes through afterwards. Each test takes a new fake library, a counted loader and the
 * deferred wrapper from `setUp`, where `kept` decides whether a stored sign-in is reported. The
 * loader's call count then shows when loading is triggered, and the fake's state what reached the
 * library.
 */
import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { createDeferredIdentity, type IdentityModule } from '../identity/deferred_identity';

function setUp({ kept }: { kept: boolean }) {
  const library = new FakeIdentity();
  const module: IdentityModule = {
    identity: library,
    googleSignIn: { signIn: jest.fn(async () => null), signOut: jest.fn(async () => undefined) },
  };
  const load = jest.fn(async () => module);
  return { library, load, deferred: createDeferredIdentity(load, () => kept) };
}

describe('an identity library that loads after the first page', () => {
  it('finds no kept sign-in at once, and tells listeners the state once the library is in', async () => {
    const { library, load, deferred } = setUp({ kept: false });
    const heard: (string | null)[] = [];
    deferred.identity.onAccountChanged((user) => heard.push(user?.uid ?? null));
    await deferred.identity.sessionRestored();
    expect(load).not.toHaveBeenCalled();
    expect(deferred.identity.currentUser()).toBeNull();

    deferred.preload();
    // `results[0].value` is the promise the first load returned; the extra turn after it lets work
    // chained on that promise run before the fake emits.
    await load.mock.results[0].value;
    await Promise.resolve();
    library.emit(FakeIdentity.account('uid-later'));
    expect(heard).toEqual([null, 'uid-later']);
    expect(deferred.identity.currentUser()?.uid).toBe('uid-later');
  });

  it('loads the library at once to bring a kept sign-in back', async () => {
    const { library, load, deferred } = setUp({ kept: true });
    library.user = FakeIdentity.account('uid-kept');
    await deferred.identity.sessionRestored();
    expect(load).toHaveBeenCalledTimes(1);
    expect(library.sessionRestored).toHaveBeenCalled();
    expect(deferred.identity.currentUser()?.uid).toBe('uid-kept');
  });

  it('asks again for a library that could not load, and a listener gone before it came hears nothing', async () => {
    const { library, load, deferred } = setUp({ kept: false });
    // Only the first load rejects; the next falls back to the module, so a count of 2 proves the
    // failure was not kept.
    load.mockRejectedValueOnce(new Error('chunk failed'));
    const listener = jest.fn();
    // The trailing call runs the returned removal at once, before any load begins.
    deferred.identity.onAccountChanged(listener)();
    await expect(deferred.identity.createAccount('a@kavora.test', 'secret1')).rejects.toThrow(
      'chunk failed',
    );
    await deferred.identity.createAccount('a@kavora.test', 'secret1');
    expect(load).toHaveBeenCalledTimes(2);
    expect(library.createAccount).toHaveBeenCalledWith('a@kavora.test', 'secret1');
    expect(listener).not.toHaveBeenCalled();
  });
});
