/*
 * Builds the HTML for the payment page and its not-found variant as plain strings. paymentPage
 * lists the order's lines and then shows either the pay button or a paid notice, depending on the
 * order's status. Both pages share the frame made by page, and every stored text goes through
 * escape first.
 */
import type { OrderLineRow, OrderRow, TicketTypeRow } from './checkout_store';

function escape(text: string): string {
  // Quotes are replaced as well, so the result also fits inside a quoted attribute. A single pass
  // means the & of an inserted reference is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#06342e;color:#fff}
main{max-width:480px;margin:0 auto;padding:24px}h1{color:#dfb432;font-size:22px}
table{width:100%;border-collapse:collapse;margin:16px 0}td{padding:6px 0;border-bottom:1px solid #2a5a52}
td.n{text-align:right}.total{font-size:20px;font-weight:700;color:#dfb432}
button{width:100%;height:52px;border:0;border-radius:10px;background:#dfb432;color:#06342e;font-size:18px;font-weight:700}
.done{font-size:18px;color:#dfb432}`;

/**
 * Escapes the title itself but inserts the body as it is, so callers pass a raw title and a body
 * whose values are already escaped.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

// Pays without a new history entry: shown in a frame, the page must not add a step that the
// app's back button would then walk through first. Without scripts the plain form still works.
const PAY_IN_PLACE =
  "event.preventDefault(); fetch(this.action, { method: 'POST' }).then(function () { location.replace(location.href); });";

export interface PaymentPageData {
  order: OrderRow;
  eventTitle: string;
  lines: readonly { line: OrderLineRow; type: TicketTypeRow | undefined }[];
  method: string;
}

/** The hosted page that stands in for the payment provider's. */
export function paymentPage({ order, eventTitle, lines, method }: PaymentPageData): string {
  // Line totals already include tax, so the Taxes row is a breakdown and not an extra charge: a
  // line of 345.00 with 45.00 tax still gives an amount of 345.00.
  const rows = lines
    .map(
      ({ line, type }) =>
        `<tr><td>${line.quantity} × ${escape(type?.name ?? 'Ticket')}</td><td class="n">${escape(line.total_amount)} ETB</td></tr>`,
    )
    .join('');
  const action = `/pay/${encodeURIComponent(order.code)}?method=${encodeURIComponent(method)}`;
  const paid = order.status === 'paid';
  return page(
    `Pay order ${order.code}`,
    `<h1>Kavora checkout</h1><p>Order <strong>${escape(order.code)}</strong> · ${escape(eventTitle)}</p>
<table>${rows}<tr><td>Taxes</td><td class="n">${escape(order.tax_total)} ETB</td></tr></table>
<p class="total">Amount: ${escape(order.grand_total)} ETB</p>
${
  paid
    ? '<p class="done">This order is paid. You can go back to the app.</p>'
    : `<form method="post" action="${escape(action)}" onsubmit="${escape(PAY_IN_PLACE)}"><button type="submit">Pay</button></form>`
}`,
  );
}

export function notFoundPage(): string {
  return page('Order not found', '<h1>Order not found</h1><p>Check the link and try again.</p>');
}
