import { Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import { TimeFormatter } from 'user/app/helpers';
import { routePlannedTimes } from 'user/app/records';

import { RowContainer } from './row-container';
import type { RowRoute } from './row-route';
import { styles } from './time-row.styles';

export interface TimeRowProps {
  route: RowRoute;
}

/** When a route runs: from the first stop's agreed start to the last stop's agreed end. */
export function TimeRow({ route }: TimeRowProps) {
  const { from, to } = routePlannedTimes(route.stops);
  return (
    <RowContainer title={Localization.string('Trip_Time')} hasTopMargin>
      <View style={styles.box}>
        <Text style={styles.text}>{TimeFormatter.defaultFormat(from ?? '', to)}</Text>
      </View>
    </RowContainer>
  );
}
