import { DateTime } from 'luxon';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { reportedCustomerMessage, reportFailure } from 'shared/api/api-failure';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import type { EdgePadding, LatLng, MapViewHandle, Region } from 'shared/platform/map';
import { Theme } from 'shared/theme';
import { Location } from 'shared/utillity/map';
import type { RouteRequest, Trip } from 'user/app/records';
import { RouteService } from 'user/app/services';
import { TimeFormatter } from 'user/app/helpers/time-formatter';
import { RouteRequestStatus } from 'user/config/route-request-status';
import { RouteStatus } from 'user/config/route-status';
import { RoutePoll } from 'user/modules/route/route-poll';

/** A request starting sooner than this is followed on the server. */
export const ACTIVE_WITHIN_MINUTES = 20;
/** Room kept around the search area when the map frames it. */
export const FRAME_EDGE_PADDING: EdgePadding = { top: 33, right: 16, bottom: 14, left: 16 };
/**
 * Room kept around the stops: a pin stands 40 points above its tip and 15 to each side, so the top keeps
 * the whole pin on the map and the right keeps a pin at the top clear of the zoom button (44 wide, 5 to
 * 49 from the top).
 */
export const STOPS_EDGE_PADDING: EdgePadding = { top: 44, right: 64, bottom: 14, left: 20 };

const cancelledTripStatuses: number[] = [
  RouteStatus.CANCELLED_USER,
  RouteStatus.CANCELLED_DRIVER,
  RouteStatus.CANCELLED_SYSTEM,
];

/** What the screen needs of a navigator; the live view it may turn into takes the same. */
export interface UpcomingRouteNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export type UpcomingRecord = RouteRequest | Trip;

/**
 * A trip reaches this view when it is over (cancelled, opened from a notification) or, from the list of
 * current routes (`active` true), while it has no driver. A request never has a rating.
 */
export function isTripRecord(record: UpcomingRecord): record is Trip {
  return (
    cancelledTripStatuses.includes(record.status.id) ||
    record.active === true ||
    (typeof (record as Partial<Trip>).rating === 'object' && (record as Partial<Trip>).rating !== null)
  );
}

/** Whether a request is followed: its start is less than 20 minutes away, passed, "now" or unreadable. */
export function startsSoon(startDate: unknown, now: DateTime = DateTime.now()): boolean {
  if (typeof startDate !== 'string' || startDate.trim().toLowerCase() === 'now') return true;
  const start = DateTime.fromISO(startDate, { setZone: true });
  if (!start.isValid) return true;
  return start.diff(now, 'minutes').minutes < ACTIVE_WITHIN_MINUTES;
}

const hasTripId = (request: UpcomingRecord): request is RouteRequest & { tripId: number } =>
  typeof (request as RouteRequest).tripId === 'number' && (request as RouteRequest).tripId !== 0;

/** Relative luminance of a "#RRGGBB" colour, as the contrast rules of the web's guidelines define it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [red, green, blue] = channels.map((value) =>
    value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The strip's white title where it reads on the fill, else the black point (the default is white). */
function titleColorOn(fill: string | undefined): string | undefined {
  if (!fill || !/^#[0-9a-f]{6}$/i.test(fill)) return undefined;
  const contrast = (1 + 0.05) / (luminance(fill) + 0.05);
  return contrast >= 4.5 ? undefined : Theme.color.blackpoint;
}

/** A strip in a status's own colour, its title in white where that reads on it, else in black. */
function colouredStrip(leftTitle: string, fill: string | undefined) {
  const leftTitleColor = titleColorOn(fill);
  return { leftTitle, backgroundColor: fill, ...(leftTitleColor ? { leftTitleColor } : null) };
}

/**
 * A route request on screen until a driver's trip exists: the polls of a request that starts soon, the
 * map's framing of the search, renewing and cancelling, and the load of the trip it becomes. One poll is
 * under way or armed at a time, and nothing runs on after `close`.
 */
export class UpcomingRouteState {
  route: UpcomingRecord;
  /** Fixed for the life of the screen. */
  readonly active: boolean;
  renewed = false;
  loadingRenew = false;
  loadingCancel = false;
  loadingStartedRoute = false;
  startedRoute: Trip | undefined = undefined;
  /** Polling stopped after repeated failures, or the trip could not be loaded; the screen offers to try again. */
  pollFailed = false;

  /** The trip the request became, while its load has failed: Retry loads it again. */
  private tripToLoad: number | undefined;
  private activeRouteReported = false;
  private readonly poll = new RoutePoll();
  private closed = false;
  private mapReady = false;
  private map: MapViewHandle | undefined;
  private readonly routeService = container.get(RouteService);

  constructor(
    record: UpcomingRecord,
    private readonly onActiveRouteFound?: () => void,
  ) {
    this.route = record;
    // A trip is over when it comes here: nothing to follow.
    this.active = !isTripRecord(record) && startsSoon((record as RouteRequest).startDate);
    makeObservable<
      UpcomingRouteState,
      'setRoute' | 'pollFailedNow' | 'set' | 'showStartedRoute' | 'didCancel' | 'tripLoadFailed'
    >(this, {
      route: observableRef,
      renewed: observable,
      loadingRenew: observable,
      loadingCancel: observable,
      loadingStartedRoute: observable,
      startedRoute: observableRef,
      pollFailed: observable,
      isTrip: computed,
      statusId: computed,
      canRenew: computed,
      canCancel: computed,
      infoBar: computed,
      setRoute: action,
      pollFailedNow: action,
      set: action,
      showStartedRoute: action,
      tripLoadFailed: action,
      didCancel: action,
      retry: action,
    });
  }

  get isTrip(): boolean {
    return isTripRecord(this.route);
  }

  get statusId(): number {
    return this.route.status.id;
  }

  get canRenew(): boolean {
    return !this.isTrip && this.statusId === RouteRequestStatus.EXPIRED && !this.renewed;
  }

  get canCancel(): boolean {
    return !this.isTrip && this.statusId !== RouteRequestStatus.CANCELLED;
  }

  /** The status strip: the driver's start, a renewal, else the status's title and colour. */
  get infoBar(): {
    leftTitle: string;
    rightTitle?: string;
    backgroundColor?: string;
    leftTitleColor?: string;
  } {
    if (this.isTrip) {
      // A trip's own status colour, which for a cancelled trip is too light for white text.
      const status = RouteStatus.properties[this.statusId];
      return colouredStrip(status?.title ?? '', status?.color);
    }
    const request = this.route as RouteRequest;
    if (this.statusId === RouteRequestStatus.CANCELLED) {
      // Cancelled is cancelled, whether a driver had accepted it or not.
      const status = RouteRequestStatus.properties[this.statusId];
      return colouredStrip(status?.title ?? '', status?.infoBarColor);
    }
    if (request.partner) {
      return {
        leftTitle: Localization.string('Trip_Starts'),
        rightTitle: TimeFormatter.defaultFormat(request.startDate),
      };
    }
    if (this.renewed) return { leftTitle: Localization.string('Trip_Renewed') };
    const status = RouteRequestStatus.properties[this.statusId];
    return {
      leftTitle: status?.title ?? '',
      backgroundColor: this.statusId === RouteRequestStatus.EXPIRED ? status?.color : undefined,
    };
  }

  // ---- Lifetime

  /** The screen is shown: a cancelled trip says so; a request that starts soon is followed. */
  open(): void {
    this.closed = false;
    this.poll.restart();
    if (this.showRouteCancelledIfNeeded()) return;
    if (!this.active) return;
    this.poll.follow(this.route.id);
    this.addTimer();
  }

  /** The screen has gone: no timer stays armed, the call under way is broken off and its reply dropped. */
  close(): void {
    this.closed = true;
    this.poll.stop(this.route.id);
  }

  private showRouteCancelledIfNeeded(): boolean {
    if (!cancelledTripStatuses.includes(this.statusId)) return false;
    showAlert(
      RouteStatus.properties[this.statusId]?.title ?? '',
      undefined,
      [{ text: Localization.string('General_Ok') }],
      { cancelable: false },
    );
    return true;
  }

  // ---- Polling

  private addTimer(): void {
    this.poll.arm(() => void this.reload());
  }

  private stopPolling(): void {
    this.poll.unfollow(this.route.id);
  }

  /** One poll of the request. */
  async reload(): Promise<void> {
    const { signal } = this.poll;
    let reply: RouteRequest;
    try {
      // The service's reader turns a reply without a usable request into a failure.
      reply = await this.routeService.requestById(this.route.id, this.poll.limits);
    } catch {
      if (!signal.aborted) this.pollFailedNow();
      return;
    }
    if (signal.aborted || !this.poll.following) return;
    this.poll.succeeded();
    const previous = (this.route as RouteRequest).searchingRadius;
    const radiusChanged =
      typeof previous === 'number' &&
      typeof reply.searchingRadius === 'number' &&
      previous !== reply.searchingRadius;
    this.addTimer();
    this.setRoute(reply);
    if (radiusChanged) this.zoom(true);
    if (hasTripId(reply)) void this.loadActiveRoute(reply.tripId);
  }

  private pollFailedNow(): void {
    if (this.poll.gaveUpAfterFailure(this.route.id, () => void this.reload())) this.pollFailed = true;
  }

  /** Starts polling again after it stopped on failures, or loads again the trip that failed to load. */
  retry(): void {
    if (this.closed || this.poll.following || this.loadingStartedRoute) return;
    if (this.tripToLoad !== undefined) {
      this.pollFailed = false;
      this.poll.restart();
      void this.loadActiveRoute(this.tripToLoad);
      return;
    }
    if (!this.active) return;
    this.pollFailed = false;
    this.poll.restart();
    this.poll.follow(this.route.id);
    void this.reload();
  }

  private setRoute(record: UpcomingRecord): void {
    this.route = record;
  }

  private set<K extends 'loadingRenew' | 'loadingCancel' | 'loadingStartedRoute' | 'renewed'>(
    field: K,
    value: boolean,
  ): void {
    this[field] = value;
  }

  /** The request has become a trip: load it, and from then on show it live. */
  private async loadActiveRoute(tripId: number): Promise<void> {
    if (!this.activeRouteReported) {
      this.activeRouteReported = true;
      this.onActiveRouteFound?.();
    }
    this.stopPolling();
    this.tripToLoad = undefined;
    this.set('loadingStartedRoute', true);
    const { signal } = this.poll;
    let trip: Trip;
    try {
      trip = await this.routeService.geyById(tripId, false, { signal });
    } catch (error) {
      if (signal.aborted || this.closed) return;
      // As a failed poll: the request view with the notice, whose Retry loads the trip again.
      reportFailure(error);
      this.tripLoadFailed(tripId);
      return;
    }
    if (signal.aborted || this.closed) return;
    this.showStartedRoute(trip);
  }

  private tripLoadFailed(tripId: number): void {
    this.tripToLoad = tripId;
    this.loadingStartedRoute = false;
    this.pollFailed = true;
  }

  private showStartedRoute(trip: Trip): void {
    this.startedRoute = trip;
    this.loadingStartedRoute = false;
  }

  // ---- Map

  /** The first stop and the corners of the square around it whose half side is the search radius. */
  radiusCoordinates(): LatLng[] | undefined {
    if (this.isTrip || !this.active) return undefined;
    const { searchingRadius: radius, stops } = this.route as RouteRequest;
    if (typeof radius !== 'number') return undefined;
    if (this.statusId === RouteRequestStatus.EXPIRED || this.statusId === RouteRequestStatus.CANCELLED) {
      return undefined;
    }
    const first = stops[0]?.coordinate;
    if (!first) return undefined;
    const centre = { latitude: first.latitude, longitude: first.longitude };
    return [
      centre,
      ...[-radius, radius].flatMap((north) =>
        [-radius, radius].map((east) => Location.moveCoordinate(centre, north, east)),
      ),
    ];
  }

  /** What the map frames: the search area while drivers are sought, else every stop. */
  coordinates(): LatLng[] {
    return (
      this.radiusCoordinates() ??
      this.route.stops.map(({ coordinate }) => ({
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
      }))
    );
  }

  initialRegion(): Region | undefined {
    return Location.bestRegion(this.coordinates());
  }

  zoom(animated: boolean): void {
    if (!this.mapReady || !this.map) return;
    const search = this.radiusCoordinates();
    const points = this.coordinates();
    if (points.length === 0) return;
    const edgePadding = search ? FRAME_EDGE_PADDING : STOPS_EDGE_PADDING;
    this.map.fitToCoordinates(points, { edgePadding, animated });
  }

  /** The map's first layout: from now on it can be framed. */
  mapLaidOut(): void {
    if (this.mapReady) return;
    this.mapReady = true;
    this.zoom(false);
  }

  mapRefLoaded(map: MapViewHandle | null): void {
    this.map = map ?? undefined;
  }

  // ---- Renewing and cancelling

  async renew(): Promise<void> {
    if (this.loadingRenew || !this.canRenew) return;
    this.set('loadingRenew', true);
    try {
      await this.routeService.renewRequest(this.route.id);
    } catch (error) {
      this.set('loadingRenew', false);
      if (!this.closed) showAlert(reportedCustomerMessage(error));
      return;
    }
    this.set('loadingRenew', false);
    this.set('renewed', true);
  }

  verifyCancel(): void {
    showAlert(
      Localization.string('Trip_Cancel_AreYouSureTitle'),
      Localization.string('Trip_Cancel_AreYouSureDescription'),
      [
        {
          text: Localization.string('Trip_CancelButton'),
          style: 'cancel',
          onPress: () => void this.cancel(),
        },
        { text: Localization.string('General_Dismiss') },
      ],
      { cancelable: true },
    );
  }

  async cancel(): Promise<void> {
    if (this.loadingCancel || !this.canCancel) return;
    this.set('loadingCancel', true);
    const request = this.route as RouteRequest;
    try {
      // A driver's trip is cancelled through its own id; a request id never goes to the trip's path.
      if (request.status.id === RouteRequestStatus.DRIVER_ASSIGNED && hasTripId(request)) {
        await this.routeService.cancel(request.tripId);
      } else {
        await this.routeService.cancelRequest(request.id);
      }
    } catch (error) {
      this.set('loadingCancel', false);
      if (!this.closed) showAlert(reportedCustomerMessage(error));
      return;
    }
    this.didCancel();
  }

  private didCancel(): void {
    // Only a request is cancelled here; a trip on this view is over already.
    const request = this.route as RouteRequest;
    this.setRoute({ ...request, status: { ...request.status, id: RouteRequestStatus.CANCELLED } });
    this.set('loadingCancel', false);
    this.stopPolling();
    this.pollFailed = false;
    if (this.closed) return;
    showAlert(
      Localization.string('Trip_CancelSuccessfull'),
      undefined,
      [{ text: Localization.string('General_Ok') }],
      { cancelable: false },
    );
  }
}
