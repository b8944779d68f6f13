import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { createAccount } from './support/emulator';
import { holdRequest } from './support/held_request';
import { resetStandIn } from './support/stand_in';
import { FRAME, homeScreen } from './support/web_page';

const EVENT = 'jazz-night-at-the-square';
// The address carries the event's slug; whatever it carries after the path is not read.
const CHECKOUT_ADDRESS = new RegExp(`/eventCheckout/${EVENT}(\\?.*)?$`);
const PASSWORD = 'secret-pass-1';
const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';

interface Method {
  name: string;
  code: string;
}

interface Order {
  code: string;
  grand_total: string;
  status: { value: string };
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Pages below the top one stay in the document, hidden; only the top page's texts count. */
function visibleText(page: Page, text: string | RegExp) {
  // Strings are matched in full, so looking for "0.00 ETB" does not also find "150.00 ETB".
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function idToken(request: APIRequestContext, email: string): Promise<string> {
  const response = await request.post(EMULATOR_SIGN_IN, {
    data: { email, password: PASSWORD, returnSecureToken: true },
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Signs in anew on each call and returns ready-made headers. The account must already exist with
 * the shared password.
 */
async function bearer(request: APIRequestContext, email: string) {
  return { Authorization: `Bearer ${await idToken(request, email)}` };
}

async function signUpInApp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  // Home has to be on screen before the account is created, because the address check at the end
  // expects the app to be at home.
  await homeScreen(page).waitFor();
  await page.evaluate(
    ([address, password]) => window.__kavoraE2e!.signUp(address, password),
    [email, PASSWORD],
  );
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
}

/** Opens the checkout of the event the way the event screen does: with the event's record. */
async function openCheckout(page: Page, request: APIRequestContext): Promise<void> {
  // The record is fetched here and handed over as plain JSON, since only serialisable values can
  // pass from the test into the page.
  const event: unknown = await (await request.get(`/api/v1/event/e/${EVENT}`)).json();
  await page.evaluate(
    (json) => window.__kavoraE2e!.navigateWithEvent('/eventCheckout', json),
    event,
  );
  await expect(page).toHaveURL(CHECKOUT_ADDRESS);
}

// The first opening gets the whole event record through the test handle. A reload discards that
// memory, so names and prices shown afterwards can only come from the slug in the address.
test('a reloaded checkout fetches its event by the slug in its address', async ({
  page,
  request,
}) => {
  await page.goto('/events');
  await appHandle(page);
  await openCheckout(page, request);
  await page.reload();
  await appHandle(page);
  await expect(visibleText(page, 'Event Checkout')).toBeVisible();
  await expect(visibleText(page, 'Regular')).toBeVisible();
  await expect(visibleText(page, '150.00 ETB')).toBeVisible();
});

async function firstMethod(request: APIRequestContext): Promise<Method> {
  const methods = (await (await request.get('/api/v1/event/payment/method')).json()) as Method[];
  return methods[0];
}

test('tickets are chosen, ordered and paid on the hosted page inside the app', async ({
  page,
  request,
}) => {
  const email = 'buyer@kavora.test';
  const method = await firstMethod(request);
  await signUpInApp(page, email);
  await openCheckout(page, request);

  await expect(visibleText(page, 'Event Checkout')).toBeVisible();
  await expect(visibleText(page, 'Regular')).toBeVisible();
  await expect(visibleText(page, 'VIP')).toBeVisible();
  await expect(visibleText(page, '150.00 ETB')).toBeVisible();
  await expect(visibleText(page, '200 ETB')).toBeVisible();
  await expect(visibleText(page, '0.00 ETB')).toBeVisible();

  // Nothing chosen: the order is refused with its reason.
  await visibleButton(page, 'Continue').click();
  await expect(visibleButton(page, 'Place Order')).toBeVisible();
  await expect(page.getByRole('radio', { name: method.name })).toBeVisible();
  await visibleButton(page, 'Place Order').click();
  await expect(visibleText(page, 'Please select from the available tickets.')).toBeVisible();

  // The browser's back returns to the tickets and keeps the checkout open.
  await page.goBack();
  await expect(visibleButton(page, 'Continue')).toBeVisible();
  await expect(page).toHaveURL(CHECKOUT_ADDRESS);

  await page.getByRole('checkbox', { name: 'Regular' }).click();
  // Ticking the box already counts as one ticket, so a single "+" makes two.
  await page.getByTestId('ticket-Regular').getByRole('button', { name: '+' }).click();
  await page.getByRole('checkbox', { name: 'VIP' }).click();
  // 2 × 150 with 15 % VAT and 1 × 200 untaxed.
  await expect(
    page.getByRole('button', { name: /Total Order\b/ }).getByText('545.00 ETB'),
  ).toBeVisible();

  await page.getByRole('button', { name: /Total Order\b/ }).click();
  const summary = page.getByLabel('Order Summary');
  // The summary gives amounts before tax for each line: 2 x 150 is 300.00 and 1 x 200 is 200.00,
  // with the tax rate beside them.
  await expect(summary.getByText('2 x Regular')).toBeVisible();
  await expect(summary.getByText('+15% VAT')).toBeVisible();
  await expect(summary.getByText('300.00 ETB')).toBeVisible();
  await expect(summary.getByText('1 x VIP')).toBeVisible();
  await expect(summary.getByText('+0.00%')).toBeVisible();
  await expect(summary.getByText('200.00 ETB')).toBeVisible();
  await expect(summary.getByLabel('Total 545.00 ETB')).toBeVisible();
  await summary.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(summary).toHaveCount(0);

  // Tickets and no method. Before "Place Order", the amounts the hosted page will charge.
  await visibleButton(page, 'Continue').click();
  const yourOrder = page.getByLabel('Your order');
  // Subtotal 300 + 200 = 500, tax 15% of 300 = 45, total 545. They must be in the viewport, not
  // merely in the document, so the buyer sees them without scrolling.
  await expect(yourOrder.getByLabel('Subtotal 500.00 ETB')).toBeInViewport();
  await expect(yourOrder.getByLabel('Tax 45.00 ETB')).toBeInViewport();
  await expect(yourOrder.getByLabel('Total 545.00 ETB')).toBeInViewport();
  await visibleButton(page, 'Place Order').click();
  await expect(visibleText(page, 'Please select your payment method.')).toBeVisible();

  await page.getByRole('radio', { name: method.name }).click();
  await visibleButton(page, 'Place Order').click();
  await expect(page).toHaveURL(/\/payment\/[^/]+$/);
  // The last path segment is the order code. It is decoded because the address may hold it in
  // escaped form.
  const code = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!);
  await expect(visibleText(page, `Complete your payment for order code ${code}`)).toBeVisible();

  await visibleButton(page, `Click here to pay with ${method.name}`).click();
  await expect(
    visibleText(page, 'You will be redirected to a hosted checkout page in a few seconds...'),
  ).toBeVisible();
  // The redirect is announced as taking a few seconds, so this wait is longer than a usual one.
  await expect(
    page.getByRole('heading', { name: 'Checkout' }).filter({ visible: true }),
  ).toBeVisible({ timeout: 8_000 });
  const hosted = page.frameLocator(FRAME);
  await expect(hosted.getByText(`Order ${code}`, { exact: false })).toBeVisible();
  // The hosted page charges the total the checkout showed.
  await expect(hosted.getByText('Amount: 545.00 ETB', { exact: true })).toBeVisible();
  await hosted.getByRole('button', { name: 'Pay' }).click();
  await expect(hosted.getByText('This order is paid.', { exact: false })).toBeVisible();

  const orders = (await (
    await request.get('/api/v1/event/order', { headers: await bearer(request, email) })
  ).json()) as Order[];
  expect(orders.find((order) => order.code === code)?.status.value).toBe('paid');

  // Leaving the hosted page, the order is read again; paid, the thank-you page opens.
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/paymentSuccess$/);
  await expect(visibleText(page, 'Thank You !')).toBeVisible();
  // The frame must be gone from the document, not just hidden under the thank-you page.
  await expect(page.locator(FRAME)).toHaveCount(0);

  // Opened again, the order's payment page says it is paid and offers no payment.
  await page.evaluate((orderCode) => window.__kavoraE2e!.navigate('/payment', orderCode), code);
  await expectPaid(page, code);
  await page.screenshot({ path: 'e2e/.artifacts/checkout_paid.png' });
});

test('a ticket type stops at what is left, and a sold-out one cannot be ticked', async ({
  page,
  request,
}) => {
  const types = (await (await request.get(`/api/v1/event/ticket?event=${EVENT}`)).json()) as {
    name: string;
    total: number;
    sold: number;
    left: number;
  }[];
  // Leaves 2 Regular tickets and none of the others. Sold is worked out as total minus left so the
  // three numbers still agree: with a total of 100, Regular would have 98 sold.
  const scarce = types.map((type) => {
    const left = type.name === 'Regular' ? 2 : 0;
    return { ...type, sold: type.total - left, left };
  });
  // The changed list is meant for one read only, the checkout's. It is set up after this test's
  // own read above, which would otherwise have used it up.
  await request.post('/__control/faults', {
    data: { path: '/api/v1/event/ticket', method: 'GET', count: 1, status: 200, body: scarce },
  });
  await signUpInApp(page, 'scarce@kavora.test');
  await openCheckout(page, request);

  await expect(visibleText(page, '2 Available')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Regular' }).click();
  const regular = page.getByTestId('ticket-Regular');
  const plus = regular.getByRole('button', { name: '+' });
  await plus.click();
  await expect(regular.getByLabel('Quantity 2')).toBeVisible();
  // The second "+" goes past the limit: ticking gave 1, the first "+" gave 2, and with 2 left the
  // quantity has to stay there.
  await plus.click();
  await expect(regular.getByLabel('Quantity 2')).toBeVisible();
  await expect(regular.getByLabel('Quantity 3')).toHaveCount(0);

  const vip = page.getByRole('checkbox', { name: 'VIP, sold out' });
  await expect(page.getByTestId('ticket-VIP').getByText('Sold out')).toBeVisible();
  await expect(vip).toHaveAttribute('aria-disabled', 'true');
  // The forced click skips Playwright's wait for an enabled control, which a disabled box would
  // never satisfy. The box has to ignore the click itself.
  await vip.click({ force: true });
  await expect(vip).toHaveAttribute('aria-checked', 'false');
  // Only the Regular tickets count: 2 x 150 = 300, plus 15% is 345. A ticked VIP would have raised
  // the total.
  await expect(
    page.getByRole('button', { name: /Total Order\b/ }).getByText('345.00 ETB'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/checkout_limits.png' });
});

/** The top page shows the order as paid and offers no way to order or pay it again. */
async function expectPaid(page: Page, code: string): Promise<void> {
  await expect(visibleText(page, `Order ${code} is paid.`)).toBeVisible();
  await expect(visibleButton(page, 'Place Order')).toHaveCount(0);
  // Matches the start of the name, so a pay button counts whichever method it names.
  await expect(
    page.getByRole('button', { name: /^Click here to pay/ }).filter({ visible: true }),
  ).toHaveCount(0);
}

/**
 * Only POSTs are counted because the same path can also be read: the order list is fetched with
 * GET from the address that takes new orders.
 */
async function postsTo(request: APIRequestContext, path: string): Promise<number> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  const { requests } = (await response.json()) as { requests: { method: string }[] };
  return requests.filter((sent) => sent.method === 'POST').length;
}

test('a double tap on a slow network places one order and opens one payment page; back after paying opens the thank-you page', async ({
  page,
  request,
}) => {
  const email = 'quick@kavora.test';
  const method = await firstMethod(request);
  await signUpInApp(page, email);
  await openCheckout(page, request);
  await page.getByRole('checkbox', { name: 'Regular' }).click();
  await visibleButton(page, 'Continue').click();
  await page.getByRole('radio', { name: method.name }).click();

  // The first order is held back, so the second tap lands while it is on its way.
  const release = await holdRequest(page, '/api/v1/event/order', 'POST');
  const placeOrder = visibleButton(page, 'Place Order');
  await placeOrder.dblclick();
  await expect(placeOrder).toHaveAttribute('aria-busy', 'true');
  await expect(placeOrder).toHaveAttribute('aria-disabled', 'true');
  // A third tap while the button is busy. It is forced because an ordinary click would wait for
  // the button to be enabled, which cannot happen until the order is released.
  await placeOrder.click({ force: true });
  release();
  await expect(page).toHaveURL(/\/payment\/[^/]+$/);
  const code = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!);
  expect(await postsTo(request, '/api/v1/event/order')).toBe(1);
  const orders = (await (
    await request.get('/api/v1/event/order', { headers: await bearer(request, email) })
  ).json()) as Order[];
  // The account's list holds exactly the order in the address, so no second order was stored under
  // another code.
  expect(orders.map((order) => order.code)).toEqual([code]);

  await visibleButton(page, `Click here to pay with ${method.name}`).dblclick();
  await expect(
    page.getByRole('heading', { name: 'Checkout' }).filter({ visible: true }),
  ).toBeVisible({ timeout: 8_000 });
  expect(await postsTo(request, '/api/v1/event/payment/request_url')).toBe(1);
  await page.frameLocator(FRAME).getByRole('button', { name: 'Pay' }).click();
  await expect(
    page.frameLocator(FRAME).getByText('This order is paid.', { exact: false }),
  ).toBeVisible();

  // The browser's back leaves the hosted page too: the order is read again, and paid, it thanks.
  await page.goBack();
  await expect(page).toHaveURL(/\/paymentSuccess$/);
  await expect(visibleText(page, 'Thank You !')).toBeVisible();
  // Counted again at the end: neither paying nor going back may have placed another order.
  expect(await postsTo(request, '/api/v1/event/order')).toBe(1);
});

test('the thank-you page leads to the events home and cannot be gone back to', async ({ page }) => {
  await page.goto('/');
  await appHandle(page);
  await homeScreen(page).waitFor();
  await page.evaluate(() => window.__kavoraE2e!.navigate('/paymentSuccess'));
  await expect(page).toHaveURL(/\/paymentSuccess$/);
  await expect(visibleText(page, 'Thank You !')).toBeVisible();
  await expect(visibleText(page, 'Your payment was successful.')).toBeVisible();

  await visibleButton(page, 'Go To Home').click();
  await expect(page).toHaveURL(/\/events$/);
  // The history began at home, then the thank-you page. Going back from events lands on home, so
  // the thank-you page must no longer have an entry of its own.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(visibleText(page, 'Thank You !')).toHaveCount(0);
});

/** An order of one Regular ticket, paid on the hosted page: the ticket's image address. */
async function paidTicketImage(request: APIRequestContext, email: string): Promise<string> {
  await createAccount(request, email, PASSWORD);
  const headers = await bearer(request, email);
  // The account has to log in to the service before it can order. The token goes in the body
  // without its "Bearer " prefix, while the headers carry it whole.
  const login = await request.post('/api/v1/account/firebase/login', {
    headers,
    data: { token: headers.Authorization.slice('Bearer '.length) },
  });
  expect(login.ok()).toBe(true);
  const order = await request.post('/api/v1/event/order', {
    headers,
    data: { line_items: [{ ticket: 11, quantity: 1 }] },
  });
  // The answer to a new order carries the order code in its message field.
  const { message: code } = (await order.json()) as { message: string };
  const method = await firstMethod(request);
  const paymentPage = await request.post('/api/v1/event/payment/request_url', {
    headers,
    data: { orderCode: code, from: 'mobile', payment_method_code: method.code },
  });
  const { data } = (await paymentPage.json()) as { data: { toPayUrl: string } };
  // Posting an empty form to the payment address does the work of the hosted page's Pay button.
  // The purchased list is read only after this has succeeded.
  expect((await request.post(data.toPayUrl, { form: {} })).ok()).toBe(true);
  const tickets = (await (
    await request.get('/api/v1/event/tickets/purchased', { headers })
  ).json()) as { ticket: string }[];
  // The account is new and has bought a single ticket, so the first entry is the one wanted.
  return tickets[0].ticket;
}

declare global {
  interface Window {
    /** Lets the rest of a held ticket file through. */
    __releaseTicketDownload?: () => void;
  }
}

/**
 * Ticket files fetched by the page stop after their first piece until the walk lets the rest
 * through, so a download's progress can be watched. Images shown on screen load as usual.
 */
async function heldTicketDownloads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original is kept before the replacement, or the wrapper would call itself without end.
    // It is bound to the window because fetch fails when called on another object.
    const realFetch = window.fetch.bind(window);
    // One promise serves all ticket files of the document. Once resolved it stays so, and later
    // downloads run through without stopping.
    const released = new Promise<void>((resolve) => {
      window.__releaseTicketDownload = resolve;
    });
    window.fetch = async (input, init) => {
      const response = await realFetch(input, init);
      // Fetch accepts a Request, a URL or a string, and all three are reduced to a plain address
      // for the check.
      const address = input instanceof Request ? input.url : String(input);
      if (!address.includes('/media/tickets/')) return response;
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The whole file has already arrived and only its delivery to the page is split. A file of
      // 1,000 bytes gives 125 first and 875 after the release. Rounding up makes the first piece
      // at least one byte for any file that is not empty.
      const firstPiece = Math.ceil(bytes.length / 8);
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(bytes.slice(0, firstPiece));
          await released;
          controller.enqueue(bytes.slice(firstPiece));
          controller.close();
        },
      });
      // Status and headers are carried over, so a length header, if there is one, still describes
      // the full file and progress can be measured against it.
      return new Response(body, { status: response.status, headers: response.headers });
    };
  });
}

test('a purchased ticket is shown full screen, zooms on a double tap and saves as a file', async ({
  page,
  request,
}) => {
  const image = await paidTicketImage(request, 'holder@kavora.test');
  // Has to come before the page is opened, since an init script only affects documents loaded
  // after it is added.
  await heldTicketDownloads(page);
  // The image address is encoded whole, so that its slashes do not split it into further path
  // segments.
  await page.goto(`/eventPreview/${encodeURIComponent(image)}`);
  await appHandle(page);
  await expect(visibleText(page, 'Ticket Preview')).toBeVisible();
  await expect(visibleText(page, "Can't download? Screenshot!")).toBeVisible();

  const ticket = page.getByRole('img', { name: 'Ticket' }).filter({ visible: true });
  await expect(ticket).toBeVisible();
  const before = (await ticket.boundingBox())!;
  expect(before.width).toBeGreaterThan(300);

  const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  await page.mouse.dblclick(centre.x, centre.y);
  // The zoom may be animated, so the width is polled until it passes 1.5 times the first one: an
  // image 400 wide has to exceed 600.
  await expect
    .poll(async () => (await ticket.boundingBox())!.width, { timeout: 5_000 })
    .toBeGreaterThan(before.width * 1.5);

  // Waiting for the download starts before the click, so the event cannot be missed. It is awaited
  // only after the release, because the file cannot be complete while its second piece is held.
  const download = page.waitForEvent('download');
  await visibleButton(page, 'Download ticket').click();
  await expect(visibleText(page, 'Downloading ticket...')).toBeVisible();
  await page.evaluate(() => window.__releaseTicketDownload!());
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Kavora-tickets-[A-Za-z0-9]{10}\.png$/);
  await expect(visibleText(page, 'Check your gallery for downloaded ticket')).toBeVisible();
  await expect(visibleText(page, 'Downloading ticket...')).toHaveCount(0);
});
