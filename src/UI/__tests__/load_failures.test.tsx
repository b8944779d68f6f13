/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../__tests__/support/render_app';
import { StandIn } from '../../__tests__/support/stand_in';
import { locator } from '../../helpers/service_locator';
import { NavigationService } from '../../services/navigation_service';

jest.mock('../../platform/identity', () => ({}));
// The launch message stays pending, so code that waits for one never continues during these tests.
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
jest.mock('../../platform/audio_player', () => ({ audioPlayers: {} }));

const RETRY = "Couldn't load.";
const OFFLINE = "Can't reach Kavora. Check your connection.";
const UID = 'uid-load-failures';
const EVERY_PATH = '/api/v1/*';

/**
 * The loaded text is what shows that a screen has its content again; signedIn marks the screen
 * that is opened with an account.
 */
const SCREENS = [
  { screen: 'home', route: '/home', signedIn: false, loaded: 'Most Popular' },
  { screen: 'events', route: '/events', signedIn: false, loaded: 'Top Organizers' },
  { screen: 'podcasts', route: '/podcastHome', signedIn: false, loaded: 'Top Podcasts' },
  { screen: 'profile', route: '/profile', signedIn: true, loaded: 'My Explorations' },
];

/**
 * An error status is still an answer, so the backend counts as reachable and no offline message is
 * expected. A dropped connection gives no answer and brings that message up.
 */
const FAULTS = [
  { fault: 'an error status', rule: { status: 500 }, unreachable: false },
  { fault: 'a dropped connection', rule: { drop: true }, unreachable: true },
];

/**
 * Pairs each screen with each fault: 4 screens and 2 faults make 8 tests.
 */
const ROWS = SCREENS.flatMap((screenRow) =>
  FAULTS.map((faultRow) => ({ ...screenRow, ...faultRow })),
);

describe('a screen whose loads fail', () => {
  const standIn = new StandIn();
  const navigation = () => locator.get(NavigationService);
  // Hidden elements count too, so a panel on a page covered by another one is not missed.
  const panels = () => screen.queryAllByText(RETRY, { includeHiddenElements: true }).length;
  const app = renderAppPerTest(standIn);

  async function signIn() {
    await act(async () => app.identity.emit(FakeIdentity.account(UID, `valid:${UID}:1`)));
    // Waits for the provider itself, since the account event only starts the sign-in.
    await waitFor(() => expect(app.provider.isAuthenticated).toBe(true));
    await settleApp(standIn);
  }

  async function open(route: string) {
    await act(async () => {
      void navigation().navigateToName(route);
    });
  }

  it.each(ROWS)(
    '$screen, with $fault: the retry panel, then loaded again once the fault is lifted',
    async ({ route, signedIn, loaded, rule, unreachable }) => {
      if (signedIn) await signIn();
      // Armed after the sign-in, because the path pattern would make the sign-in's own API
      // requests fail as well. The large count keeps the fault in force until clear().
      await standIn.arm({ path: EVERY_PATH, count: 100000, ...rule });
      await open(route);

      await waitFor(() => expect(panels()).toBeGreaterThan(0), { timeout: 10000 });
      // One offline message is expected however many panels the screen shows.
      expect(screen.queryAllByText(OFFLINE)).toHaveLength(unreachable ? 1 : 0);

      await standIn.clear();
      if (unreachable) {
        // Nobody taps: the probe finds the backend back and the failed loads run again.
        await waitFor(() => expect(screen.queryAllByText(OFFLINE)).toHaveLength(0), {
          timeout: 15000,
        });
      } else {
        // getAllByRole throws when nothing matches, so a retry panel without its button fails
        // here.
        for (const button of screen.getAllByRole('button', { name: 'Try again' })) {
          await fireEvent.press(button);
        }
      }
      // Waiting for zero panels means that each failed section has recovered, not just the first.
      await waitFor(() => expect(panels()).toBe(0), { timeout: 10000 });
      expect(screen.getAllByText(loaded).length).toBeGreaterThan(0);
    },
  );

  it('a slow answer keeps the placeholder, not the retry panel, until it comes', async () => {
    const release = standIn.hold('/api/v1/television/series', 3);
    await open('/home');
    // The placeholder is judged after the three held requests have arrived; before that, its
    // presence would say nothing about a slow answer.
    await waitFor(async () =>
      expect(await standIn.requestsTo('/api/v1/television/series')).toHaveLength(3),
    );
    await settleApp(standIn);
    expect(screen.queryAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(panels()).toBe(0);
    release();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(panels()).toBe(0);
  });
});
