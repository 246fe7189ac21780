import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiClient } from 'shared/api/api-client';
import { ApiEnvelopeReader, ApiEnvelopeStatus } from 'shared/api/api-envelope';
import { ApiError } from 'shared/api/api-error';
import { container } from 'shared/helpers/common/container';
import { Analytics, type AnalyticsParameters } from 'shared/helpers/utility/analytics';
import { Id } from 'shared/helpers/utility/id';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { payments } from 'shared/platform/payments';
import { TimeRange } from 'user/app/models';
import type { RouteRequest } from 'user/app/records';
import { RouteService } from 'user/app/services/route-service';
import { User } from 'user/app/user';
import { RouteRequestStatus } from 'user/config/route-request-status';

import type { RouteOrder, RouteOrderJSON } from '../models';
import { OrderEstimate, RoutePrice } from './order-estimate';
import { findRequestOfOrder, IdempotencyKeyHeader } from './created-request';
import {
  type CreatedRequestJSON,
  PaymentAuthenticationStatus,
  readCreatedRequest,
  readRoutePrice,
  readTimeRanges,
} from './order-replies';

/** Payment-intent answers that mean the customer's authentication went through. */
const acceptedIntentStatuses: readonly string[] = ['requires_confirmation', 'requires_capture'];

/**
 * One attempt at creating the order: the key every creation of it carries, for the body it was made
 * from, and whether one of its creations may have reached the server unanswered.
 */
interface Attempt {
  key: string;
  body: string;
  unsure: boolean;
}

/** What one creation call came to; `refused` holds the envelope status where the server sent one. */
type CreationOutcome =
  | { kind: 'created'; created: CreatedRequestJSON }
  | { kind: 'refused'; status?: unknown }
  | { kind: 'signedOut' }
  | { kind: 'unknown' };

/** A random key per order attempt, so the service can tell a repeat from a new order. */
function newAttemptKey(): string {
  return Id.uuid(4) ?? `order-${Date.now()}-${Id.sequential()}`;
}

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
  /** The route request this order was placed as; set once, and the order is then done with. */
  placedRequest: RouteRequest | undefined = undefined;

  private placing = false;
  private unpaid: UnpaidRequest | undefined;
  // The order attempt under way: a new one whenever the order body differs from the last attempt's.
  private attempt: Attempt | undefined;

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
      placedRequest: observableRef,
      currentPrice: computed,
      currentArrivalTimeRanges: computed,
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
   * The arrival windows when they were given for the order as it stands now; nothing once the order
   * has changed since (a new address whose estimate failed or is still under way).
   */
  get currentArrivalTimeRanges(): TimeRange[] | undefined {
    return this.estimate.arrivalTimeRangesOf(this.windowsKey());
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
   *
   * Every creation of one attempt (the order unchanged since its first) carries the attempt's key, so
   * the service answers a repeat with the request it already created. When a creation's outcome is
   * unknown (no reply in time, a dropped connection, a reply that cannot be read), the customer's
   * current routes are searched for the request before it is created again.
   *
   * `screen` aborts once the screen that waits has gone: the call then ends without an alert and
   * without the payment prompt (a created request waits for the next press to be authenticated).
   */
  async placeOrder(screen?: AbortSignal): Promise<RouteRequest | undefined> {
    if (this.placing) return undefined;
    if (this.placedRequest) return this.placedRequest;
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
      const text = JSON.stringify(body);
      const unpaid = this.unpaid;
      if (unpaid && unpaid.body === text) {
        if (screen?.aborted) return this.failed();
        return await this.verifyPaymentIntent(unpaid.clientSecret, unpaid.request, screen);
      }
      this.unpaid = undefined;
      if (this.attempt?.body !== text) this.attempt = { key: newAttemptKey(), body: text, unsure: false };
      const attempt = this.attempt;
      if (attempt.unsure) {
        const found = await this.findCreated(body);
        if (found) return await this.continueWith(found, body, attempt, screen);
      }
      return await this.create(body, attempt, screen);
    } finally {
      this.placing = false;
    }
  }

  /**
   * Has the customer authenticate the payment of a created request; the request when it went
   * through, else nothing after an alert (none once `screen` has aborted).
   */
  async verifyPaymentIntent(
    clientSecret: string,
    request: RouteRequest,
    screen?: AbortSignal,
  ): Promise<RouteRequest | undefined> {
    const alert: typeof showAlert = (...shown) => {
      if (!screen?.aborted) showAlert(...shown);
    };
    let status: string;
    try {
      ({ status } = await payments.authenticatePaymentIntent(clientSecret));
    } catch (error) {
      const { code, message } = error as { code?: string; message?: string };
      if (code === 'cancelled') {
        alert(Localization.string('Payment_Cancelled'));
      } else {
        alert(Localization.string('Payment_Failed'), message, this.cardButtons());
      }
      return this.failed();
    }
    if (!acceptedIntentStatuses.includes(status)) {
      alert(Localization.string('General_Error'), status);
      return this.failed();
    }
    this.unpaid = undefined;
    return this.setPlaced(request);
  }

  private async create(
    body: RouteOrderJSON,
    attempt: Attempt,
    screen: AbortSignal | undefined,
  ): Promise<RouteRequest | undefined> {
    const outcome = await this.send(body, attempt.key);
    if (outcome.kind === 'created') {
      attempt.unsure = false;
      return this.created(outcome.created, body, screen);
    }
    if (outcome.kind === 'unknown') {
      attempt.unsure = true;
      const found = await this.findCreated(body);
      if (found) return this.continueWith(found, body, attempt, screen);
      if (!screen?.aborted) showAlert(Localization.string('General_Error'));
      return this.failed();
    }
    attempt.unsure = false;
    if (outcome.kind === 'refused' && !screen?.aborted) {
      if (outcome.status === ApiEnvelopeStatus.INSUFFICIENT_FUNDS) {
        showAlert(
          Localization.string('General_Error_InsufficientFunds_Title'),
          undefined,
          this.cardButtons(),
        );
      } else {
        showAlert(Localization.string('General_Error'));
      }
    }
    return this.failed();
  }

  /**
   * One creation call under the attempt's key. Its outcome is unknown when no readable answer came:
   * the service may have created the order all the same.
   */
  private async send(body: RouteOrderJSON, key: string): Promise<CreationOutcome> {
    let envelope: unknown;
    try {
      const result = await this.apiClient.post('requests/create-json', {
        body,
        headers: { [IdempotencyKeyHeader]: key },
      });
      envelope = await ApiEnvelopeReader.read(result.response);
    } catch (error) {
      // A refused token has signed the customer out with an alert of its own.
      if ((error as { name?: string }).name === 'AuthenticationError') return { kind: 'signedOut' };
      // An HTTP error status is the server's answer; no answer, a time limit, a gateway's transient
      // status or a body that is not JSON leave the outcome open.
      if (error instanceof ApiError && error.response && !error.transient) return { kind: 'refused' };
      return { kind: 'unknown' };
    }
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      return { kind: 'refused', status: (envelope as { status?: unknown } | null)?.status };
    }
    try {
      return { kind: 'created', created: readCreatedRequest((envelope as { data?: unknown }).data) };
    } catch {
      return { kind: 'unknown' };
    }
  }

  /** What a successful creation reply leads to: the request, or first its payment's authentication. */
  private created(
    { request, status, clientSecret }: CreatedRequestJSON,
    body: RouteOrderJSON,
    screen: AbortSignal | undefined,
  ): Promise<RouteRequest | undefined> | RouteRequest | undefined {
    this.reportOrderComplete(request);
    if (status.id === PaymentAuthenticationStatus && clientSecret) {
      this.unpaid = { request, clientSecret, body: JSON.stringify(body) };
      if (screen?.aborted) return this.failed();
      return this.verifyPaymentIntent(clientSecret, request, screen);
    }
    return this.setPlaced(request);
  }

  /**
   * Goes on with a request that an earlier creation of the attempt made. One still waiting for its
   * payment needs the client secret of the lost reply: a repeat under the same key answers it again.
   */
  private async continueWith(
    found: RouteRequest,
    body: RouteOrderJSON,
    attempt: Attempt,
    screen: AbortSignal | undefined,
  ): Promise<RouteRequest | undefined> {
    if (found.status?.id !== RouteRequestStatus.AWAITING_PAYMENT_APPROVAL) {
      attempt.unsure = false;
      this.reportOrderComplete(found);
      return this.setPlaced(found);
    }
    const outcome = await this.send(body, attempt.key);
    if (outcome.kind === 'created') {
      attempt.unsure = false;
      return this.created(outcome.created, body, screen);
    }
    if (!screen?.aborted && outcome.kind !== 'signedOut') showAlert(Localization.string('General_Error'));
    return this.failed();
  }

  /** The request that the order body may have created, from the customer's current routes. */
  private async findCreated(body: RouteOrderJSON): Promise<RouteRequest | undefined> {
    try {
      return findRequestOfOrder(await container.get(RouteService).routes(), body);
    } catch {
      return undefined;
    }
  }

  private setPlaced(request: RouteRequest): RouteRequest {
    runInAction(() => {
      this.placedRequest = request;
    });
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
    const key = this.windowsKey();
    let ranges: TimeRange[];
    try {
      ranges = readTimeRanges(await this.post('estimates/time-ranges')).map((range) =>
        TimeRange.fromAPI(range),
      );
    } catch {
      return;
    }
    if (round !== this.estimateRound) return;
    this.estimate.setArrivalTimeRanges(ranges, key);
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
   * The order body without what the customer edits without a new estimate (the route reference, and
   * each stop's contact, reference, instructions and proofs): a price stays the order's price while
   * they change; they travel with the next call.
   */
  private priceKey(): string {
    const { reference: _routeReference, ...body } = this.order.toJSON();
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

  /**
   * What of the order its arrival windows depend on: the stops' places and pickup times and the
   * vehicle. Contact data, references and the order's other choices leave the windows the order's.
   */
  windowsKey(): string {
    const { stops, vehicleTypeSlug } = this.order.toJSON();
    const timed = stops.map(({ earliestArrivalDateTime, latestArrivalDateTime, location }) => ({
      earliestArrivalDateTime,
      latestArrivalDateTime,
      location,
    }));
    return JSON.stringify({ stops: timed, vehicleTypeSlug });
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
