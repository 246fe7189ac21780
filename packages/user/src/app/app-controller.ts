import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppState } from 'react-native';

import { container } from 'shared/helpers/common/container';
import { Analytics } from 'shared/helpers/utility/analytics';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { push, type PushNotification } from 'shared/platform/push';
import type { RouteRequest, Trip } from 'user/app/records';
import { Router, type DeeplinkRequest, type RouterRoot } from 'user/app/router';
import { MainService } from 'user/app/services/main-service';
import { User } from 'user/app/user';
import { DeeplinkType, type DeeplinkTypeValue } from 'user/config/deeplink-type';
import type { InvalidReasonValue } from 'user/config/invalid-reason';
import { RouteStatus } from 'user/config/route-status';
import { BuildSettings } from 'user/config/build-settings';
import { AppstoreRating } from 'user/modules/receipt/appstore-rating';

import { takeStartAhead } from './start-ahead';

/** What the root shows, in its order of precedence. */
export type RootView =
  | { name: 'invalid'; type: InvalidReasonValue }
  | { name: 'initial-loading' }
  | { name: 'route-loader'; request: DeeplinkRequest }
  | { name: 'root-navigator' }
  | { name: 'connect-navigator' }
  | { name: 'live-route-navigator' }
  | { name: 'receipt'; trip: Trip }
  | { name: 'upcoming-route'; record: Trip | RouteRequest };

export interface RootChoice {
  view: RootView;
  /**
   * The loading screen's failure laid over the view: a failed restart after a started session
   * keeps the navigator, and with it the order being built, beneath the retry.
   */
  loadingOverlay: boolean;
}

/** Additional data of a notification; only `link` and `id` are read. */
export type NotificationData = Record<string, unknown>;

const deeplinkTypes: readonly string[] = [DeeplinkType.SESSION, DeeplinkType.REQUEST, DeeplinkType.RECEIPT];

const liveStatuses: readonly number[] = [
  RouteStatus.ACCEPTED_NOT_STARTED,
  RouteStatus.EN_ROUTE,
  RouteStatus.WAITING_LOADING,
  RouteStatus.STARTED,
];

function isDeeplinkType(link: unknown): link is DeeplinkTypeValue {
  return typeof link === 'string' && deeplinkTypes.includes(link);
}

function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The root component's state and operations: what `Router.root` offers the screens. The component
 * draws from it; everything that decides lives here.
 */
export class AppController implements RouterRoot {
  loaded = false;
  loggedIn = false;
  invalid: InvalidReasonValue | undefined = undefined;
  deeplinkRouteRequest: DeeplinkRequest | undefined = undefined;
  deeplinkRoute: Trip | RouteRequest | undefined = undefined;
  /** Whether `deeplinkRoute` was loaded as a route request; the record itself does not say. */
  deeplinkRouteIsRequest = false;
  lastNotificationId: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      loaded: observable,
      loggedIn: observable,
      invalid: observable,
      deeplinkRouteRequest: observableRef,
      deeplinkRoute: observableRef,
      reload: action,
      deeplink: action,
      routeLoaded: action,
      closeRouteLoader: action,
      setInvalid: action,
    });
    Router.root = this;
  }

  /** Registers with the push service; the result removes the handlers. */
  installPushHandlers(): () => void {
    push.setApplicationId(BuildSettings.pushApplicationId);
    const removeOpened = push.onNotificationOpened((notification) => {
      this.performPush(notification);
    });
    const removeForeground = push.onForegroundNotification((notification) => {
      this.performPush(notification);
      // While the app is open, a route notification is the app's own business: it became an alert, or
      // it repeats one or concerns the route on screen. Anything else the app cannot show is left to the
      // system rather than dropped.
      return AppState.currentState !== 'active' || !isDeeplinkType(notification.additionalData?.link);
    });
    return () => {
      removeOpened();
      removeForeground();
    };
  }

  /** Loads the stored customer and follows the app's returns to the foreground; the result stops that. */
  mount(): () => void {
    const ahead = takeStartAhead();
    (ahead?.user ?? User.load()).finally(() => {
      void User.updatePushPreference();
      this.reload();
      this.loadInitialInfo(ahead?.session);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void User.updatePushPreference();
      this.loadInitialInfo();
      void AppstoreRating.rateIfNeeded();
    });
    return () => subscription.remove();
  }

  /** Starts the session, or follows `started`, the one begun before the root was drawn. */
  loadInitialInfo(started?: Promise<InvalidReasonValue | undefined>): void {
    if (!User.exists() || !this.loaded) {
      Analytics.logSessionIfNeeded('zelto_session_start');
      return;
    }
    // A failure shows on the loading screen through the service's flags.
    (started ?? container.get(MainService).startSession()).then(
      (reason) => {
        if (reason !== undefined) this.setInvalid(reason);
      },
      () => undefined,
    );
  }

  reload(): void {
    this.loaded = true;
    this.loggedIn = User.exists();
    this.invalid = undefined;
    this.deeplinkRoute = undefined;
    this.deeplinkRouteIsRequest = false;
  }

  /** Turns a notification into an alert offering its route; answers whether it showed one. */
  performPush(notification: PushNotification | undefined): boolean {
    const data = notification?.additionalData;
    if (!notification || !data) return false;
    if (this.lastNotificationId !== undefined && this.lastNotificationId === notification.notificationId) {
      return false;
    }
    this.lastNotificationId = notification.notificationId;
    const { link, id } = data;
    if (!isDeeplinkType(link)) return false;
    const following = Router.followingActiveRouteId;
    if (following !== undefined && id !== undefined && following === id) return false;
    // The push adapter keeps only texts; a notification without any shows nothing.
    const { title = '', body = '' } = notification;
    if (title.trim() === '' && body.trim() === '') return false;

    this.loadInitialInfo();
    showAlert(
      title,
      body || undefined,
      [
        { text: DeeplinkType.properties[link]?.title ?? '', onPress: () => this.deeplink(data) },
        { text: Localization.string('General_Cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
    return true;
  }

  deeplink(additionalData: NotificationData | undefined): void {
    if (!additionalData) return;
    const { link, id } = additionalData;
    if (!isPresent(link) || !isPresent(id)) return;
    if (Router.followingActiveRouteId !== undefined && Router.followingActiveRouteId === id) return;
    if (link === DeeplinkType.SESSION || link === DeeplinkType.RECEIPT) {
      this.deeplinkRouteRequest = { session: true, id };
    } else if (link === DeeplinkType.REQUEST) {
      this.deeplinkRouteRequest = { session: false, id };
    }
  }

  /** The route loader's record: shown from now on in place of the navigator. */
  routeLoaded(record: Trip | RouteRequest): void {
    this.deeplinkRouteIsRequest = this.deeplinkRouteRequest?.session === false;
    this.deeplinkRoute = record;
    this.deeplinkRouteRequest = undefined;
  }

  closeRouteLoader(): void {
    this.deeplinkRouteRequest = undefined;
    this.deeplinkRoute = undefined;
    this.deeplinkRouteIsRequest = false;
  }

  setInvalid(reason: InvalidReasonValue): void {
    this.invalid = reason;
  }

  /** What to show now, given the session service's flags. */
  choose(session: Pick<MainService, 'loadedFirstSession' | 'failedSessionStart'>): RootChoice {
    if (this.invalid !== undefined) {
      return { view: { name: 'invalid', type: this.invalid }, loadingOverlay: false };
    }
    const sessionPending = this.loggedIn && (!session.loadedFirstSession || session.failedSessionStart);
    if (!this.loaded || (sessionPending && !session.loadedFirstSession)) {
      return { view: { name: 'initial-loading' }, loadingOverlay: false };
    }
    const view = this.chooseContent();
    // The route the customer asked for, or why it could not load, stays reachable above the retry.
    return { view, loadingOverlay: sessionPending && view.name !== 'route-loader' };
  }

  private chooseContent(): RootView {
    const route = this.deeplinkRoute;
    if (this.deeplinkRouteRequest && !route) {
      return { name: 'route-loader', request: this.deeplinkRouteRequest };
    }
    if (!route) return { name: this.loggedIn ? 'root-navigator' : 'connect-navigator' };
    // The live view follows a trip; a route request has its own view whatever its status.
    if (this.deeplinkRouteIsRequest) return { name: 'upcoming-route', record: route };
    const trip = route as Trip;
    if (liveStatuses.includes(trip.status.id)) return { name: 'live-route-navigator' };
    if (trip.status.id === RouteStatus.COMPLETED) return { name: 'receipt', trip };
    return { name: 'upcoming-route', record: trip };
  }
}
