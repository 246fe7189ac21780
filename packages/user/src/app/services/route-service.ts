// Direct files, not the indexes: the start-up loads this service, and the indexes carry far more.
import { ApiClient } from 'shared/api/api-client';
import { ApiEnvelopeReader } from 'shared/api/api-envelope';
import { ApiEnvelopeError } from 'shared/api/api-failure';
import type { ApiRequestOptions } from 'shared/api/api-request-options';
import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization';
import {
  readCurrentRoutes,
  readRouteRequest,
  readTrip,
  readTripHistory,
  readTripPosition,
  type RouteRequest,
  type Trip,
} from 'user/app/records';
import type { RatingReasonValue } from 'user/config/rating-reason';

/** How a call is broken off: the screen's `signal`, and for a poll a `timeout` (ms) of its own. */
export interface RouteCallLimits {
  signal?: AbortSignal;
  timeout?: number;
}

/** Loads, lists, rates, renews and cancels the customer's routes. */
export class RouteService {
  readonly apiClient: ApiClient;

  constructor() {
    this.apiClient = container.get(ApiClient);
  }

  /**
   * The trip; with `onlygps` the server sends little more than the driver's position. `limits` break
   * the call off when the screen that polls has gone, or when a poll's own time limit runs out.
   */
  async geyById(id: number, onlygps?: false, limits?: RouteCallLimits): Promise<Trip>;
  async geyById(
    id: number,
    onlygps: true,
    limits?: RouteCallLimits,
  ): Promise<Pick<Trip, 'id' | 'partnerLocation'>>;
  async geyById(
    id: number,
    onlygps: boolean,
    limits?: RouteCallLimits,
  ): Promise<Trip | Pick<Trip, 'id' | 'partnerLocation'>>;
  async geyById(
    id: number,
    onlygps = false,
    limits?: RouteCallLimits,
  ): Promise<Trip | Pick<Trip, 'id' | 'partnerLocation'>> {
    return this.call('sessions/get-by-id', { id, onlygps }, onlygps ? readTripPosition : readTrip, limits);
  }

  /** The route request; `limits` as for `geyById`. */
  async requestById(id: number, limits?: RouteCallLimits): Promise<RouteRequest> {
    return this.call('requests/get-by-id', { id }, readRouteRequest, limits);
  }

  /**
   * The current route requests and trips, mixed; `active` tells them apart. `signal` breaks the call off
   * when the list has gone.
   */
  async routes(signal?: AbortSignal): Promise<(Trip | RouteRequest)[]> {
    return this.call('sessions/user-my-trips', undefined, readCurrentRoutes, { signal });
  }

  /** The finished trips; `signal` breaks the call off when the list has gone. */
  async history(signal?: AbortSignal): Promise<Trip[]> {
    return this.call('sessions/history-user', undefined, readTripHistory, { signal });
  }

  /**
   * The reasons go out as one text, so the client escapes their commas like any other. `signal` breaks
   * the call off when the screen that sent it has gone.
   */
  async rate(
    id: number,
    stars: number,
    reasons: readonly RatingReasonValue[],
    signal?: AbortSignal,
  ): Promise<true> {
    await this.call('sessions/add-review-trip', { id, stars, feedback: reasons.join(',') }, undefined, {
      signal,
    });
    return true;
  }

  async renewRequest(id: number): Promise<true> {
    await this.call('requests/renew', { id });
    return true;
  }

  async cancelRequest(id: number): Promise<true> {
    await this.call('requests/cancel', { id });
    return true;
  }

  async cancel(id: number): Promise<true> {
    await this.call('sessions/cancel', { id });
    return true;
  }

  /**
   * The envelope's payload through its reader. An unsuccessful status fails with an `ApiEnvelopeError`
   * (its status, and the server's message or the general error text); a payload that lacks what the
   * screens read fails with the general error text; a failed call's own error passes unchanged.
   * `limits` break the call off.
   */
  private async call<T = undefined>(
    path: string,
    query?: ApiRequestOptions['query'],
    read?: (data: unknown) => T,
    limits: RouteCallLimits = {},
  ): Promise<T> {
    const { signal, timeout } = limits;
    const options: ApiRequestOptions = {
      ...(query ? { query } : null),
      ...(signal ? { signal } : null),
      ...(timeout ? { timeout } : null),
    };
    const result = await this.apiClient.get(path, Object.keys(options).length > 0 ? options : undefined);
    const envelope = await ApiEnvelopeReader.read(result.response);
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      const status = (envelope as { status?: unknown } | null)?.status;
      throw new ApiEnvelopeError(typeof status === 'number' ? status : undefined, envelope);
    }
    if (!read) return undefined as T;
    try {
      return read(envelope.data);
    } catch (error) {
      // The reader names what is missing; the customer gets the general text.
      console.warn((error as Error).message);
      throw new Error(Localization.string('General_Error'));
    }
  }
}
