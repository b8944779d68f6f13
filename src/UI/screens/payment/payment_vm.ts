import { CheckoutPaths } from '../../../helpers/api_paths/checkout_paths';
import { Helpers } from '../../../helpers/app_helpers';
import { webPageAddress } from '../../../helpers/outside_address';
import { locator } from '../../../helpers/service_locator';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { PaymentResponse } from '../../../models/telebirr_payment_response_model';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel } from '../../view_model/base_view_model';
import { isOrderPaid } from '../event';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'PaymentViewModel';
export const NO_PAYMENT_PAGE_MESSAGE = 'Unable to process payment. Please contact Kavora.';
export const REDIRECT_MESSAGE =
  'You will be redirected to a hosted checkout page in a few seconds...';
export const REDIRECT_MILLISECONDS = 3000;
/** Busy mark of the payment method tiles: one payment page at a time. */
export const REQUEST_PAGE = 'requestPage';
/** Back from the hosted page, the order is read this many times, this far apart, until paid. */
export const PAYMENT_READS = 8;
export const PAYMENT_READ_MILLISECONDS = 2000;

/** Where the check of a payment stands once the user is back from the hosted page. */
export type PaymentCheck = 'none' | 'checking' | 'unconfirmed';

export interface PaymentPageRequest {
  orderCode: string;
  from: 'mobile';
  payment_method_code: string | null;
}

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The body that asks for the payment page of an order with one method; keys in this order. */
export function paymentPageRequest(
  orderCode: string,
  method: PaymentMethodModel,
): PaymentPageRequest {
  return { orderCode, from: 'mobile', payment_method_code: method.code ?? null };
}

/** The payment methods of an order, and the hosted payment page of the one chosen. */
export class PaymentViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  paymentMethods: PaymentMethodModel[] = [];
  isLoading = false;
  /** The order is paid: the page shows so and offers no way to pay it again. */
  isPaid = false;
  paymentCheck: PaymentCheck = 'none';

  constructor(readonly orderCode: string) {
    super();
  }

  initialize(): void {
    void this.loadData();
  }

  /** Asks the backend whether the order has been paid (on arrival and back from paying). */
  async refreshOrderState(): Promise<void> {
    if (this.isPaid || this.orderCode === '' || this.paymentCheck === 'checking') return;
    await this.readOrderState();
  }

  /**
   * Back from the hosted page: the backend may hear of the payment a little later than the page
   * shows it, so the order is read again a few times. Paid, the thank-you page takes this page's
   * place; still unpaid after the last read, the page says so and offers to check again.
   */
  async checkPayment(): Promise<void> {
    if (this.orderCode === '' || this.paymentCheck === 'checking' || this.isDisposed) return;
    this.paymentCheck = 'checking';
    this.notifyListeners();
    for (let read = 0; read < PAYMENT_READS && !this.isPaid; read += 1) {
      if (read > 0) await wait(PAYMENT_READ_MILLISECONDS);
      if (this.isDisposed) return;
      await this.readOrderState();
    }
    if (this.isDisposed) return;
    this.paymentCheck = this.isPaid ? 'none' : 'unconfirmed';
    this.notifyListeners();
    if (this.isPaid) this.navigationService.navigateToReplaced('/paymentSuccess');
  }

  private async readOrderState(): Promise<void> {
    try {
      const paid = await isOrderPaid(this.apiService, this.orderCode);
      if (!paid || this.isDisposed) return;
      this.isPaid = true;
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  loadData(): Promise<void> {
    return this.fetchPaymentMethods();
  }

  async fetchPaymentMethods(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const { data } = await this.apiService.get(CheckoutPaths.paymentMethods);
      if (!Array.isArray(data)) throw new TypeError('/event/payment/method did not answer a list.');
      this.paymentMethods = data.map(PaymentMethodModel.fromJson);
    } catch (error) {
      this.reportFailure(error);
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  async requestPaymentUrl(body: PaymentPageRequest): Promise<void> {
    if (this.isPaid || this.paymentCheck === 'checking') return;
    await this.runOnce(REQUEST_PAGE, () => this.openPaymentPage(body));
  }

  private async openPaymentPage(body: PaymentPageRequest): Promise<void> {
    try {
      const { data } = await this.apiService.post(CheckoutPaths.paymentPage, { data: body });
      const response = PaymentResponse.fromMap(data);
      if (!response.data) {
        Helpers.showToast(NO_PAYMENT_PAGE_MESSAGE);
        return;
      }
      Helpers.showToast(REDIRECT_MESSAGE);
      await wait(REDIRECT_MILLISECONDS);
      const given = response.data.toPayUrl || response.data.checkoutUrl;
      if (!given) throw new TypeError('The payment answer holds no payment page.');
      // The address comes from outside: only a web page may open in the in-app browser.
      const address = webPageAddress(given);
      if (address === null) throw new TypeError('The payment page is not a web address.');
      if (this.isDisposed) return;
      this.paymentCheck = 'none';
      const closed = this.navigationService.navigateTo('/web_page', { arguments: address });
      debugPrint(`Goto url is ${address}`);
      void closed.then(() => this.checkPayment());
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private reportFailure(error: unknown): void {
    if (this.isDisposed) return;
    Helpers.showToast(FAILURE_MESSAGE);
    AppLogger.log(TAG, `Exception || ${failureText(error)}`);
  }
}
