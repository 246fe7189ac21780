import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization/localization';
import { AlertHost } from 'shared/platform/alerts';
import { MainService } from 'user/app/services/main-service';
import { lazyScreen } from 'user/components/lazy-screen/lazy-screen';
import { ConnectStart } from 'user/modules/connect/connect-start';
import { InitialLoading } from 'user/modules/connect/initial-loading/initial-loading';
import { Invalid } from 'user/modules/connect/invalid/invalid';

import { AppController, type RootView } from './app-controller';
import { styles } from './app.styles';
import { laterScreens, mainScreens } from './load-screens';
import { RootErrorBoundary } from './root-error-boundary';

export { startAhead } from './start-ahead';

// The navigators and the views of a deep-linked route are fetched when first shown, not at start (the
// signed-out first screen is drawn before its stack is in, `ConnectStart`). The signed-in navigator
// and its main screen are a chunk of their own, which the later screens follow.
const rootNavigatorScreen = lazyScreen(mainScreens, (screens) => screens.RootNavigator);
const liveRouteNavigatorScreen = lazyScreen(laterScreens, (screens) => screens.LiveRouteNavigator);
const receiptScreen = lazyScreen(laterScreens, (screens) => screens.Receipt);
const routeLoaderScreen = lazyScreen(laterScreens, (screens) => screens.RouteLoader);
const upcomingRouteScreen = lazyScreen(laterScreens, (screens) => screens.UpcomingRoute);
const Receipt = receiptScreen.Component;
const RouteLoader = routeLoaderScreen.Component;
const UpcomingRoute = upcomingRouteScreen.Component;
const RootNavigator = rootNavigatorScreen.Component;
const LiveRouteNavigator = liveRouteNavigatorScreen.Component;

interface Navigators {
  root: ReactElement;
  connect: ReactElement;
  liveRoute: ReactElement;
}

function draw(view: RootView, app: AppController, navigators: Navigators): ReactElement {
  switch (view.name) {
    case 'invalid':
      return <Invalid type={view.type} />;
    case 'initial-loading':
      return <InitialLoading />;
    case 'route-loader':
      return (
        <RouteLoader
          request={view.request}
          onRoute={(record) => app.routeLoaded(record)}
          onClose={() => app.closeRouteLoader()}
        />
      );
    case 'root-navigator':
      return navigators.root;
    case 'connect-navigator':
      return navigators.connect;
    case 'live-route-navigator':
      return navigators.liveRoute;
    case 'receipt':
      return <Receipt currentRoute={view.trip} />;
    case 'upcoming-route':
      return <UpcomingRoute currentRoute={view.record} />;
  }
}

/**
 * The root component: loads the stored customer, starts the session, turns notifications into
 * alerts and deep-linked routes, and chooses what to show. `Router.root` reaches its operations.
 * A drawing that throws shows the general error, whose Retry draws the whole root afresh; the alerts
 * are drawn inside the same boundary, so a failing one cannot blank the window either.
 */
export function App() {
  const [attempt, setAttempt] = useState(0);
  return (
    <RootErrorBoundary onRetry={() => setAttempt((count) => count + 1)}>
      <AppRoot key={attempt} />
      <AlertHost />
    </RootErrorBoundary>
  );
}

const AppRoot = observer(function AppRoot() {
  const [app] = useState(() => new AppController());
  const [mainService] = useState(() => container.get(MainService));
  // Created once: a new drawing of the root (the session flags change) must not reset a navigator.
  const [navigators] = useState<Navigators>(() => ({
    root: <RootNavigator />,
    connect: <ConnectStart />,
    liveRoute: <LiveRouteNavigator />,
  }));

  // The push handlers go in once the root has reached the screen and before it is painted: React may
  // draw a root and throw that drawing away, and handlers installed while drawing would stay behind,
  // each showing its own alert for every notification.
  useLayoutEffect(() => app.installPushHandlers(), [app]);

  useEffect(() => app.mount(), [app]);

  const { view, loadingOverlay } = app.choose(mainService);

  // What the first screen does not need follows once it is up; the signed-in navigator fetches it once
  // its main screen is (`user/app/root-navigator`), not while that screen's own code is on its way.
  const firstScreenUp = app.loaded && view.name !== 'initial-loading' && view.name !== 'root-navigator';
  useEffect(() => {
    if (firstScreenUp) void Localization.loadFamilyAreas();
  }, [firstScreenUp]);

  // A signed-in customer's first screen is fetched while the session starts.
  const signedIn = app.loggedIn;
  useEffect(() => {
    if (signedIn) rootNavigatorScreen.preload().catch(() => undefined);
  }, [signedIn]);

  return (
    <View style={styles.screen}>
      {draw(view, app, navigators)}
      {loadingOverlay ? (
        <View style={styles.overlay}>
          <InitialLoading />
        </View>
      ) : null}
    </View>
  );
});
