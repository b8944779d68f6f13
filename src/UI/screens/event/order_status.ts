import { CheckoutPaths } from '../../../helpers/api_paths/checkout_paths';
import { OrderModel } from '../../../models/order_model';
import type { ApiService } from '../../../services/api_service';

const PAID = 'paid';

/** Whether the signed-in user's order with this code is paid, as the backend has it now. */
export async function isOrderPaid(apiService: ApiService, code: string): Promise<boolean> {
  const { data } = await apiService.get(CheckoutPaths.orders);
  if (!Array.isArray(data)) throw new TypeError(`${CheckoutPaths.orders} did not answer a list.`);
  return data
    .map((json) => OrderModel.fromMap(json))
    .some((order) => order.code === code && order.status?.value === PAID);
}
