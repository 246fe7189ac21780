import { ApiClient, ApiEnvelopeReader, type ApiRequestOptions } from 'shared/api';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import type { RouteRequest, Trip } from 'user/app/records';
import type { RatingReasonValue } from 'user/config/rating-reason';

/** Loads, lists, rates, renews and cancels the customer's routes. */
export class RouteService {
  readonly apiClient: ApiClient;

  constructor() {
    this.apiClient = container.get(ApiClient);
  }

  /** The trip; with `onlygps` the server sends little more than the driver's position. */
  async geyById(id: number, onlygps = false): Promise<Trip> {
    return (await this.call<Trip>('sessions/get-by-id', { id, onlygps })) as Trip;
  }

  async requestById(id: number): Promise<RouteRequest> {
    return (await this.call<RouteRequest>('requests/get-by-id', { id })) as RouteRequest;
  }

  /** The current route requests and trips, mixed; `active` tells them apart. */
  async routes(): Promise<(Trip | RouteRequest)[]> {
    return (await this.call<{ trips: (Trip | RouteRequest)[] }>('sessions/user-my-trips'))?.trips ?? [];
  }

  /** The finished trips. */
  async history(): Promise<Trip[]> {
    return (await this.call<{ trips: Trip[] }>('sessions/history-user'))?.trips ?? [];
  }

  /** The reasons go out as one text, so the client escapes their commas like any other. */
  async rate(id: number, stars: number, reasons: readonly RatingReasonValue[]): Promise<true> {
    await this.call('sessions/add-review-trip', { id, stars, feedback: reasons.join(',') });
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

  /** The envelope's payload; an unsuccessful status fails with the general error text. */
  private async call<T>(path: string, query?: ApiRequestOptions['query']): Promise<T | undefined> {
    const result = await this.apiClient.get(path, query ? { query } : undefined);
    const envelope = await ApiEnvelopeReader.read<T>(result.response);
    if (!ApiEnvelopeReader.isSuccess(envelope)) throw new Error(Localization.string('General_Error'));
    return envelope.data;
  }
}
