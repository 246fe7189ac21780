import type { RouteRequest, Trip } from 'user/app/records';

/** The route a notification asked for: a trip (`session` true) or a route request. */
export interface DeeplinkRequest {
  session: boolean;
  id: number | string;
}

/**
 * What the root component offers to the screens through `Router.root`. Only `reload` is required,
 * so a test can stand in for the root with that alone.
 */
export interface RouterRoot {
  /** The route to load for a chosen notification, until it has loaded or the loader is closed. */
  readonly deeplinkRouteRequest?: DeeplinkRequest;
  /** The record loaded for that request while its view is on screen. */
  readonly deeplinkRoute?: Trip | RouteRequest;
  reload(): void;
  loadInitialInfo?(): void;
}

/** The process-wide handle through which screens make the root component choose again. */
export class _Router {
  /** The root component; set when it is constructed. */
  root: RouterRoot | undefined;
  /** The id of the route whose live or upcoming view is on screen. */
  followingActiveRouteId: number | string | undefined;

  reload(): void {
    this.root?.reload();
  }
}

export const Router = new _Router();
