/*
 * Tests PaymentViewModel from request to opened page, and the parsing of PaymentResponse, with the
 * API and navigation services replaced by mocks in the locator. Fake timers hold the redirect
 * wait, so each case moves the clock itself. The request helper runs a whole round for cases that
 * care about the outcome, while cases about timing, failure or closing step through it by hand.
 */
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { PaymentMethodModel } from '../../../../models/payment_method_model';
import { PaymentResponse } from '../../../../models/telebirr_payment_response_model';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';
import {
  NO_PAYMENT_PAGE_MESSAGE,
  paymentPageRequest,
  PaymentViewModel,
  REDIRECT_MESSAGE,
  REDIRECT_MILLISECONDS,
  REQUEST_PAGE,
} from '../payment_vm';
import { FAILURE_MESSAGE } from '../../../../utils/failure_text';

const PAY = 'https://pay.example/checkout/ORD-7';
const HOSTED = 'https://hosted.example/ORD-7';
/**
 * Made by the real builder, so the cases send the same shape of body as the app does.
 */
const REQUEST = paymentPageRequest('ORD-7', new PaymentMethodModel({ code: 'mobile-money' }));

describe('PaymentViewModel', () => {
  let get: jest.Mock;
  let post: jest.Mock;
  let navigateTo: jest.Mock;
  let toast: jest.SpyInstance;
  let viewModel: PaymentViewModel;

  beforeEach(() => {
    // Has to come before any wait starts: the redirect timer then ends only when a case advances
    // the clock.
    jest.useFakeTimers();
    get = jest.fn(async () => ({ data: [{ id: 1, name: 'Mobile Money', code: 'mobile-money' }] }));
    post = jest.fn();
    navigateTo = jest.fn(async () => undefined);
    // Both services are registered before the view model is created below, because its fields call
    // locator.get during construction.
    locator.registerLazySingleton(ApiService, () => ({ get, post }) as unknown as ApiService);
    locator.registerLazySingleton(
      NavigationService,
      () => ({ navigateTo }) as unknown as NavigationService,
    );
    // Toasts are recorded instead of shown; their order tells how far a run got.
    toast = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    viewModel = new PaymentViewModel('ORD-7');
  });

  afterEach(() => {
    // Also ends a payment check left running: the mocked navigateTo resolves at once, so
    // checkPayment starts right after a page opens, and its loop returns when it finds the view
    // model disposed.
    viewModel.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Asks for the payment page with the answer given, through the three-second wait. */
  async function request(answer: unknown): Promise<void> {
    // The outer data is the API result's field and the answer is the body in it, so a body with
    // its own data ends up nested twice.
    post.mockResolvedValueOnce({ data: answer });
    const running = viewModel.requestPaymentUrl(REQUEST);
    // Expected before the post has answered: the mark must be set in the same turn as the call, or
    // a second tap could slip in.
    expect(viewModel.busy(REQUEST_PAGE)).toBe(true);
    // Needed even for addresses that are refused, since the address is examined only after the
    // wait. An answer without data ends earlier, and the advance then does nothing to it.
    await jest.advanceTimersByTimeAsync(REDIRECT_MILLISECONDS);
    await running;
    expect(viewModel.busy(REQUEST_PAGE)).toBe(false);
  }

  it('asks for the page of the order with the method code, in the keys and order given', async () => {
    await request({ data: { toPayUrl: PAY } });
    expect(post.mock.calls).toEqual([['/event/payment/request_url', { data: REQUEST }]]);
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(REQUEST)).toEqual(['orderCode', 'from', 'payment_method_code']);
    expect(REQUEST).toEqual({
      orderCode: 'ORD-7',
      from: 'mobile',
      payment_method_code: 'mobile-money',
    });
    // A method without a code sends null rather than undefined, which would drop the key from the
    // JSON.
    expect(paymentPageRequest('X', new PaymentMethodModel()).payment_method_code).toBeNull();
  });

  it.each([
    ['both addresses open toPayUrl', { toPayUrl: PAY, checkout_url: HOSTED }, PAY],
    ['only the checkout address opens it', { checkout_url: HOSTED }, HOSTED],
    [
      'an empty toPayUrl falls to the checkout address',
      { toPayUrl: '', checkout_url: HOSTED },
      HOSTED,
    ],
    [
      'a plain http address opens',
      { toPayUrl: 'http://127.0.0.1:8181/pay/ORD-7' },
      'http://127.0.0.1:8181/pay/ORD-7',
    ],
  ])('%s after the redirect toast and the wait', async (_case, data, opened) => {
    post.mockResolvedValueOnce({ data: { code: 200, data } });
    const running = viewModel.requestPaymentUrl(REQUEST);
    // At 2999 ms the toast is out but nothing has opened; the one millisecond further down
    // completes the 3000 and lets the navigation go.
    await jest.advanceTimersByTimeAsync(REDIRECT_MILLISECONDS - 1);
    expect(toast.mock.calls).toEqual([[REDIRECT_MESSAGE]]);
    expect(navigateTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await running;
    // Comparing the whole call list also proves that the page opened just once, with the address
    // unchanged.
    expect(navigateTo.mock.calls).toEqual([['/web_page', { arguments: opened }]]);
  });

  // The first two rows return early with their own message. The other two throw and reach the
  // catch, which shows the general failure text.
  it.each([
    ['no data', { code: 400, message: 'No' }, NO_PAYMENT_PAGE_MESSAGE],
    ['data null', { code: 400, data: null }, NO_PAYMENT_PAGE_MESSAGE],
    ['data without addresses', { data: {} }, FAILURE_MESSAGE],
    ['data of the wrong kind', { data: 'https://pay.example' }, FAILURE_MESSAGE],
  ])('a response with %s opens nothing', async (_case, answer, message) => {
    await request(answer);
    // Only the last toast is compared, because data without addresses passes the redirect toast
    // before it fails.
    expect(toast.mock.calls.at(-1)).toEqual([message]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Each address comes with a usable checkout_url, which must not be tried instead: the fallback
  // applies to an empty or missing toPayUrl, not to a refused one.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/user/0/app/secrets',
    'intent://pay#Intent;scheme=wallet;end',
    'data:text/html,<script>alert(1)</script>',
    'https://',
    'https://pay.example/ with space',
    'mailto:pay@pay.example',
    '//pay.example/o/1',
  ])('refuses to open %j in the web page', async (address) => {
    await request({ data: { toPayUrl: address, checkout_url: HOSTED } });
    expect(toast.mock.calls).toEqual([[REDIRECT_MESSAGE], [FAILURE_MESSAGE]]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a failed request toasts, clears the busy mark and opens nothing', async () => {
    // The rejection comes before the redirect wait, so this case finishes without moving the
    // clock.
    post.mockRejectedValueOnce(new Error('Request failed with status code 409'));
    await viewModel.requestPaymentUrl(REQUEST);
    expect(toast.mock.calls).toEqual([[FAILURE_MESSAGE]]);
    expect(viewModel.busy(REQUEST_PAGE)).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens nothing when the screen closed during the wait', async () => {
    post.mockResolvedValueOnce({ data: { data: { toPayUrl: PAY } } });
    const running = viewModel.requestPaymentUrl(REQUEST);
    // Advancing by 0 lets the pending promises run, so the answer is read and the wait has begun
    // before dispose. The run must then stop at its isDisposed check after the wait.
    await jest.advanceTimersByTimeAsync(0);
    viewModel.dispose();
    await jest.advanceTimersByTimeAsync(REDIRECT_MILLISECONDS);
    await running;
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('loads the methods without a query; a failure keeps the list and ends loading', async () => {
    // Records isLoading at each notification, so the later comparison shows that listeners hear of
    // both the start and the end of loading.
    const loading: boolean[] = [];
    viewModel.subscribe(() => loading.push(viewModel.isLoading));
    await viewModel.loadData();
    expect(get.mock.calls).toEqual([['/event/payment/method']]);
    expect(viewModel.paymentMethods.map((method) => method.name)).toEqual(['Mobile Money']);
    expect(loading).toEqual([true, false]);

    // The second load fails before paymentMethods is assigned, so the one method from the first
    // load stays.
    get.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await viewModel.loadData();
    expect(toast.mock.calls).toEqual([[FAILURE_MESSAGE]]);
    expect(viewModel.paymentMethods).toHaveLength(1);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('PaymentResponse', () => {
  it('reads every key and writes them back, detail objects of any content as empty objects', () => {
    const map = {
      code: 200,
      data: { toPayUrl: PAY, checkout_url: HOSTED },
      message: 'ok',
      dateTime: 1700000000000,
      path: '/event/payment/request_url',
      errorDetails: { reason: 'none', nested: { deep: [1, 2] } },
      extraData: {},
    };
    const response = PaymentResponse.fromMap(map);
    expect(response.data?.checkoutUrl).toBe(HOSTED);
    // errorDetails goes in with content and comes out as {}: only the presence of the detail
    // objects survives, while the other keys return unchanged.
    expect(response.toMap()).toEqual({ ...map, errorDetails: {}, extraData: {} });
    // The JSON round trip is compared through toMap, so nothing may be lost beyond what the first
    // reading already dropped.
    expect(PaymentResponse.fromJson(response.toJson()).toMap()).toEqual(response.toMap());
  });

  it('leaves absent and null keys absent and writes them as null', () => {
    // Absent and null keys end up alike, and all seven keys are written even for a map that held
    // two.
    expect(PaymentResponse.fromMap({ data: null, extraData: null }).toMap()).toEqual({
      code: null,
      data: null,
      message: null,
      dateTime: null,
      path: null,
      errorDetails: null,
      extraData: null,
    });
  });

  it.each([
    ['a nested record that is not an object', { errorDetails: 'oops' }],
    ['a code that is not an integer', { code: '200' }],
    ['an address that is not a text', { data: { toPayUrl: 42 } }],
  ])('refuses %s', (_case, map) => {
    // In openPaymentPage the same parsing sits inside the try, so a refused body ends as the
    // failure toast and no page opens.
    expect(() => PaymentResponse.fromMap(map)).toThrow(TypeError);
  });
});
