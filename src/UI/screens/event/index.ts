// What other features may use of the event feature.
export { isOrderPaid } from './order_status';
