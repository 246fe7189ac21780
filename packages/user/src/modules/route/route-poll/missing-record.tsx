import { View } from 'react-native';

import { ScreenError } from 'shared/components/controls';
import { Localization } from 'shared/localization';
import { Router } from 'user/app/router';

import { styles } from './missing-record.styles';

export interface MissingRecordProps {
  /** The screen's stack; without one, Close makes the root choose its view again. */
  navigation?: { goBack(): void };
  /** The test id of the route screen drawn in its place. */
  testID: string;
}

/** Whether a record has what every route screen draws from: an id, a status and the stops. */
export function hasRouteBasics(
  record: unknown,
): record is { id: number; status: { id: number }; stops: unknown[] } {
  const route = record as { id?: unknown; status?: { id?: unknown }; stops?: unknown } | null | undefined;
  return (
    typeof route === 'object' &&
    route !== null &&
    typeof route.id === 'number' &&
    typeof route.status?.id === 'number' &&
    Array.isArray(route.stops)
  );
}

/** A route screen whose record lacks what it needs to draw: says so and offers Close. */
export function MissingRecord({ navigation, testID }: MissingRecordProps) {
  const leave = () => (navigation ? navigation.goBack() : Router.reload());
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenError
        title={Localization.string('General_ErrorOccurred')}
        description={Localization.string('General_Error')}
        primaryButton={{ buttonTitle: Localization.string('General_Close'), onAction: leave }}
      />
    </View>
  );
}
