/*
 * Registers the HTTP routes for buying tickets, from listing ticket types to paying and fetching
 * the ticket image. Request bodies are checked here, then handed to CheckoutStore, and the rows
 * that come back go through the JSON builders. A purchase runs in order: POST order returns a
 * code, request_url turns the code into a page address, and posting that page marks the order paid
 * and issues the tickets. Order, purchased-ticket and request_url calls require a signed-in user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import type { EventJsonContext } from '../events/event_json';
import type { EventStore } from '../events/event_store';
import type { UserRow } from '../account/user_store';
import {
  ordersJson,
  paymentMethodJson,
  purchasedTicketsJson,
  ticketTypeJson,
  type CheckoutJsonContext,
} from './checkout_json';
import { CheckoutError, CheckoutStore, type LineRequest } from './checkout_store';
import { notFoundPage, paymentPage } from './payment_page';
import { drawTicket } from './ticket_image';

const BASE = '/api/v1/event';
/**
 * Together with MAX_QUANTITY this caps one order at 20 lines of 20, or 400 tickets, and so the
 * rows that paying for it inserts.
 */
const MAX_LINES = 20;
const MAX_QUANTITY = 20;

type Fields = Record<string, unknown>;
type CodeRequest = FastifyRequest<{ Params: { code: string }; Querystring: { method?: string } }>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by name. The shape text only
 * serves the error message.
 */
function object(raw: unknown, shape: string): Fields {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw bad(`Expected a JSON object ${shape}`);
  }
  return raw as Fields;
}

function parseLines(raw: unknown): LineRequest[] {
  const lines = object(raw, '{"line_items": [{"ticket", "quantity"}]}').line_items;
  if (!Array.isArray(lines) || lines.length === 0 || lines.length > MAX_LINES) {
    throw bad(`"line_items" must list 1 to ${MAX_LINES} tickets`);
  }
  const parsed = lines.map((line) => {
    const { ticket, quantity } = object(line, '{"ticket", "quantity"}');
    // isSafeInteger does not convert, so "3", 1.5 and NaN are all refused, and the casts after it
    // hold.
    if (!Number.isSafeInteger(ticket) || (ticket as number) < 1)
      throw bad('"ticket" must be a ticket id');
    if (
      !Number.isSafeInteger(quantity) ||
      (quantity as number) < 1 ||
      (quantity as number) > MAX_QUANTITY
    ) {
      throw bad(`"quantity" must be a whole number from 1 to ${MAX_QUANTITY}`);
    }
    return { ticket: ticket as number, quantity: quantity as number };
  });
  // Duplicates have to go because placeOrder checks stock line by line: with 5 left, two lines of
  // 3 for the same ticket would each pass.
  if (new Set(parsed.map((line) => line.ticket)).size !== parsed.length) {
    throw bad('Each ticket type may appear once');
  }
  return parsed;
}

function text(fields: Fields, key: string): string {
  const value = fields[key];
  // The length limit applies to the raw text, before trimming, so 99 letters with two spaces
  // around them are refused.
  if (typeof value !== 'string' || value.trim() === '' || value.length > 100) {
    throw bad(`"${key}" must be a non-empty string`);
  }
  return value.trim();
}

/** Ticket types, payment methods, orders, the stand-in payment page and the tickets it issues. */
export function registerCheckoutRoutes(
  app: FastifyInstance,
  appContext: AppContext,
  events: EventStore,
): void {
  const { db, auth } = appContext;
  const store = new CheckoutStore(db);

  // Built afresh for each request, since it holds the user and that user's bookings.
  function jsonContext(user: UserRow): CheckoutJsonContext {
    const eventContext: EventJsonContext = {
      origin: appContext.publicOrigin,
      store: events,
      owners: () => new Map(),
      user,
      bookings: events.bookings(user.id),
    };
    return { store, events: eventContext, event: (id) => events.eventById(id), user };
  }

  function eventBySlug(request: FastifyRequest) {
    const slug = (request.query as Fields | undefined)?.event;
    // A repeated query parameter arrives as an array, so the type check also turns that into a
    // 400.
    if (typeof slug !== 'string' || slug === '') throw bad('Give "event" as an event slug');
    const event = events.event(slug);
    if (!event) throw new HttpError(404, 'No such event');
    return event;
  }

  app.get(`${BASE}/ticket`, async (request) => {
    const event = eventBySlug(request);
    // Loaded once and shared by all the rows, instead of one lookup per ticket type.
    const taxes = store.taxTypes();
    return store.ticketTypes(event.id).map((row) => ticketTypeJson(row, taxes));
  });

  app.get(`${BASE}/payment/method`, async (request) => {
    // With an event, only its own ticket sales take payment methods.
    const query = (request.query ?? {}) as Fields;
    // Without an event every active method is listed. With one, an empty value still gives 400 and
    // an unknown slug 404, because only undefined skips the lookup.
    if (query.event !== undefined && eventBySlug(request).in_app_ticket_sales !== 1) return [];
    return store.paymentMethods().map((row) => paymentMethodJson(row, appContext.publicOrigin));
  });

  app.post(`${BASE}/order`, async (request) => {
    const user = await auth.requireUser(request);
    const lines = parseLines(request.body);
    try {
      const order = store.placeOrder(user.id, lines);
      return { message: order.code, code: order.code, grand_total: order.grand_total };
    } catch (error) {
      // A CheckoutError is a refusal the buyer can understand, such as too few tickets left, so
      // its message is sent with a 409. Anything else is passed on unchanged.
      if (error instanceof CheckoutError) throw new HttpError(409, error.message);
      throw error;
    }
  });

  app.get(`${BASE}/order`, async (request) => {
    const user = await auth.requireUser(request);
    return ordersJson(store.orders(user.id), jsonContext(user));
  });

  app.get(`${BASE}/tickets/purchased`, async (request) => {
    const user = await auth.requireUser(request);
    return purchasedTicketsJson(store.purchasedTickets(user.id), jsonContext(user));
  });

  app.post(`${BASE}/payment/request_url`, async (request) => {
    const user = await auth.requireUser(request);
    const body = object(request.body, '{"orderCode", "from", "payment_method_code"}');
    const order = store.order(text(body, 'orderCode'));
    // Another user's order gets the same answer as a missing one, so the reply does not reveal
    // that the code exists.
    if (!order || order.user_id !== user.id) throw new HttpError(404, 'No such order of yours');
    const method = store.paymentMethod(text(body, 'payment_method_code'));
    if (!method) throw bad('"payment_method_code" names no payment method');
    // Checked last, so only the owner learns that the order is paid.
    if (order.status === 'paid') throw new HttpError(409, 'This order is paid already');
    const page = `${appContext.publicOrigin}/pay/${encodeURIComponent(order.code)}?method=${encodeURIComponent(method.code)}`;
    // Both URL fields carry the same address.
    return {
      code: 200,
      data: { toPayUrl: page, checkout_url: page },
      message: 'Payment page ready',
      dateTime: Date.now(),
      path: '/event/payment/request_url',
      errorDetails: null,
      extraData: null,
    };
  });

  app.get(
    '/media/tickets/:file',
    async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
      // The pattern takes the whole file name, so "AB12CD.png" yields the code AB12CD, while lower
      // case or another extension gives a 404. The ticket must also exist before anything is
      // drawn.
      const match = /^([A-Z0-9]{4,12})\.png$/.exec(request.params.file);
      if (!match || !store.ticketByShortCode(match[1])) {
        throw new HttpError(404, `Not found: ${request.method} ${request.url}`);
      }
      // The private directive lets the browser keep the image for 300 seconds but keeps it out of
      // shared caches.
      return reply
        .type('image/png')
        .header('cache-control', 'private, max-age=300')
        .send(drawTicket(match[1]));
    },
  );

  // A plugin registered this way has its own scope, so the form parser below applies to the /pay
  // routes and not to the rest of the app.
  void app.register(async (pay) => {
    // The page's own form posts no fields; only the address says what to pay.
    pay.addContentTypeParser('application/x-www-form-urlencoded', (_request, _payload, done) =>
      done(null, {}),
    );

    // Shared by GET and POST, so both resolve the order in the same way; null means no order has
    // this code.
    function pageData(request: CodeRequest) {
      const order = store.order(request.params.code);
      if (!order) return null;
      const method = store.paymentMethod(request.query.method ?? '')?.name ?? 'Mobile Money';
      const lines = (store.lines([order.id]).get(order.id) ?? []).map((line) => ({
        line,
        type: store.ticketTypesById([line.ticket_type_id]).get(line.ticket_type_id),
      }));
      return { order, eventTitle: events.eventById(order.event_id)?.title ?? '', lines, method };
    }

    pay.get('/pay/:code', async (request: CodeRequest, reply) => {
      const data = pageData(request);
      // The same address shows a button before payment and a notice after it, so a cached copy
      // would mislead.
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
      return data ? paymentPage(data) : reply.code(404).send(notFoundPage());
    });

    pay.post('/pay/:code', async (request: CodeRequest, reply) => {
      const data = pageData(request);
      if (!data) return reply.code(404).type('text/html; charset=utf-8').send(notFoundPage());
      // Posting again is harmless here, because pay ignores an order that is already paid.
      store.pay(data.order, data.method);
      // Status 303 makes the browser follow with a GET, so reloading the result does not post the
      // payment again.
      return reply.redirect(
        `/pay/${encodeURIComponent(data.order.code)}?method=${encodeURIComponent(request.query.method ?? '')}`,
        303,
      );
    });
  });
}
