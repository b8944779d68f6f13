/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../__tests__/support/render_app';
import { StandIn } from '../../__tests__/support/stand_in';
import { locator } from '../../helpers/service_locator';
import { EventModel } from '../../models/event_model';
import { ApiService } from '../../services/api_service';
import { NavigationService } from '../../services/navigation_service';

jest.mock('../../platform/identity', () => ({}));
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
jest.mock('../../platform/app_info', () => ({
  appInfo: { packageName: async () => 'com.kavora.test' },
}));
jest.mock('../../platform/audio_player', () => ({ audioPlayers: {} }));
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {} } }));

const EVENT = 'jazz-night-at-the-square';
const API = '/api/v1';

/**
 * One row of the table: open() prepares the screen, control is pressed twice, and path with method
 * picks out the requests that are counted.
 */
interface WriteCase {
  /** The control's name; the first of several that match is pressed. */
  control: string | RegExp;
  path: string;
  /**
   * Needed besides the path, so that a read of the same address is not counted as a write.
   */
  method: 'POST' | 'DELETE';
  /** Opens the screen and does what comes before the press. */
  open: () => Promise<void>;
}

describe('a double press on a writing control', () => {
  const standIn = new StandIn();
  const navigateTo = async (route: string, argument: unknown) => {
    await act(async () => {
      void locator.get(NavigationService).navigateToName(route, argument);
    });
    await settleApp(standIn);
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const answer = async (path: string) =>
    JSON.parse(await (await fetch(`${standIn.apiBaseUrl}${path}`)).text()) as unknown;

  const app = renderAppPerTest(standIn);

  async function signIn() {
    await act(async () => app.identity.emit(FakeIdentity.account('uid-w', 'valid:uid-w:1')));
    await settleApp(standIn);
  }

  // Leaves the checkout at its payment step with a ticket and a payment method chosen, which is
  // where the order can be placed.
  async function openCheckoutPaymentPage() {
    await signIn();
    // Parsed here, so the record belongs to the app's realm.
    await navigateTo('/eventCheckout', EventModel.fromJson(await answer(`/event/e/${EVENT}`)));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Regular' }));
    await press('Continue');
    const [method] = (await answer('/event/payment/method')) as { name: string }[];
    await fireEvent.press(screen.getByRole('radio', { name: method.name }));
  }

  // Places the order through the API client instead of the checkout screens, then opens the
  // payment page with the message of the answer as its argument.
  async function openPaymentOfNewOrder() {
    await signIn();
    const { data } = await ApiService.instance.post('/event/order', {
      data: { line_items: [{ ticket: 11, quantity: 1 }] },
    });
    await navigateTo('/payment', (data as { message: string }).message);
  }

  async function openReservation() {
    await signIn();
    await navigateTo('/eventDetail', 'morning-fun-run');
    await press('RSVP');
    // findBy waits for the field, which is looked for after the RSVP press; the phone is filled in
    // before the reservation is sent.
    await fireEvent.changeText(await screen.findByLabelText('Contact Phone *'), '+251 911 234 567');
  }

  async function openFreeVideo() {
    await signIn();
    const videos = (await answer('/television/video')) as { slug: string; is_premium: boolean }[];
    // The page takes a list of slugs. If no free video exists, the list holds null rather than
    // undefined.
    await navigateTo('/video', [videos.find((video) => !video.is_premium)?.slug ?? null]);
  }

  // The open functions are just referenced here and run inside their own test. Two rows share the
  // add_item path but press different controls, one on the home carousel and one on the video
  // page.
  const cases: [string, WriteCase][] = [
    [
      'Place Order',
      {
        control: 'Place Order',
        path: `${API}/event/order`,
        method: 'POST',
        open: openCheckoutPaymentPage,
      },
    ],
    [
      'a payment method',
      {
        control: /^Click here to pay with /,
        path: `${API}/event/payment/request_url`,
        method: 'POST',
        open: openPaymentOfNewOrder,
      },
    ],
    [
      'RESERVE SEAT',
      {
        control: 'RESERVE SEAT',
        path: `${API}/event/booking`,
        method: 'POST',
        open: openReservation,
      },
    ],
    [
      '+ My List on a home carousel slide',
      {
        control: '+ My List',
        path: `${API}/television/my_list/add_item`,
        method: 'POST',
        open: signIn,
      },
    ],
    [
      '+ Favorites on a podcast',
      {
        control: '+ Favorites',
        path: `${API}/podcast/favourites/add_to_favourite`,
        method: 'POST',
        // Signs in before opening the podcast, so the press is made with an account.
        open: async () => {
          await signIn();
          await navigateTo('/podcastDetail', 'well-and-good');
        },
      },
    ],
    [
      '+ Add To My List on a video',
      {
        control: '+ Add To My List',
        path: `${API}/television/my_list/add_item`,
        method: 'POST',
        open: openFreeVideo,
      },
    ],
  ];

  it.each(cases)('%s sends one request', async (_name, { control, path, method, open }) => {
    // The setup ends before the hold is placed, so a request made while opening the screen is not
    // the one held back.
    await open();
    await standIn.clear();
    // The first answer is held until both presses have landed.
    const release = standIn.hold(path);
    // getAllByRole throws if the control is missing, so a row cannot pass without a press.
    const [button] = screen.getAllByRole('button', { name: control });
    await fireEvent.press(button);
    // Lands after the first press has been handled but before its answer, which is when a control
    // without a guard would send again.
    await fireEvent.press(button);
    const sentBy = async () =>
      (await standIn.requestsTo(path)).filter((request) => request.method === method);
    // The request leaves asynchronously, hence the wait. Seeing one here does not yet rule out a
    // second; the last check does that.
    await waitFor(async () => expect(await sentBy()).toHaveLength(1));
    // Each control of the action shows it is busy; a section that draws its placeholder meanwhile
    // shows none.
    for (const shown of screen.queryAllByRole('button', { name: control })) {
      expect(shown).toBeBusy();
      expect(shown).toBeDisabled();
    }
    // Released inside act because the answer changes state in the mounted app.
    await act(async () => release());
    await settleApp(standIn);
    // Counted again once the app has settled: a second write that had been queued behind the first
    // would make this 2.
    expect(await sentBy()).toHaveLength(1);
  });
});
