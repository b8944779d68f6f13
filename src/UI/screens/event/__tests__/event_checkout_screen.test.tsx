/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { locator } from '../../../../helpers/service_locator';
import { EventModel } from '../../../../models/event_model';
import { GlobalProvider } from '../../../../providers/global_provider';
import { NavigationService } from '../../../../services/navigation_service';

// An empty module is enough, as nothing in these tests signs in through it.
jest.mock('../../../../platform/identity', () => ({}));
// The saved-file library of other screens has no native side in Jest and plays no part here.
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {} } }));
// The promise never settles, so no launch message can arrive and move the navigator during a test.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const SLUG = 'jazz-night-at-the-square';

describe('checkout screen', () => {
  const standIn = new StandIn();
  let provider: GlobalProvider;

  const navigation = () => locator.get(NavigationService);
  // Undefined until the navigator has a root state, hence the optional call.
  const topRoute = () => navigation().navigatorKey.getRootState()?.routes.at(-1);
  // Limits a search to one ticket's tile, since several tiles can show a "+" button at once.
  const tile = (name: string) => within(screen.getByTestId(`ticket-${name}`));
  const checkBox = (name: string) => screen.getByRole('checkbox', { name });

  // The app must be up and settled before navigating, because the navigator has to be mounted to
  // take the route; the second settle lets the checkout's own loads finish.
  async function openCheckout() {
    provider = await renderApp(new GlobalProvider());
    await settleApp(standIn);
    // Parsed here, so the object belongs to the app's realm.
    const json: unknown = JSON.parse(
      await (await fetch(`${standIn.apiBaseUrl}/event/e/${SLUG}`)).text(),
    );
    // The promise of `navigateTo` is dropped, so act does not wait for it.
    await act(
      async () =>
        void navigation().navigateTo('/eventCheckout', { arguments: EventModel.fromJson(json) }),
    );
    await settleApp(standIn);
  }

  // One server serves the whole suite, while the app services are made anew for each test.
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  beforeEach(() => freshAppServices(standIn));
  afterEach(async () => {
    // Unmounted before the provider is disposed, so no mounted component is left using it.
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  // The figures: 2 × 150 is 300, its 15 % tax is 45, and one VIP adds 200 without tax, so 300 + 45
  // + 200 = 545.
  it('adds up the chosen tickets with their taxes, at the bottom and line by line in the summary', async () => {
    await openCheckout();
    expect(screen.getByText('Jazz Night at the Square', { exact: false })).toBeTruthy();
    expect(screen.getByText('150.00 ETB')).toBeTruthy();
    expect(screen.getByText('200 ETB')).toBeTruthy();
    // The total before anything is checked. It carries two decimals while the VIP tile reads "200
    // ETB", so exact matches tell the two apart.
    expect(screen.getByText('0.00 ETB')).toBeTruthy();

    await fireEvent.press(checkBox('Regular'));
    // Checking the box already counts one, so a single press makes two.
    await fireEvent.press(tile('Regular').getByRole('button', { name: '+' }));
    await fireEvent.press(checkBox('VIP'));
    // 2 × 150 carries 15 % VAT; 1 × 200 carries none.
    expect(
      within(screen.getByRole('button', { name: /Total Order\b/ })).getByText('545.00 ETB'),
    ).toBeTruthy();

    // Matched by a pattern because the button's name may carry more than these words. Pressing it
    // opens the summary.
    await fireEvent.press(screen.getByRole('button', { name: /Total Order\b/ }));
    const summary = within(screen.getByLabelText('Order Summary'));
    expect(summary.getByText('2 x Regular')).toBeTruthy();
    expect(summary.getByText('+15% VAT')).toBeTruthy();
    // Line amounts are before tax; the tax stands beside them as a rate and enters only the total.
    expect(summary.getByText('300.00 ETB')).toBeTruthy();
    expect(summary.getByText('1 x VIP')).toBeTruthy();
    expect(summary.getByText('+0.00%')).toBeTruthy();
    expect(summary.getByText('200.00 ETB')).toBeTruthy();
    expect(summary.getByLabelText('Total 545.00 ETB')).toBeTruthy();
    await fireEvent.press(summary.getByRole('button', { name: 'Close' }));
    // The sheet has to be gone before the next press, which goes to the page beneath.
    expect(screen.queryByLabelText('Order Summary')).toBeNull();

    // Before "Place Order", the amounts the hosted page will charge.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByLabelText('Subtotal 500.00 ETB')).toBeTruthy();
    expect(screen.getByLabelText('Tax 45.00 ETB')).toBeTruthy();
    expect(screen.getByLabelText('Total 545.00 ETB')).toBeTruthy();
  });

  // A count must not survive unchecking: 3 on the counter, unchecked, then checked again gives 1
  // and a total of 200.00.
  it('starts a type checked again at 1 on its counter', async () => {
    await openCheckout();
    await fireEvent.press(checkBox('VIP'));
    await fireEvent.press(tile('VIP').getByRole('button', { name: '+' }));
    await fireEvent.press(tile('VIP').getByRole('button', { name: '+' }));
    expect(tile('VIP').getByText('3')).toBeTruthy();
    await fireEvent.press(checkBox('VIP'));
    // An unchecked tile has no counter at all, so its "+" is absent.
    expect(tile('VIP').queryByRole('button', { name: '+' })).toBeNull();
    await fireEvent.press(checkBox('VIP'));
    expect(tile('VIP').getByText('1')).toBeTruthy();
    expect(screen.getByText('200.00 ETB')).toBeTruthy();
  });

  it('goes back from the payment page to the tickets, and only then leaves the checkout', async () => {
    await openCheckout();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeTruthy();
    expect(screen.getByText('Mobile Money')).toBeTruthy();

    // The system back, as the navigator receives it.
    await act(async () => navigation().goBack());
    // The route is still the checkout: the first back only turned the inner page.
    expect(topRoute()?.name).toBe('/eventCheckout');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();

    // From the tickets page the same step leaves, here through the on-screen button.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleApp(standIn);
    expect(topRoute()?.name).not.toBe('/eventCheckout');
  });
});
