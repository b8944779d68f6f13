/** The ticket, order and payment requests of buying tickets. */
export const CheckoutPaths = {
  tickets: '/event/ticket',
  paymentMethods: '/event/payment/method',
  orders: '/event/order',
  purchasedTickets: '/event/tickets/purchased',
  paymentPage: '/event/payment/request_url',
} as const;
