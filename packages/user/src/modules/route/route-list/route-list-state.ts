import { action, makeObservable, observable, observableRef } from 'mobx';

import { reportedCustomerMessage } from 'shared/api/api-failure';

/** Loads a list of routes for a list screen; `signal` breaks a load off when the screen has gone. */
export type RouteListLoad<T> = (signal: AbortSignal) => Promise<T[]>;

/**
 * The state of a route list: a load with the full loading view or a pull-to-refresh, its result or its
 * error. `open` loads it when its screen appears; after `close` a load under way is broken off and its
 * answer changes nothing.
 */
export class RouteListState<T> {
  loading = false;
  /** What the error view tells the customer of the last failed load. */
  error: string | undefined = undefined;
  refreshing = false;
  /** In the server's order; the records are kept as they came, so a screen opened from one shares it. */
  routes: T[] = [];

  private call: AbortController | undefined;
  private closed = false;

  constructor(private readonly load: RouteListLoad<T>) {
    makeObservable<RouteListState<T>, 'loaded' | 'failed'>(this, {
      loading: observable,
      error: observableRef,
      refreshing: observable,
      routes: observableRef,
      reload: action,
      loaded: action,
      failed: action,
    });
  }

  /** The screen has appeared: the first load, with the full loading view. */
  open(): void {
    this.closed = false;
    void this.reload();
  }

  /** Loads the list again; `refresh` for a pull-to-refresh, which keeps the list on screen meanwhile. */
  async reload(refresh = false): Promise<void> {
    if (this.closed) return;
    if (refresh) this.refreshing = true;
    else this.loading = true;
    this.error = undefined;
    // Only the latest load counts: one started before it is broken off.
    this.call?.abort();
    const call = new AbortController();
    this.call = call;
    try {
      const routes = await this.load(call.signal);
      if (this.call === call) this.loaded(routes);
    } catch (error) {
      if (this.call === call) this.failed(error);
    } finally {
      if (this.call === call) this.call = undefined;
    }
  }

  /** The screen has gone. */
  close(): void {
    this.closed = true;
    this.call?.abort();
    this.call = undefined;
  }

  private loaded(routes: T[]): void {
    this.routes = routes;
    this.loading = false;
    this.refreshing = false;
  }

  private failed(error: unknown): void {
    this.error = reportedCustomerMessage(error);
    this.loading = false;
    this.refreshing = false;
  }
}
