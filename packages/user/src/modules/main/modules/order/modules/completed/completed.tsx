/*
 * Draws one of four bodies under a navigation bar, chosen from the request in the route params and
 * the current sub-screen of a CompletedState. The state is opened after the first render and
 * closed on unmount; in between, the observables it changes cause a new render. A missing request
 * is tested first, so the error view wins over any sub-screen. The children report back through
 * callbacks, which either change the state or leave the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { NavigationBar, ScreenError } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';
import type { RouteRequest } from 'user/app/records';
import { MainService } from 'user/app/services/main-service';
import { UpcomingRoute } from 'user/modules/route/upcoming-route';

import { OrderService } from '../../services';
import { AcceptPush } from './accept-push';
import { CompletedContent, CompletedState } from './completed-state';
import { styles } from './completed.styles';
import { FutureRoute } from './future-route';

export interface CompletedProps {
  navigation: { popTo(route: 'main'): void; goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: { route?: RouteRequest } };
}

/**
 * The last screen of an order: the route request itself for a pickup within half an hour, the
 * invitation to allow push notifications once on iOS, or the confirmation of a later pickup.
 * Every way out leads back to the main screen.
 */
export const Completed = observer(function Completed({ navigation, route }: CompletedProps) {
  // The initializer runs once per mount. A state built at each render would lose the running poll,
  // the title and the answer already received.
  const [state] = useState(() => new CompletedState(container.get(OrderService), container.get(MainService)));
  const request = route.params?.route;
  const close = () => navigation.popTo('main');

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  useEffect(() => {
    // Without this handler the back button would follow the navigator's own history. It also works
    // while the invitation is shown, when the bar has no close icon.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.popTo('main');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Reading this while rendering subscribes the component to the observables the rules touch. The
  // clock is no observable: a pickup that becomes near with time is noticed only at the next
  // render.
  const screen = state.currentScreen;
  let body = null;
  // Stays false for the invitation, which has its own buttons, and for NONE, where the body is
  // empty until the first permission answer.
  let closable = false;
  if (!request) {
    closable = true;
    body = (
      <ScreenError
        title={Localization.string('General_ErrorOccurred')}
        description={Localization.string('General_Error')}
        primaryButton={{ buttonTitle: Localization.string('General_Close'), onAction: close }}
      />
    );
  } else if (screen === CompletedContent.ACTIVE_ROUTE) {
    closable = true;
    body = (
      <UpcomingRoute
        currentRoute={request}
        navigation={navigation}
        fromOrder
        onActiveRouteFound={() => state.activeRouteFound()}
        onTitleChange={(title) => state.activeRouteFound(title)}
      />
    );
  } else if (screen === CompletedContent.ACCEPT_PUSH) {
    body = (
      <AcceptPush
        requestPermissions={() => state.requestPermissions()}
        onCancel={() => {
          // For a pickup two days ahead `cancelPush` returns true and the screen closes. For one
          // in ten minutes it marks the invitation as shown and returns false, and the next render
          // draws the route view.
          if (state.cancelPush()) close();
        }}
      />
    );
  } else if (screen === CompletedContent.FUTURE) {
    closable = true;
    body = <FutureRoute currentRoute={request} onClose={close} />;
  }

  return (
    <View style={styles.screen} testID="order-completed">
      <NavigationBar
        title={state.navigationTitle}
        right={
          closable
            ? {
                image: SharedNavigationImages.close,
                onPress: close,
                accessibilityLabel: Localization.string('General_Close'),
              }
            : undefined
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
});
