/*
 * Drives the sign-in, sign-up and e-mail confirmation screens through the whole rendered app, with
 * fakes in place of the identity service, Google sign-in, address storage and incoming links. Each
 * test opens a route, presses or types as a user would, and then checks the calls that reached the
 * fakes, the stack of routes, the toasts and the log. Links are sent by calling the listeners that
 * the screens have registered. The fakes are made anew before each test, so calls and stored
 * addresses do not carry over.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { FakeGoogleSignIn, FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderApp } from '../../../../__tests__/support/render_app';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { setupLocator } from '../../../../init';
import type { GlobalProvider } from '../../../../providers/global_provider';
import { EmailStorageService } from '../../../../services/email_storage_service';
import { FirebaseAuthService } from '../../../../services/firebase_auth_service';
import { NavigationService } from '../../../../services/navigation_service';

// The tests hand their own fake to FirebaseAuthService, so the platform module can be empty.
jest.mock('../../../../platform/identity', () => ({}));
// This promise never settles, so code that waits for an initial message gets no further during a
// test.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Jest lifts this call above the imports, so the set of listeners has to be made inside the
// factory. It is exported as an extra member for the tests to reach.
jest.mock('../../../../platform/incoming_links', () => {
  const listeners = new Set<(mockLink: string, mockInitial: boolean) => void>();
  return {
    incomingLinks: {
      subscribe: (listener: (mockLink: string, mockInitial: boolean) => void) => {
        listeners.add(listener);
        // Unsubscribing removes the listener, which lets the size of the set stand for the number
        // of live subscriptions.
        return () => listeners.delete(listener);
      },
    },
    linkListeners: listeners,
  };
});

const { linkListeners } = jest.requireMock<{
  linkListeners: Set<(link: string, initial: boolean) => void>;
}>('../../../../platform/incoming_links');
/**
 * The code's value, "one-time", is a word the log test can search for to prove that the code was
 * not printed.
 */
const SIGN_IN_LINK = 'http://127.0.0.1:8181/login?mode=signIn&oobCode=one-time';
const FAILURE = 'Something went wrong. Please try again.';

describe('sign-in and sign-up screens', () => {
  let identity: FakeIdentity;
  let google: FakeGoogleSignIn;
  let stored: Map<string, string>;
  let provider: GlobalProvider;
  let toast: jest.SpyInstance;
  let log: jest.SpyInstance;

  const navigation = () => locator.get(NavigationService);
  // Names run from the bottom of the stack to the top, so a comparison also shows which pages lie
  // underneath.
  const routeNames = () =>
    navigation()
      .navigatorKey.getRootState()
      ?.routes.map((r) => r.name);
  const logLines = () => log.mock.calls.map(([line]) => String(line));
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Calls every listener, as the real stream would with several screens open; the async `act` lets
  // the resulting updates settle.
  const emitLink = (link: string, initial = false) =>
    act(async () => linkListeners.forEach((l) => l(link, initial)));

  // Returns only when the route lies on top of the start page, so the tests can rely on a stack of
  // exactly two.
  async function open(route: string) {
    provider = await renderApp();
    await act(async () => void navigation().navigateToName(route));
    await waitFor(() => expect(routeNames()).toEqual(['/', route]));
  }

  beforeEach(() => {
    setupLocator();
    identity = new FakeIdentity();
    google = new FakeGoogleSignIn();
    stored = new Map();
    // The fakes are registered after `setupLocator`, so that they take the place of what it
    // registered for these two services.
    locator.registerLazySingleton(
      FirebaseAuthService,
      () => new FirebaseAuthService(identity, google),
    );
    locator.registerLazySingleton(
      EmailStorageService,
      () =>
        new EmailStorageService({
          // A map answers undefined for a missing key; the storage gets null instead.
          read: async (key) => stored.get(key) ?? null,
          write: async (key, value) => void stored.set(key, value),
        }),
    );
    // The spies record toasts and log lines and also keep the real ones from running.
    toast = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // The screens go first, while the provider and the spies they may still use are in place.
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  // Covers three forms of one address: a missing one is refused with a message, the sent and
  // stored ones lose their outer spaces, and the confirmation page keeps those spaces.
  it('asks for the link for the trimmed address, stores it and shows the address as typed', async () => {
    await open('/login');
    await press('Login');
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(identity.sendSignInLink).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Email Address'), '  a@kavora.test  ');
    await press('Login');
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login', '/emailConfirm']));
    expect(identity.sendSignInLink.mock.calls[0][0]).toBe('a@kavora.test');
    await waitFor(() => expect([...stored.values()]).toEqual(['a@kavora.test']));
    // The default normalizer trims text before comparing, which would hide the very spaces this
    // check is about.
    const asTyped = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('  a@kavora.test  ', asTyped)).toBeTruthy();

    // Only the next request fails, so the first resend gives the error toast and the second the
    // success toast. With the one from "Login" that makes three requests, all to the trimmed
    // address.
    identity.sendSignInLink.mockRejectedValueOnce(new Error('offline'));
    await press('Resend Email');
    await press('Resend Email');
    expect(toast.mock.calls).toEqual([['Unable to send email'], ['Confirmation email is sent!']]);
    expect(identity.sendSignInLink.mock.calls.map((call) => call[0])).toEqual(
      Array(3).fill('a@kavora.test'),
    );
  });

  // A failed request must leave no trace: the address is not stored and the confirmation page does
  // not open.
  it('keeps the screen and shows the failure toast when the link request fails', async () => {
    identity.sendSignInLink.mockRejectedValueOnce(new Error('unreachable'));
    await open('/login');
    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'a@kavora.test');
    await press('Login');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(FAILURE));
    expect(stored.size).toBe(0);
    expect(routeNames()).toEqual(['/', '/login']);
  });

  // Each row gives its title, the current user, the stored address, the expected routes and the
  // number of sign-ins. The first row stores the address with spaces around it, yet the sign-in
  // must receive it trimmed.
  it.each([
    ['signed out with a stored address: signs in', null, ' a@kavora.test ', ['/', '/login'], 1],
    [
      'signed out, nothing stored: stays to say the link failed',
      null,
      undefined,
      ['/', '/login'],
      0,
    ],
    ['signed in: home', FakeIdentity.account('uid-a'), 'a@kavora.test', ['/', '/home'], 0],
  ])('an incoming link, %s', async (_, user, email, routes, signIns) => {
    // For undefined the key is left out altogether, so the storage reads null.
    if (email !== undefined) stored.set('userEmailAddress', email);
    await open('/login');
    // The account is set once the login page is open, so the move to "/home" can only be the
    // link's doing.
    identity.user = user;
    await emitLink(SIGN_IN_LINK);
    await waitFor(() => {
      // The whole list of calls is compared: a row with 0 sign-ins must have made none, and a row
      // with 1 must pass both the address and the full link.
      expect(identity.signInWithLink.mock.calls).toEqual(
        signIns ? [['a@kavora.test', SIGN_IN_LINK]] : [],
      );
      expect(routeNames()).toEqual(routes);
    });
  });

  it('a link that cannot sign in says why and sends a new one to the same address', async () => {
    stored.set('userEmailAddress', 'a@kavora.test');
    // The refusal is set for one call only and makes the screen explain the failure and offer a
    // new link.
    identity.signInWithLink.mockRejectedValueOnce(new Error('auth/invalid-action-code'));
    await open('/login');
    await emitLink(SIGN_IN_LINK);
    expect(
      await screen.findByText('This sign-in link was already used or has expired.'),
    ).toBeTruthy();

    // Nothing was typed in this test, so the address for the new link can only be the stored one.
    await press('Send a new link');
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login', '/emailConfirm']));
    expect(identity.sendSignInLink.mock.calls.map((call) => call[0])).toEqual(['a@kavora.test']);
  });

  // Holds the session's return open, to show that the link is not acted on too early. With an
  // address stored, a hasty decision would sign in again although the user already has a session.
  it('waits for a kept session to come back before deciding: a signed-in user goes home', async () => {
    stored.set('userEmailAddress', 'a@kavora.test');
    let restore: () => void = () => undefined;
    identity.sessionRestored.mockImplementation(
      () =>
        new Promise<undefined>((resolve) => {
          // The account is set before the promise resolves, so the code that was waiting finds the
          // user at once.
          restore = () => {
            identity.user = FakeIdentity.account('uid-a');
            resolve(undefined);
          };
        }),
    );
    await open('/login');
    await emitLink(SIGN_IN_LINK);
    await waitFor(() => expect(identity.sessionRestored).toHaveBeenCalled());
    // The session is still pending here, so the page must not have moved yet.
    expect(routeNames()).toEqual(['/', '/login']);

    await act(async () => restore());
    await waitFor(() => expect(routeNames()).toEqual(['/', '/home']));
    expect(identity.signInWithLink).not.toHaveBeenCalled();
  });

  // The same link is sent once marked as initial and once not, and the typed and stored addresses
  // differ so that the lines can be told apart. The expected lines may come in any order and among
  // others.
  it('prints the typed and stored addresses and each link without its one-time code', async () => {
    stored.set('userEmailAddress', 'a@kavora.test');
    await open('/login');
    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'typed@kavora.test');
    await emitLink(SIGN_IN_LINK, true);
    await emitLink(SIGN_IN_LINK);
    await waitFor(() =>
      expect(logLines()).toEqual(
        expect.arrayContaining([
          '--------->>>>> Dynamic Link ===> >>>>>> http://127.0.0.1:8181/login',
          '--------->>>>> Getting Dynamic Link::: >>>>>> typed@kavora.test',
          '--------->>>>> Dynamic Link >>>>>> http://127.0.0.1:8181/login',
          '--------->>>>> Current Email:: >>>>>> a@kavora.test',
        ]),
      ),
    );
    // Searches every logged line, not just the four above, for the one-time code.
    expect(logLines().filter((line) => line.includes('one-time'))).toEqual([]);
  });

  // Two login pages with a sign-up page between them both hear the link, but a single one may use
  // it.
  it('handles one link once with sign-in screens stacked, and stops listening when they close', async () => {
    stored.set('userEmailAddress', 'a@kavora.test');
    await open('/login');
    await press('Signup');
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login', '/signup']));
    await press('Login');
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login', '/signup', '/login']));
    // The three sign-in screens hold two subscriptions; the steps back below show that each login
    // page accounts for one.
    expect(linkListeners.size).toBe(2);

    identity.signInWithLink.mockRejectedValueOnce(new Error('expired'));
    await emitLink(SIGN_IN_LINK);
    // The refused link is logged once its handling has ended.
    await waitFor(() =>
      expect(logLines().filter((line) => line.includes('expired'))).toHaveLength(1),
    );
    // Both listeners were called, so a count of one shows that the lower page left the link alone.
    expect(identity.signInWithLink).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/', '/login', '/signup', '/login']);

    // Closing the upper login page ends its subscription, and the lower page's lasts until that
    // page is closed too, two steps later.
    await act(async () => navigation().goBack());
    await waitFor(() => expect(linkListeners.size).toBe(1));
    await act(async () => navigation().goBack());
    await act(async () => navigation().goBack());
    await waitFor(() => expect(linkListeners.size).toBe(0));
  });

  // The login page is still mounted here but no longer on top, and that alone must keep it from
  // signing in.
  it('a sign-in page under another page leaves a link alone', async () => {
    stored.set('userEmailAddress', 'a@kavora.test');
    await open('/login');
    await act(async () => void navigation().navigateTo('/blogDetail', { arguments: 'a' }));
    await emitLink(SIGN_IN_LINK);
    expect(identity.signInWithLink).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/', '/login', '/blogDetail']);
  });

  it('starts one Google sign-in for quick taps, and says nothing when the chooser is closed', async () => {
    // Keeps the resolver of the held Google call, so the test chooses when the chooser closes;
    // null stands for closing it without an account.
    let answer: (account: null) => void = () => undefined;
    google.signIn.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open('/login');
    await press('Sign In With Google');
    await press('Sign In With Google');
    const googleButton = screen.getByRole('button', { name: 'Sign In With Google' });
    // The loading mark sits inside the pressed button only; "Login" keeps its text meanwhile.
    expect(within(googleButton).getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toHaveTextContent('Login');
    await act(async () => answer(null));
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: 'Sign In With Google' })).queryByLabelText(
          'Loading',
        ),
      ).toBeNull(),
    );
    // Counted after the first call has ended, so a second tap that was merely put off would show
    // up as well.
    expect(google.signIn).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Sign In With Google')).toBeTruthy();
  });

  // Goes through sign-up in order: an empty form sends nothing, a refused account shows the
  // service's message on the page, and a Google sign-in without an account stays silent.
  it('sign-up: checks for an address, trims it, shows a refusal, and says nothing of a closed Google chooser', async () => {
    await open('/signup');
    await press('Signup');
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(identity.createAccount).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Email Address'), ' new@kavora.test ');
    // The spaces in the password must survive: the expected call below has the address trimmed and
    // the password exactly as typed.
    await fireEvent.changeText(screen.getByLabelText('Password'), ' pass word ');
    // The error is made with the real IdentityError class and given both a code and a message; the
    // page is expected to show the message.
    identity.createAccount.mockRejectedValueOnce(
      new (jest.requireActual('../../../../platform/identity/types').IdentityError)(
        'auth/email-already-in-use',
        'Firebase: Error (auth/email-already-in-use).',
      ),
    );
    await press('Signup');
    expect(await screen.findByText('Firebase: Error (auth/email-already-in-use).')).toBeTruthy();
    expect(identity.createAccount.mock.calls).toEqual([['new@kavora.test', ' pass word ']]);
    expect(toast).not.toHaveBeenCalled();

    await press('Sign Up With Google');
    await waitFor(() => expect(google.signIn).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Sign Up With Google', busy: true })).toBeNull(),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/', '/signup']);
  });

  describe('one press per action', () => {
    // The identity or Google call that a press makes, held until the test lets it answer.
    type Held = jest.Mock;
    // A row holds the button's name, the route, its name while busy, the held call and a step that
    // fills the form. The call is given as a function because the fakes do not exist yet when the
    // table is built; `beforeEach` makes them later.
    it.each<[string, string, string, () => Held, (() => Promise<void>) | undefined]>([
      ['Login', '/login', 'Loading...', () => identity.sendSignInLink as Held, typeAddress],
      [
        'Resend Email',
        '/emailConfirm',
        'Resend Email',
        () => identity.sendSignInLink as Held,
        undefined,
      ],
      ['Signup', '/signup', 'Loading...', () => identity.createAccount as Held, typeAddress],
      [
        'Sign Up With Google',
        '/signup',
        'Sign Up With Google',
        () => google.signIn as Held,
        undefined,
      ],
    ])(
      '"%s" sends once while its first press is on its way',
      async (name, route, busyName, held, fill) => {
        let release: () => void = () => undefined;
        // Only the first call is held. A second one would go to the fake's usual answer and raise
        // the count.
        held().mockImplementationOnce(
          () => new Promise((resolve) => (release = () => resolve(null))),
        );
        provider = await renderApp();
        // The address goes along as the route's argument, since the "/emailConfirm" row has no
        // step that types one.
        await act(async () => void navigation().navigateToName(route, 'a@kavora.test'));
        await fill?.();
        const control = await screen.findByRole('button', { name });
        await fireEvent.press(control);
        // The second press comes while the first call is still unanswered, which is the moment the
        // button must be busy and disabled.
        await fireEvent.press(control);
        expect(
          screen.getByRole('button', { name: busyName, busy: true, disabled: true }),
        ).toBeTruthy();
        expect(held()).toHaveBeenCalledTimes(1);
        await act(async () => release());
        await waitFor(() =>
          expect(screen.queryByRole('button', { name: busyName, busy: true })).toBeNull(),
        );
        // Checked again after the answer, so that a press kept back and sent later would fail the
        // test.
        expect(held()).toHaveBeenCalledTimes(1);
      },
    );
  });

  // Serves both forms: the password is filled only where the field exists, as on "/signup". Being
  // a function declaration, it can be used in the table above it.
  async function typeAddress() {
    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'a@kavora.test');
    if (screen.queryByLabelText('Password')) {
      await fireEvent.changeText(screen.getByLabelText('Password'), 'secret-pass-1');
    }
  }

  describe('the e-mail field', () => {
    // The rows fail in different ways: no at sign, no dot in the domain, a space inside, two at
    // signs, and nothing before the at sign. The second also has outer spaces, so trimming alone
    // must not make it pass.
    it.each([
      ['/login', 'Login', 'not-an-email'],
      ['/login', 'Login', ' a@kavora '],
      ['/login', 'Login', 'a b@kavora.test'],
      ['/login', 'Login', 'a@@kavora.test'],
      ['/login', 'Login', '@kavora.test'],
      ['/signup', 'Signup', 'not-an-email'],
    ])(
      'on %s, %s refuses %j with a message under the field and sends nothing',
      async (route, button, typed) => {
        await open(route);
        await fireEvent.changeText(screen.getByLabelText('Email Address'), typed);
        await press(button);
        expect(await screen.findByText('Please enter a valid e-mail address')).toBeTruthy();
        // Both calls are checked for either route, so neither form can slip through by way of the
        // other's request.
        expect(identity.sendSignInLink).not.toHaveBeenCalled();
        expect(identity.createAccount).not.toHaveBeenCalled();
      },
    );

    // The second column reads the mock when called, after `beforeEach` has made it, and keeps just
    // the first argument of each call, the address.
    it.each([
      ['/login', () => identity.sendSignInLink.mock.calls.map(([address]) => address)],
      ['/signup', () => identity.createAccount.mock.calls.map(([address]) => address)],
    ])('on %s is an e-mail field with autofill, and Return sends', async (route, sent) => {
      await open(route);
      const field = screen.getByLabelText('Email Address');
      expect(field.props).toMatchObject({
        keyboardType: 'email-address',
        inputMode: 'email',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        autoCapitalize: 'none',
      });
      await fireEvent.changeText(field, ' a@kavora.test ');
      // This is the event a text field sends for the Return key; no button is pressed, so the
      // request must come from the field itself.
      await fireEvent(field, 'submitEditing');
      await waitFor(() => expect(sent()).toEqual(['a@kavora.test']));
    });
  });
});
