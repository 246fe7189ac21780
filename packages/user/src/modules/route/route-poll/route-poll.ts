import { Router } from 'user/app/router';

/** Milliseconds from a handled reply to the next poll. */
export const POLL_INTERVAL_MS = 2000;
/**
 * A poll's own time limit: a server that stays silent fails a poll about as fast as one that refuses it,
 * so with the back-off below the screen says so within some 15 s, not after the client's 30 s per call.
 */
export const POLL_TIME_LIMIT_MS = POLL_INTERVAL_MS;
/** Waits before re-sending a failed poll; once they are spent, polling stops and the screen says so. */
export const POLL_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/**
 * The one poll timer of a route screen: arming it disarms the one before, so polls never overlap; failed
 * polls are re-sent after a short back-off; `stop` also breaks off the call under way, whose reply the
 * screen then drops (its `signal` is aborted). While it follows a route, notifications about that route
 * are left to the screen.
 */
export class RoutePoll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;
  private controller = new AbortController();
  private followingRoute = false;

  /** Aborted once the poll is stopped; hand it to the call of each poll. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** What a poll's call is given: the signal and the poll's own time limit. */
  get limits(): { signal: AbortSignal; timeout: number } {
    return { signal: this.controller.signal, timeout: POLL_TIME_LIMIT_MS };
  }

  /** Between `follow` and `unfollow`: the screen's polls are wanted. */
  get following(): boolean {
    return this.followingRoute;
  }

  get armed(): boolean {
    return this.timer !== undefined;
  }

  /** Runs `poll` after `delay` milliseconds. */
  arm(poll: () => void, delay: number = POLL_INTERVAL_MS): void {
    this.disarm();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      poll();
    }, delay);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A poll was answered: the next failure starts the back-off from its first wait. */
  succeeded(): void {
    this.failures = 0;
  }

  /**
   * A poll of route `id` failed: `retry` is armed after the next wait of the back-off. Once they are spent
   * the route is unfollowed, so notifications about it are useful again, and this answers true.
   */
  gaveUpAfterFailure(id: number, retry: () => void): boolean {
    if (!this.followingRoute) return false;
    const delay = POLL_RETRY_DELAYS_MS[this.failures];
    if (delay === undefined) {
      this.unfollow(id);
      return true;
    }
    this.failures += 1;
    this.arm(retry, delay);
    return false;
  }

  /** Polling of route `id` begins; the app's notifications about it are ignored meanwhile. */
  follow(id: number): void {
    this.followingRoute = true;
    Router.followingActiveRouteId = id;
  }

  /** Polling of route `id` ends: the timer is disarmed and notifications about it are useful again. */
  unfollow(id: number): void {
    this.followingRoute = false;
    this.disarm();
    if (Router.followingActiveRouteId === id) Router.followingActiveRouteId = undefined;
  }

  /** The screen of route `id` has gone: unfollows it and breaks off the call under way. */
  stop(id: number): void {
    this.unfollow(id);
    this.controller.abort();
  }

  /** Ready to poll again after `stop`, with a fresh signal and back-off. */
  restart(): void {
    this.disarm();
    this.failures = 0;
    if (this.controller.signal.aborted) this.controller = new AbortController();
  }
}
