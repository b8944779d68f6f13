/*
 * Tests the checkout's view model without any screen. The API client and navigation are replaced
 * by mocks in the service locator, and toasts are captured by a spy, so each test reads requests,
 * routes and messages directly. `started` builds a loaded model and `withBothChosen` adds the
 * standard choice of tickets; most cases begin from one of them. The price parser is checked first
 * because the totals rest on it.
 */
import { waitFor } from '@testing-library/react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { EventModel } from '../../../../models/event_model';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';
import {
  EventCheckoutViewModel,
  NO_METHOD_MESSAGE,
  NO_TICKETS_MESSAGE,
} from '../event_checkout_vm';
import { taxLine } from '../widgets/order_summary_sheet';
import { PageController } from '../page_controller';
import { getTicketPrice } from '../ticket_price';

/**
 * Prices and tax amounts are strings, as the model has to parse them.
 */
const REGULAR = {
  id: 11,
  name: 'Regular',
  price: '150.00',
  left: 40,
  tax_type: { id: 1, name: 'VAT', amount: '15', is_active: true },
};
/**
 * A null tax type must still give a tax line, "+0.00%".
 */
const VIP = { id: 12, name: 'VIP', price: '200', left: 10, tax_type: null };
/**
 * The id 3 is what the order tests select.
 */
const METHOD = { id: 3, name: 'Mobile Money', code: 'mobile-money' };

/** A request the backend refuses, as the real client ends it: its own toast, then the error. */
async function refused(): Promise<never> {
  // Yields once, so the failure comes after the call has returned, as with a real request.
  await Promise.resolve();
  Helpers.showToast('Can not proceed. Please try again!');
  throw new Error('Request failed with status code 500');
}

// Only text that is a number as a whole counts, apart from blanks around it. "12abc" gives 0
// rather than 12, and "1,000" gives 0 rather than 1.
describe('getTicketPrice', () => {
  it.each([
    ['150.00', 150],
    ['200', 200],
    ['  99.5 \n', 99.5],
    ['', 0],
    ['   ', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['12abc', 0],
    ['1,000', 0],
    ['ETB 50', 0],
  ])('%j reads as %d', (text, expected) => {
    // `toBe` also rejects NaN, which would otherwise spread through every sum.
    expect(getTicketPrice(text)).toBe(expected);
  });
});

describe('EventCheckoutViewModel', () => {
  let get: jest.Mock;
  let post: jest.Mock;
  let navigateTo: jest.Mock;
  let goBack: jest.Mock;
  let toast: jest.SpyInstance;
  // Holds every model a test makes, so that cleanup can dispose them even after a failed
  // assertion.
  const models: EventCheckoutViewModel[] = [];

  // Returns only after both loads have arrived; tests may then use the lists at once.
  async function started(
    tickets: unknown[] = [REGULAR, VIP],
    controller = new PageController(),
  ): Promise<EventCheckoutViewModel> {
    // Any path other than the ticket one is answered with the payment method.
    get.mockImplementation(async (path: string) => ({
      data: path === '/event/ticket' ? tickets : [METHOD],
    }));
    const viewModel = new EventCheckoutViewModel();
    models.push(viewModel);
    viewModel.initialize(new EventModel({ slug: 'jazz-night-at-the-square' }), controller);
    // The method list is what makes this wait when `tickets` is empty, since zero ticket types
    // would match before any answer came.
    await waitFor(() => {
      expect(viewModel.paymentMethods).toHaveLength(1);
      expect(viewModel.ticketTypes).toHaveLength(tickets.length);
    });
    return viewModel;
  }

  /** Both types chosen, Regular twice: the fixture of the totals. */
  async function withBothChosen(): Promise<EventCheckoutViewModel> {
    const viewModel = await started();
    const [regular, vip] = viewModel.ticketTypes;
    // Checked before the quantity is changed, because checking starts a type at 1 and would undo
    // the 2.
    viewModel.toogleTicketType(regular, true);
    viewModel.changeQuantity(regular, 2);
    viewModel.toogleTicketType(vip, true);
    return viewModel;
  }

  beforeEach(() => {
    get = jest.fn();
    // The order code arrives in `message`; the payment route is later opened with it.
    post = jest.fn(async () => ({ data: { message: 'ORD-7' } }));
    navigateTo = jest.fn(async () => undefined);
    goBack = jest.fn();
    // Registered before any model is built, so its requests reach these mocks and not a real
    // client.
    locator.registerLazySingleton(ApiService, () => ({ get, post }) as unknown as ApiService);
    locator.registerLazySingleton(
      NavigationService,
      () => ({ navigateTo, goBack }) as unknown as NavigationService,
    );
    // Silenced as well as recorded; tests compare the full list of calls, so one toast too many
    // fails them.
    toast = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its entries, so no model is disposed
    // twice.
    models.splice(0).forEach((viewModel) => viewModel.dispose());
    jest.restoreAllMocks();
  });

  it('loads the ticket types and methods of the event, each type unchosen at quantity 1', async () => {
    const viewModel = await started();
    // Compares all calls, so a repeated request or a swapped order fails. Both requests name the
    // event by its slug.
    expect(get.mock.calls).toEqual([
      ['/event/ticket', { params: { event: 'jazz-night-at-the-square' } }],
      ['/event/payment/method', { params: { event: 'jazz-night-at-the-square' } }],
    ]);
    expect(
      viewModel.ticketTypes.map(({ name, selected, quantity }) => [name, selected, quantity]),
    ).toEqual([
      ['Regular', false, 1],
      ['VIP', false, 1],
    ]);
    expect(viewModel.paymentMethods.map((method) => method.id)).toEqual([3]);
    // Busy is kept per list; this one has to be released once its tickets are in.
    expect(viewModel.busy(viewModel.ticketTypes)).toBe(false);
  });

  it('sums the chosen lines: 2 × 150.00 + 1 × 200 is 500, taxes shown as rates only', async () => {
    const viewModel = await withBothChosen();
    // The 15 % of the Regular type is left out here: with it the sum would be 545.
    expect(viewModel.totalValue).toBe(500);
    expect(Helpers.showPrice(viewModel.totalValue)).toBe('500.00 ETB');
    expect(viewModel.selectedTickets.map(taxLine)).toEqual(['+15% VAT', '+0.00%']);

    // Dropping Regular takes its whole 300 away, not one ticket's 150.
    viewModel.toogleTicketType(viewModel.ticketTypes[0], false);
    expect(viewModel.totalValue).toBe(200);
  });

  it('counts a price that is not a number as 0 and nothing chosen as 0.0', async () => {
    // A price in words must not spoil the sum: the two chosen lines count 0 + 200.
    const viewModel = await started([{ ...REGULAR, price: 'free entry' }, VIP]);
    expect(viewModel.totalValue).toBe(0);
    viewModel.ticketTypes.forEach((ticket) => viewModel.toogleTicketType(ticket, true));
    expect(viewModel.totalValue).toBe(200);
  });

  it('starts an unchecked and re-checked type again at quantity 1', async () => {
    const viewModel = await started();
    const [regular] = viewModel.ticketTypes;
    viewModel.toogleTicketType(regular, true);
    // Any number but 1 would do; it shows that the old count is dropped and not carried over.
    viewModel.changeQuantity(regular, 4);
    viewModel.toogleTicketType(regular, false);
    viewModel.toogleTicketType(regular, true);
    expect(regular.quantity).toBe(1);
  });

  describe('Place Order', () => {
    // The tickets are checked even when a method is set. For the method, -1, 0 and undefined all
    // count as none chosen.
    it.each([
      ['nothing chosen, even with a method', false, 3, NO_TICKETS_MESSAGE],
      ['tickets and no method', true, -1, NO_METHOD_MESSAGE],
      ['tickets and an absent method', true, undefined, NO_METHOD_MESSAGE],
      ['tickets and method 0', true, 0, NO_METHOD_MESSAGE],
    ])('with %s toasts and sends nothing', async (_case, chooseTicket, method, message) => {
      const viewModel = await started();
      if (chooseTicket) viewModel.toogleTicketType(viewModel.ticketTypes[1], true);
      viewModel.selectPaymentMethod(method);
      await viewModel.handlePlaceOrderButton();
      // Exactly one message, so a refused order does not report both lacks at once.
      expect(toast.mock.calls).toEqual([[message]]);
      expect(post).not.toHaveBeenCalled();
    });

    // Lines carry the ticket id and quantity and no prices. They follow the order of the ticket
    // list, Regular (11) before VIP (12).
    it('sends one line per chosen type in list order, then opens the payment of the code', async () => {
      const viewModel = await withBothChosen();
      viewModel.selectPaymentMethod(3);
      await viewModel.handlePlaceOrderButton();
      expect(post.mock.calls).toEqual([
        [
          '/event/order',
          {
            data: {
              line_items: [
                { ticket: 11, quantity: 2 },
                { ticket: 12, quantity: 1 },
              ],
            },
          },
        ],
      ]);
      // The code from the answer is the route's whole argument.
      expect(navigateTo).toHaveBeenCalledWith('/payment', { arguments: 'ORD-7' });
    });

    // An empty object and an object without a code end in different messages. A failed request
    // gives two, one from the client and one from the checkout.
    it.each([
      ['an empty answer', async () => ({ data: {} }), ['Empty Order Code.Order is not created.']],
      [
        'an answer without a code',
        async () => ({ data: { status: 'ok' } }),
        ['Something went wrong. Please try again.'],
      ],
      // The client has told of the failure already; the checkout adds its own line.
      [
        'a failed request',
        refused,
        ['Can not proceed. Please try again!', 'Something went wrong. Please try again.'],
      ],
    ])('after %s toasts, stays and keeps the choices', async (_case, answer, messages) => {
      const viewModel = await withBothChosen();
      viewModel.selectPaymentMethod(3);
      // Replaces the answer for one order only; the next would succeed again.
      post.mockImplementationOnce(answer);
      await viewModel.handlePlaceOrderButton();
      expect(toast.mock.calls).toEqual(messages.map((message) => [message]));
      expect(navigateTo).not.toHaveBeenCalled();
      // Still 500, so the user can try again without choosing anew.
      expect(viewModel.totalValue).toBe(500);
    });
  });

  describe('pages', () => {
    it('moves forward with the bottom button, and back returns to the tickets before leaving', async () => {
      const controller = new PageController();
      const moves: unknown[] = [];
      // Takes the place of the pager: it records the moves the controller asks for instead of
      // animating them.
      controller.attach((move) => moves.push(move));
      const viewModel = await started([REGULAR], controller);

      viewModel.handleBottomButton();
      // The model's page and the controller's are compared together, since they must not drift
      // apart.
      expect([viewModel.currentPage, controller.page]).toEqual([1, 1]);
      viewModel.handleBackPress();
      expect([viewModel.currentPage, controller.page]).toEqual([0, 0]);
      expect(goBack).not.toHaveBeenCalled();
      // Forward eases in and back eases out, 400 each; exactly two moves, so neither press turned
      // the page twice.
      expect(moves).toEqual([
        { page: 1, duration: 400, curve: 'easeIn' },
        { page: 0, duration: 400, curve: 'easeOut' },
      ]);

      // Already on page 0, so this press leaves the checkout instead of turning a page.
      viewModel.handleBackPress();
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('on the payment page the bottom button places the order', async () => {
      const viewModel = await started();
      // Set directly, to test the button without the page turn. No ticket is chosen, so the toast
      // proves the press went on to place the order.
      viewModel.setCurrentPage(1);
      viewModel.handleBottomButton();
      expect(toast.mock.calls).toEqual([[NO_TICKETS_MESSAGE]]);
    });

    // Holds on both pages: the first press does not turn to payment, and on payment not even the
    // "no tickets" message appears.
    it('without ticket types the bottom button does nothing', async () => {
      const viewModel = await started([]);
      viewModel.handleBottomButton();
      expect(viewModel.currentPage).toBe(0);
      viewModel.setCurrentPage(1);
      viewModel.handleBottomButton();
      expect(toast).not.toHaveBeenCalled();
    });
  });

  // The two loads end differently on failure: the ticket list is released so the page can show it
  // empty, while the method list keeps its busy mark.
  it('a failed ticket load toasts and leaves an empty, settled list; a failed method load stays busy', async () => {
    get.mockImplementation(refused);
    const viewModel = new EventCheckoutViewModel();
    models.push(viewModel);
    viewModel.initialize(new EventModel({ slug: 'x' }), new PageController());
    // Two failed requests with two messages each: the client's and the model's own.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(4));
    // Sorted because the loads run side by side and the order of their messages is not part of the
    // rule.
    expect(toast.mock.calls.map(([text]) => String(text)).sort()).toEqual([
      'Can not proceed. Please try again!',
      'Can not proceed. Please try again!',
      'Something went wrong. Please try again.',
      'Something went wrong. Please try again.',
    ]);
    expect(viewModel.ticketTypes).toEqual([]);
    expect(viewModel.busy(viewModel.ticketTypes)).toBe(false);
    expect(viewModel.busy(viewModel.paymentMethods)).toBe(true);
  });
});
