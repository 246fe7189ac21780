import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiClient } from 'shared/api/api-client';
import { ApiEnvelopeReader, ApiEnvelopeStatus } from 'shared/api/api-envelope';
import { container } from 'shared/helpers/common/container';
import { Analytics, type AnalyticsParameters } from 'shared/helpers/utility/analytics';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { payments } from 'shared/platform/payments';
import { TimeRange } from 'user/app/models';
import type { RouteRequest } from 'user/app/records';
import { User } from 'user/app/user';

import type { RouteOrder, RouteOrderJSON } from '../models';
import { OrderEstimate, RoutePrice } from './order-estimate';
import {
  PaymentAuthenticationStatus,
  readCreatedRequest,
  readRoutePrice,
  readTimeRanges,
} from './order-replies';

/** Payment-intent answers that mean the customer's authentication went through. */
const acceptedIntentStatuses: readonly string[] = ['requires_confirmation', 'requires_capture'];

/** A created request whose payment is still to be authenticated, with the order body it was made from. */
interface UnpaidRequest {
  request: RouteRequest;
  clientSecret: string;
  body: string;
}

/**
 * The service of the one order the customer is building: it owns the order and its estimate, holds
 * the flags the order screens share, asks for arrival windows and a price, creates the order and
 * has the customer authenticate the payment when the server asks for it.
 *
 * One service per order: the main screen starts it with `OrderService.start`, which registers it in
 * the service container in place of the previous order's, and each order screen takes it once with
 * `container.get(OrderService)`.
 */
export class OrderService {
  readonly order: RouteOrder;
  readonly estimate = new OrderEstimate();
  /** The order is being placed or has been placed; the screens' buttons stay disabled meanwhile. */
  ordering = false;
  /** The price call of the order as it stands now is under way. */
  loadingPriceEstimate = false;
  /** The price call of the order as it stands now failed; cleared by the next `fetchEstimate`. */
  estimateFailed = false;
  /** The stop the stop-details screen edits. */
  selectedStopIndex: number | undefined = undefined;
  /** The software keyboard is shown. */
  keyboardActive = false;
  selectWeightRangeVisible = false;
  selectCostCenterVisible = false;
  /** A price of this order has been quoted at least once. */
  priceEstimated = false;

  private readonly apiClient: ApiClient;
  // Grows with every `fetchEstimate`: a reply to an earlier round describes an earlier state of the
  // order and is dropped.
  private estimateRound = 0;
  // Aborts the calls of the current round when the order screen closes.
  private estimateCalls = new AbortController();
  // The price key (`priceKey`) of the order as `estimate.price` was quoted for it.
  private pricedBody: string | undefined = undefined;
  private placing = false;
  private placed: RouteRequest | undefined;
  private unpaid: UnpaidRequest | undefined;

  /**
   * Takes the order and fills in its starting values: the session's default instructions, the van,
   * copies of the session's requirements and whether prices include tax.
   */
  constructor(order: RouteOrder, includeTax = false) {
    this.apiClient = container.get(ApiClient);
    this.order = order;
    makeObservable<this, 'pricedBody'>(this, {
      ordering: observable,
      loadingPriceEstimate: observable,
      estimateFailed: observable,
      pricedBody: observableRef,
      currentPrice: computed,
      selectedStopIndex: observable,
      keyboardActive: observable,
      selectWeightRangeVisible: observable,
      selectCostCenterVisible: observable,
    });
    runInAction(() => {
      order.instructions = User.settings.defaults.instructions || undefined;
      order.vehicleTypeSlug = 'van';
      order.requirements = User.requirements.map((requirement) => requirement.copy());
      order.includeTax = includeTax;
    });
  }

  /** A new service for a new order, registered in the container in place of the previous order's. */
  static start(order: RouteOrder, includeTax = false): OrderService {
    return container.add(new OrderService(order, includeTax));
  }

  /**
   * The quoted price when it was quoted for the order as it stands now; nothing once the order has
   * changed since, even without a new `fetchEstimate`.
   */
  get currentPrice(): RoutePrice | undefined {
    const price = this.estimate.price;
    if (!price || this.pricedBody !== this.priceKey()) return undefined;
    return price;
  }

  /**
   * Clears the shown price and asks for what the order allows: the arrival windows once the pickup
   * has both times, and the price once the order is ready for one. Returns at once. Only the replies
   * of the latest call are applied.
   */
  fetchEstimate(): void {
    const round = ++this.estimateRound;
    this.estimateCalls = new AbortController();
    runInAction(() => {
      this.estimate.price = undefined;
      this.estimateFailed = false;
      this.loadingPriceEstimate = false;
    });
    const pickup = this.order.stops[0];
    if (!pickup?.earliestArrivalDateTime || !pickup.latestArrivalDateTime) return;
    void this.fetchTimeRanges(round);
    if (this.order.readyForPriceEstimate()) void this.fetchPrice(round);
  }

  /**
   * Ends the estimate calls under way, whose replies nobody waits for any more (the order screen has
   * closed): they are aborted and their replies dropped.
   */
  cancelEstimate(): void {
    this.estimateRound++;
    this.estimateCalls.abort();
    runInAction(() => {
      this.loadingPriceEstimate = false;
    });
  }

  /**
   * Places the order: the created route request once it is placed and, where asked, its payment
   * authenticated; nothing otherwise, after its own alert (none for an order that is not ready).
   * While an order is being placed a further call returns nothing at once; once placed, it returns
   * the same request. After a failed or broken-off authentication a retry of the unchanged order
   * authenticates the request already created instead of creating another.
   */
  async placeOrder(): Promise<RouteRequest | undefined> {
    if (this.placing) return undefined;
    if (this.placed) return this.placed;
    runInAction(() => {
      this.ordering = false;
    });
    if (!this.order.readyForOrder(User.findVehicleType(this.order.vehicleTypeSlug))) return undefined;
    runInAction(() => {
      this.ordering = true;
    });
    this.placing = true;
    try {
      const body = this.order.toJSON();
      const unpaid = this.unpaid;
      if (unpaid && unpaid.body === JSON.stringify(body)) {
        return await this.verifyPaymentIntent(unpaid.clientSecret, unpaid.request);
      }
      this.unpaid = undefined;
      return await this.create(body);
    } finally {
      this.placing = false;
    }
  }

  /**
   * Has the customer authenticate the payment of a created request; the request when it went
   * through, else nothing after an alert.
   */
  async verifyPaymentIntent(clientSecret: string, request: RouteRequest): Promise<RouteRequest | undefined> {
    let status: string;
    try {
      ({ status } = await payments.authenticatePaymentIntent(clientSecret));
    } catch (error) {
      const { code, message } = error as { code?: string; message?: string };
      if (code === 'cancelled') {
        showAlert(Localization.string('Payment_Cancelled'));
      } else {
        showAlert(Localization.string('Payment_Failed'), message, this.cardButtons());
      }
      return this.failed();
    }
    if (!acceptedIntentStatuses.includes(status)) {
      showAlert(Localization.string('General_Error'), status);
      return this.failed();
    }
    this.unpaid = undefined;
    this.placed = request;
    return request;
  }

  private async create(body: RouteOrderJSON): Promise<RouteRequest | undefined> {
    let created;
    try {
      const result = await this.apiClient.post('requests/create-json', { body });
      const envelope = await ApiEnvelopeReader.read(result.response);
      if (!ApiEnvelopeReader.isSuccess(envelope)) {
        if (envelope.status === ApiEnvelopeStatus.INSUFFICIENT_FUNDS) {
          showAlert(
            Localization.string('General_Error_InsufficientFunds_Title'),
            undefined,
            this.cardButtons(),
          );
        } else {
          showAlert(Localization.string('General_Error'));
        }
        return this.failed();
      }
      created = readCreatedRequest(envelope.data);
    } catch (error) {
      // A refused token has signed the customer out with an alert of its own.
      if ((error as { name?: string }).name !== 'AuthenticationError') {
        showAlert(Localization.string('General_Error'));
      }
      return this.failed();
    }
    const { request, status, clientSecret } = created;
    this.reportOrderComplete(request);
    if (status.id === PaymentAuthenticationStatus && clientSecret) {
      this.unpaid = { request, clientSecret, body: JSON.stringify(body) };
      return this.verifyPaymentIntent(clientSecret, request);
    }
    this.placed = request;
    return request;
  }

  private failed(): undefined {
    runInAction(() => {
      this.ordering = false;
    });
    return undefined;
  }

  private cardButtons() {
    return [
      {
        text: Localization.string('Order_Summary_FailedOrderUpdateCreditCardButton'),
        onPress: () => void User.addUpdateCreditCard(),
      },
      { text: Localization.string('General_Ok') },
    ];
  }

  private async fetchTimeRanges(round: number): Promise<void> {
    let ranges: TimeRange[];
    try {
      ranges = readTimeRanges(await this.post('estimates/time-ranges')).map((range) =>
        TimeRange.fromAPI(range),
      );
    } catch {
      return;
    }
    if (round !== this.estimateRound) return;
    runInAction(() => {
      this.estimate.arrivalTimeRanges = ranges;
    });
  }

  private async fetchPrice(round: number): Promise<void> {
    runInAction(() => {
      this.loadingPriceEstimate = true;
    });
    const body = this.priceKey();
    let price: RoutePrice | undefined;
    try {
      price = RoutePrice.fromAPI(readRoutePrice(await this.post('estimates/price')));
    } catch {
      price = undefined;
    }
    if (round !== this.estimateRound) return;
    runInAction(() => {
      this.loadingPriceEstimate = false;
      this.estimate.price = price;
      this.pricedBody = price && body;
      this.estimateFailed = price === undefined;
    });
    if (!price) return;
    const parameters = priceParameters(price);
    Analytics.logEvent('price_estimated', parameters);
    if (!this.priceEstimated) Analytics.logEvent('price_estimated_initial', parameters);
    this.priceEstimated = true;
  }

  /**
   * The order body without the stop data that the stop form edits without a new estimate (contact,
   * reference, instructions, proofs): a price stays the order's price while they change.
   */
  private priceKey(): string {
    const body = this.order.toJSON();
    const stops = body.stops.map(
      ({
        reference: _reference,
        instructions: _instructions,
        consigneeName: _name,
        consigneePhone: _phone,
        company: _company,
        actionSlugs: _actions,
        ...priced
      }) => priced,
    );
    return JSON.stringify({ ...body, stops });
  }

  /** Sends the order body; the envelope's payload, or a failure for any other status. */
  private async post(path: string): Promise<unknown> {
    const result = await this.apiClient.post(path, {
      body: this.order.toJSON(),
      signal: this.estimateCalls.signal,
    });
    const envelope = await ApiEnvelopeReader.read(result.response);
    if (!ApiEnvelopeReader.isSuccess(envelope)) throw new Error(Localization.string('General_Error'));
    return envelope.data;
  }

  private reportOrderComplete(request: RouteRequest): void {
    const price = this.estimate.price;
    Analytics.logEvent('order_complete', {
      ...(price && priceParameters(price)),
      requestId: String(request.id),
      ...(User.info && { userId: String(User.info.id) }),
      userType: User.type,
    });
  }
}

function priceParameters(price: RoutePrice): AnalyticsParameters {
  return { estimatedPrice: price.total.price.amount, estimatedPriceCurrency: price.total.price.currency };
}
