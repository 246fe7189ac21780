import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';

import { reportedCustomerMessage } from 'shared/api/api-failure';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import {
  createAnimatedRegion,
  type AnimatedMapRegion,
  type AnimatedMarkerHandle,
  type EdgePadding,
  type LatLng,
  type MapViewHandle,
  type Region,
} from 'shared/platform/map';
import { Theme } from 'shared/theme';
import { Location } from 'shared/utillity/map';
import { tripDriverPosition, tripStopIndex, type Trip } from 'user/app/records';
import { Phone } from 'user/app/phone';
import { RouteService } from 'user/app/services';
import { User } from 'user/app/user';
import { RouteStatus } from 'user/config/route-status';

import { RoutePoll } from 'user/modules/route/route-poll';

export { POLL_INTERVAL_MS, POLL_RETRY_DELAYS_MS } from 'user/modules/route/route-poll';
/** The trail keeps this many driver positions, newest first, and so draws one segment fewer. */
export const TRAIL_LENGTH = 7;
/** Polls sent since the last full one when the next is full. */
const POSITION_POLLS_PER_FULL = 3;
const TRAIL_NEWEST_ALPHA = 0.7;
const TRAIL_FADE = 0.58;
const SINGLE_POINT_SPAN = 0.005;
const ANDROID_MARKER_MOVE_MS = 250;

/**
 * Room kept around the driver and the current stop; the bottom clears the card laid over the map. A
 * marker reaches 20 points to each side of its point and up to 40 above it, so the right keeps a point
 * at the top clear of the follow button (44 wide, 3 to 47 from the top): 44 + 20 and a little more.
 */
export const CAMERA_EDGE_PADDING: EdgePadding = { top: 50, right: 70, bottom: 122, left: 40 };

const cancelledStatuses: number[] = [
  RouteStatus.CANCELLED_USER,
  RouteStatus.CANCELLED_DRIVER,
  RouteStatus.CANCELLED_SYSTEM,
];

/** What the screen needs of its navigator: going back, and opening the receipt. */
export interface LiveRouteNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** One segment of the driver's trail, fading with its age. */
export interface TrailSegment {
  coordinates: [LatLng, LatLng];
  color: string;
}

function isCancelledTrip(trip: Pick<Trip, 'status'>): boolean {
  return cancelledStatuses.includes(trip.status.id);
}

/**
 * The trip followed on a live route screen: the polls for the driver's position and, now and then, the
 * whole trip; the marker, its trail and the camera; calling the driver and cancelling. One poll is under
 * way or armed at a time, and nothing runs on after `close`.
 */
export class LiveRouteState {
  route: Trip;
  /** The latest known driver position. */
  coordinate: LatLng | undefined;
  /** The animated region the driver marker stands on; none until a position is known. */
  driverCoordinate: AnimatedMapRegion | undefined;
  /** The positions of the latest replies, newest first. */
  previousCoordinates: LatLng[] = [];
  followDriver = true;
  title = Localization.string('Trip_Active_Details_Title');
  /** A cancel call is under way. */
  loading = false;
  /** Polling stopped after repeated failures; the screen offers to try again. */
  pollFailed = false;
  /** The completed trip, for a screen without a navigator to show its receipt in place. */
  receiptTrip: Trip | undefined = undefined;

  private reloadCount = 0;
  private readonly poll = new RoutePoll();
  private closed = false;
  private mapReady = false;
  private map: MapViewHandle | undefined;
  private marker: AnimatedMarkerHandle | null = null;
  private readonly routeService = container.get(RouteService);

  constructor(
    trip: Trip,
    private readonly navigation?: LiveRouteNavigation,
  ) {
    this.route = trip;
    this.coordinate = tripDriverPosition(trip);
    this.driverCoordinate = this.coordinate
      ? createAnimatedRegion(this.regionAt(this.coordinate))
      : undefined;
    makeObservable<
      LiveRouteState,
      | 'handleReply'
      | 'pollFailedFor'
      | 'setRoute'
      | 'didCancel'
      | 'cancelFailed'
      | 'setLoading'
      | 'moveMarker'
    >(this, {
      route: observableRef,
      coordinate: observableRef,
      driverCoordinate: observableRef,
      previousCoordinates: observableRef,
      followDriver: observable,
      title: observable,
      loading: observable,
      pollFailed: observable,
      receiptTrip: observableRef,
      isCancelled: computed,
      stopIndex: computed,
      snakeTrail: computed,
      polyCoordinates: computed,
      toggleFollow: action,
      handleReply: action,
      pollFailedFor: action,
      setRoute: action,
      didCancel: action,
      cancelFailed: action,
      setLoading: action,
      moveMarker: action,
      retry: action,
    });
  }

  // ---- Lifetime

  /** The screen is shown: polling starts, notifications about the trip are ignored meanwhile. */
  open(): void {
    this.closed = false;
    this.poll.restart();
    // A trip that is already over has nothing to follow.
    if (this.showRouteCancelledIfNeeded(this.route)) return;
    this.poll.follow(this.route.id);
    this.addTimer();
  }

  /** The screen has gone: no timer stays armed, the call under way is broken off and its reply dropped. */
  close(): void {
    this.closed = true;
    this.poll.stop(this.route.id);
  }

  get isCancelled(): boolean {
    return isCancelledTrip(this.route);
  }

  get stopIndex(): number {
    return tripStopIndex(this.route);
  }

  // ---- Polling

  private addTimer(): void {
    this.poll.arm(() => void this.reload());
  }

  private stopPolling(): void {
    this.poll.unfollow(this.route.id);
  }

  /** Whether the next poll asks for the whole trip: every fourth, then every third. */
  private nextPollIsFull(): boolean {
    const full = this.reloadCount === POSITION_POLLS_PER_FULL;
    if (full) this.reloadCount = 0;
    this.reloadCount += 1;
    return full;
  }

  /** One poll; `full` given re-sends a failed poll of that kind. */
  async reload(full: boolean = this.nextPollIsFull()): Promise<void> {
    const { signal } = this.poll;
    let reply: Partial<Trip>;
    try {
      // The service's readers turn a reply without a usable record into a failure.
      reply = await this.routeService.geyById(this.route.id, !full, this.poll.limits);
    } catch {
      if (!signal.aborted) this.pollFailedFor(full);
      return;
    }
    if (signal.aborted || !this.poll.following) return;
    this.poll.succeeded();
    this.handleReply(reply, full);
  }

  private pollFailedFor(full: boolean): void {
    if (this.poll.gaveUpAfterFailure(this.route.id, () => void this.reload(full))) this.pollFailed = true;
  }

  /** Starts polling again after it stopped on failures, with the whole trip first. */
  retry(): void {
    if (this.closed || this.poll.following) return;
    this.pollFailed = false;
    this.poll.restart();
    this.poll.follow(this.route.id);
    this.reloadCount = 1;
    void this.reload(true);
  }

  private handleReply(reply: Partial<Trip>, full: boolean): void {
    if (this.isCancelled) {
      this.stopPolling();
      return;
    }
    const position = tripDriverPosition(reply);
    if (position) {
      this.previousCoordinates = [position, ...this.previousCoordinates];
      this.moveMarker(position);
    }
    this.previousCoordinates = this.previousCoordinates.slice(0, TRAIL_LENGTH);

    if (!full) {
      this.coordinate = position;
    } else {
      const trip = reply as Trip;
      if (trip.status.id === RouteStatus.COMPLETED) {
        this.stopPolling();
        this.setRoute({ ...trip, stopIndex: Math.max(trip.stops.length - 1, 0) });
        this.coordinate = position;
        this.title = Localization.string('Trip_DriverCompleted');
        // The driver is done: what is left to see is where the route went.
        this.frameStops(true);
        this.showReceipt();
        return;
      }
      if (isCancelledTrip(trip)) {
        this.stopPolling();
        this.showRouteCancelledIfNeeded(trip);
        return;
      }
      const previousStop = this.stopIndex;
      this.setRoute(trip);
      this.coordinate = position;
      if (!this.followDriver && this.stopIndex !== previousStop) this.zoomToDriverAndActiveStop(true);
    }
    if (this.followDriver) this.zoomToDriverAndActiveStop(true);
    this.addTimer();
  }

  private setRoute(trip: Trip): void {
    this.route = trip;
  }

  // ---- Endings

  /**
   * For a cancelled trip: drops the session's active trips, shows the trip as cancelled and says who
   * cancelled. The screen changes before the alert, so however the alert is closed nothing stale stays.
   * True when the trip was cancelled.
   */
  showRouteCancelledIfNeeded(trip: Trip): boolean {
    if (!isCancelledTrip(trip)) return false;
    User.resetActiveRoutes();
    this.setRoute(trip);
    showAlert(
      RouteStatus.properties[trip.status.id]?.title ?? '',
      undefined,
      [{ text: Localization.string('General_Ok') }],
      { cancelable: true },
    );
    return true;
  }

  private showReceipt(): void {
    User.resetActiveRoutes();
    if (this.closed) return;
    if (this.navigation) {
      this.navigation.navigate('receipt', { route: this.route, showMapAfterSubmit: true });
    } else {
      this.receiptTrip = this.route;
    }
  }

  // ---- Map

  private regionAt(point: LatLng): Region {
    return { ...point, latitudeDelta: SINGLE_POINT_SPAN, longitudeDelta: SINGLE_POINT_SPAN };
  }

  private moveMarker(position: LatLng): void {
    if (!this.driverCoordinate) {
      this.driverCoordinate = createAnimatedRegion(this.regionAt(position));
    } else if (Platform.OS === 'android' && this.marker) {
      this.marker.animateMarkerToCoordinate(position, ANDROID_MARKER_MOVE_MS);
    } else {
      this.driverCoordinate.timing({ ...position, useNativeDriver: false }).start();
    }
  }

  /** The coordinate of the current stop, when the trip has one there. */
  coordinatesCurrentStop(): LatLng | undefined {
    const stop = this.route.stops[this.stopIndex];
    return stop ? { latitude: stop.coordinate.latitude, longitude: stop.coordinate.longitude } : undefined;
  }

  /** The driver's latest position and the current stop: what the camera keeps in view. */
  coordinates(): LatLng[] {
    return [this.coordinate, this.coordinatesCurrentStop()].filter(
      (point): point is LatLng => point !== undefined,
    );
  }

  /** Where the map starts; one point alone gets the spans of the camera's single-point view. */
  initialRegion(): Region | undefined {
    const points = this.coordinates();
    if (points.length === 1) return this.regionAt(points[0]);
    return Location.bestRegion(points);
  }

  /** The stops still ahead, from the current one on, for the dashed line. */
  get polyCoordinates(): LatLng[] {
    return this.route.stops.slice(this.stopIndex).map(({ coordinate }) => ({
      latitude: coordinate.latitude,
      longitude: coordinate.longitude,
    }));
  }

  /** One segment between each position and the next older one, each older one fainter. */
  get snakeTrail(): TrailSegment[] {
    const points = this.previousCoordinates;
    const segments: TrailSegment[] = [];
    let alpha = TRAIL_NEWEST_ALPHA;
    for (let index = 0; index + 1 < points.length; index += 1) {
      segments.push({
        coordinates: [points[index], points[index + 1]],
        color: Theme.color.addAlpha(Theme.color.primary.dark, alpha),
      });
      alpha *= TRAIL_FADE;
    }
    return segments;
  }

  zoomToDriverAndActiveStop(animated: boolean): void {
    if (!this.mapReady || !this.map) return;
    const points = this.coordinates();
    if (points.length === 2) {
      this.map.fitToCoordinates(points, { edgePadding: CAMERA_EDGE_PADDING, animated });
    } else if (points.length === 1) {
      this.map.animateToRegion(this.regionAt(points[0]), animated ? undefined : 0);
    }
  }

  /** Every stop of the trip in view, clear of the card and the follow button. */
  frameStops(animated: boolean): void {
    if (!this.mapReady || !this.map) return;
    const points = this.route.stops.map(({ coordinate }) => ({
      latitude: coordinate.latitude,
      longitude: coordinate.longitude,
    }));
    if (points.length > 1) {
      this.map.fitToCoordinates(points, { edgePadding: CAMERA_EDGE_PADDING, animated });
    } else if (points.length === 1) {
      this.map.animateToRegion(this.regionAt(points[0]), animated ? undefined : 0);
    }
  }

  toggleFollow(): void {
    this.followDriver = !this.followDriver;
    if (this.followDriver) this.zoomToDriverAndActiveStop(true);
  }

  /** The map's first layout: from now on the camera can move, and it frames the driver and stop at once. */
  mapLaidOut(): void {
    if (this.mapReady) return;
    this.mapReady = true;
    // The start region knows nothing of the card over the map's lower edge; the framing keeps clear of it.
    this.zoomToDriverAndActiveStop(false);
  }

  mapRefLoaded(map: MapViewHandle | null): void {
    this.map = map ?? undefined;
    if (this.map && !this.coordinate) this.zoomToDriverAndActiveStop(false);
  }

  markerRefLoaded(marker: AnimatedMarkerHandle | null): void {
    this.marker = marker;
  }

  // ---- Driver and cancelling

  /** The driver's number, when the trip has one to call: none once the trip is cancelled. */
  get driverPhone(): string | undefined {
    if (this.isCancelled) return undefined;
    const phone = this.route.partner?.phone;
    return typeof phone === 'string' && phone.trim() !== '' ? phone : undefined;
  }

  callDriver(): void {
    const phone = this.driverPhone;
    if (!phone) return;
    const name = this.route.partner?.name ?? '';
    const fill = (key: string) => Localization.string(key).replace(/\{name\}/g, name);
    showAlert(
      fill('Trip_CallDriver_AreYouSureTitle'),
      fill('Trip_CallDriver_AreYouSureDescription'),
      [
        { text: Localization.string('General_Cancel'), style: 'cancel' },
        { text: Localization.string('General_Call'), onPress: () => Phone.callNumber(phone) },
      ],
      { cancelable: false },
    );
  }

  verifyCancel(): void {
    showAlert(
      Localization.string('Trip_Cancel_Fee_AreYouSureTitle'),
      undefined,
      [
        {
          text: Localization.string('Trip_Cancel_Fee_AcceptButton'),
          style: 'cancel',
          onPress: () => void this.cancel(),
        },
        { text: Localization.string('General_Dismiss') },
      ],
      { cancelable: false },
    );
  }

  async cancel(): Promise<void> {
    if (this.loading || this.isCancelled) return;
    this.setLoading(true);
    try {
      await this.routeService.cancel(this.route.id);
    } catch (error) {
      this.cancelFailed(error);
      return;
    }
    this.didCancel();
  }

  private cancelFailed(error: unknown): void {
    this.setLoading(false);
    if (this.closed) return;
    showAlert(reportedCustomerMessage(error));
  }

  private didCancel(): void {
    // Only a cancel the server confirmed takes the trip out of the session's active ones.
    User.resetActiveRoutes();
    this.setRoute({
      ...this.route,
      status: {
        ...this.route.status,
        id: RouteStatus.CANCELLED_USER,
        overall: Localization.string('Trip_Cancelled'),
      },
    });
    this.setLoading(false);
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

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
