import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { reportedCustomerMessage } from 'shared/api/api-failure';
import { Button, ScreenError } from 'shared/components/controls';
import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Spinner } from 'shared/components/controls/spinner';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import type { RouteRequest, Trip } from 'user/app/records';
import type { DeeplinkRequest } from 'user/app/router';
import { RouteService } from 'user/app/services';

import { RouteLoaderImages } from './resources';
import { styles } from './route-loader.styles';

/** The loader never flashes by: a record is handed on no sooner than this after it appeared. */
export const minimumLoadingMs = 2200;

export interface RouteLoaderProps {
  request: DeeplinkRequest;
  onRoute: (record: Trip | RouteRequest) => void;
  onClose: () => void;
}

/** Loads the route of a chosen notification and hands the record to the root. */
export function RouteLoader({ request, onRoute, onClose }: RouteLoaderProps) {
  // The customer's text of a failed load; the failure itself goes to crash reporting.
  const [error, setError] = useState<string>();
  const cancelled = useRef(false);
  // The callbacks of the latest drawing, so the load started at mount reaches the current ones.
  const callbacks = useRef({ onRoute, onClose });
  useEffect(() => {
    callbacks.current = { onRoute, onClose };
  });

  const { session, id } = request;
  useEffect(() => {
    // False once this load belongs to a loader that has gone or to an earlier request.
    let current = true;
    const wanted = () => current && !cancelled.current;
    let minimumWaitCompleted = false;
    let held: Trip | RouteRequest | undefined;
    const selectRoute = (record: Trip | RouteRequest) => {
      if (minimumWaitCompleted) callbacks.current.onRoute(record);
      else held = record;
    };
    const timer = setTimeout(() => {
      minimumWaitCompleted = true;
      if (held && wanted()) callbacks.current.onRoute(held);
    }, minimumLoadingMs);

    const routes = container.get(RouteService);
    const routeId = typeof id === 'number' ? id : Number(id);
    const load: Promise<Trip | RouteRequest> = session
      ? routes.geyById(routeId)
      : routes.requestById(routeId);
    load.then(
      (record) => {
        if (wanted()) selectRoute(record);
      },
      (failure: unknown) => {
        if (wanted()) setError(reportedCustomerMessage(failure));
      },
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [session, id]);

  const close = () => {
    cancelled.current = true;
    callbacks.current.onClose();
  };

  if (error) {
    return (
      <ScreenError
        title={Localization.string('General_ErrorOccurred')}
        description={error}
        primaryButton={{ buttonTitle: Localization.string('General_Close'), onAction: close }}
      />
    );
  }
  return (
    <View style={styles.screen} testID="route-loader">
      <ImageBackground
        source={RouteLoaderImages.background}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.picture}
      >
        <Spinner type="ThreeBounce" size={32} color={Theme.color.whitepoint} />
        <Text {...headingAccessibility()} style={styles.title}>
          {Localization.string('Deeplink_Loading_Trip')}
        </Text>
        <Button
          text={Localization.string('General_Cancel')}
          onPress={close}
          backgroundColor={Theme.color.primary.dark}
          height={50}
          style={styles.cancel}
        />
      </ImageBackground>
    </View>
  );
}
