import { CheckoutPaths } from '../../../helpers/api_paths/checkout_paths';
import { answerCache } from '../../../services/answer_cache';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import type { EventModel } from '../../../models/event_model';
import { isJsonMap } from '../../../models/json_reader';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { TicketTypeModel } from '../../../models/ticket_type_model';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { BaseViewModel } from '../../view_model/base_view_model';
import { loadList } from '../../view_model/load_list';
import { isOrderPaid } from './order_status';
import type { PageCurve, PageController } from './page_controller';
import { orderAmounts, type OrderAmounts } from './order_amounts';
import { lineTotal } from './ticket_price';
import { isSoldOut, quantityLimit } from './ticket_limits';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'EventTicketSelectionViewModel';
export const NO_TICKETS_MESSAGE = 'Please select from the available tickets.';
export const NO_METHOD_MESSAGE = 'Please select your payment method.';
export const EMPTY_ORDER_MESSAGE = 'Empty Order Code.Order is not created.';
const PAGE_MILLISECONDS = 400;
/** Busy mark of "Place Order". */
export const PLACE_ORDER = 'placeOrder';

interface PlacedOrder {
  code: string;
  /** The tickets and quantities it was placed for. */
  lines: string;
}

interface OrderLine {
  ticket: number | undefined;
  quantity: number | undefined;
}

/** The two-page checkout: tickets and quantities first, then the payment method and the order. */
export class EventCheckoutViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  ticketTypes: TicketTypeModel[] = [];
  paymentMethods: PaymentMethodModel[] = [];
  /** The chosen method's id; -1 while none is chosen. */
  selectedPaymentMethod: number | undefined = -1;
  currentPage = 0;
  eventModel: EventModel | undefined;
  /** The order this checkout placed last; the same tickets again go on to pay it. */
  placedOrder: PlacedOrder | undefined;
  /** The placed order is paid: nothing here can pay it again. */
  isPaid = false;
  private _pageController: PageController | undefined;

  initialize(eventModel: EventModel, pageController: PageController): void {
    this.eventModel = eventModel;
    this._pageController = pageController;
    void this.getTicketTypes();
    void this.getPaymentMethods();
  }

  get selectedTickets(): TicketTypeModel[] {
    return this.ticketTypes.filter((ticket) => ticket.selected === true);
  }

  /** The plain sum of the selected lines, unrounded. */
  get totalValue(): number {
    return this.selectedTickets.reduce((sum, ticket) => sum + lineTotal(ticket), 0);
  }

  /** The subtotal, the taxes and the total the payment page will ask for. */
  get amounts(): OrderAmounts {
    return orderAmounts(this.selectedTickets);
  }

  async getTicketTypes(): Promise<void> {
    const loaded = await this.loadLogged(() =>
      loadList(this, this.apiService, {
        path: CheckoutPaths.tickets,
        params: { event: this.eventModel?.slug },
        read: TicketTypeModel.fromJson,
        current: () => this.ticketTypes,
        store: (list) => {
          this.ticketTypes = list;
        },
      }),
    );
    // A failed load leaves the list empty, and the page says there are no tickets.
    if (!loaded && !this.isDisposed) this.setBusyForObject(this.ticketTypes, false);
  }

  async getPaymentMethods(): Promise<void> {
    await this.loadLogged(() =>
      loadList(this, this.apiService, {
        path: CheckoutPaths.paymentMethods,
        params: { event: this.eventModel?.slug },
        read: PaymentMethodModel.fromJson,
        current: () => this.paymentMethods,
        store: (list) => {
          this.paymentMethods = list;
        },
      }),
    );
  }

  /** A sold-out type cannot be chosen. */
  toogleTicketType(ticket: TicketTypeModel, selected: boolean): void {
    if (selected && isSoldOut(ticket)) return;
    ticket.selected = selected;
    if (!selected) ticket.quantity = 1;
    this.notifyListeners();
  }

  /** Never more than is left of the type, nor more than one order may hold. */
  changeQuantity(ticket: TicketTypeModel, quantity: number): void {
    ticket.quantity = Math.max(1, Math.min(quantity, quantityLimit(ticket)));
    this.notifyListeners();
  }

  selectPaymentMethod(id: number | undefined): void {
    this.selectedPaymentMethod = id;
    this.notifyListeners();
  }

  setCurrentPage(page: number): void {
    this.showPage(page, 'easeIn');
  }

  /** Asks the backend whether the placed order has been paid meanwhile (back from paying). */
  async refreshOrderState(): Promise<void> {
    const placed = this.placedOrder;
    if (!placed || this.isPaid) return;
    try {
      const paid = await isOrderPaid(this.apiService, placed.code);
      if (!paid || this.isDisposed || this.placedOrder !== placed) return;
      this.isPaid = true;
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /**
   * Back on the payment page returns to the tickets; back on the tickets, or once the order is
   * paid, leaves the checkout.
   */
  handleBackPress(): void {
    if (!this.isPaid && (this._pageController?.page ?? this.currentPage) > 0) {
      this.showPage(0, 'easeOut');
      return;
    }
    this.navigationService.goBack();
  }

  /** The bottom button: a step forward on the tickets, the order on the payment page. */
  handleBottomButton(): void {
    if (this.ticketTypes.length === 0 || this.isPaid) return;
    if (this.currentPage === 0) this.setCurrentPage(1);
    else void this.handlePlaceOrderButton();
  }

  async handlePlaceOrderButton(): Promise<void> {
    await this.runOnce(PLACE_ORDER, () => this.placeOrder());
  }

  private async placeOrder(): Promise<void> {
    const tickets = this.selectedTickets;
    if (tickets.length === 0) {
      Helpers.showToast(NO_TICKETS_MESSAGE);
      return;
    }
    if (this.selectedPaymentMethod === undefined || this.selectedPaymentMethod < 1) {
      Helpers.showToast(NO_METHOD_MESSAGE);
      return;
    }
    const lineItems: OrderLine[] = tickets.map((ticket) => ({
      ticket: ticket.id,
      quantity: ticket.quantity,
    }));
    const lines = JSON.stringify(lineItems);
    if (this.placedOrder?.lines === lines) {
      void this.navigationService.navigateTo('/payment', { arguments: this.placedOrder.code });
      return;
    }
    try {
      const body = { line_items: lineItems };
      const { data } = await this.apiService.post(CheckoutPaths.orders, { data: body });
      if (!isJsonMap(data)) throw new TypeError('/event/order did not answer an object.');
      if (Object.keys(data).length === 0) {
        Helpers.showToast(EMPTY_ORDER_MESSAGE);
        return;
      }
      const { message } = data;
      if (typeof message !== 'string' || message === '') {
        throw new TypeError('/event/order answered no order code.');
      }
      // The profile's orders and tickets are asked afresh, not drawn from before.
      answerCache.forget(CheckoutPaths.orders, CheckoutPaths.purchasedTickets);
      if (this.isDisposed) return;
      this.placedOrder = { code: message, lines };
      void this.navigationService.navigateTo('/payment', { arguments: message });
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  private showPage(page: number, curve: PageCurve): void {
    this._pageController?.animateToPage(page, PAGE_MILLISECONDS, curve);
    this.currentPage = page;
    this.notifyListeners();
  }

  /** Resolves whether the load succeeded; a failure is reported here. */
  private async loadLogged(load: () => Promise<void>): Promise<boolean> {
    try {
      await load();
      return true;
    } catch (error) {
      if (!this.isDisposed) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
      return false;
    }
  }
}
