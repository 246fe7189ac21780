/*
 * Draws one row per stop of the current order, telling each its position so that the end rows can
 * round off the card. The rows write the tapped index to the service themselves; this component
 * only passes `navigation` on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';

import { OrderService } from '../../services';
import { Stop, type StopNavigation } from './stop';
import { styles } from './stops.styles';

export interface StopsProps {
  /** Read-only, under the header "Stops", as on the summary. */
  summary?: boolean;
  /** Needed unless `summary`. */
  navigation?: StopNavigation;
}

/** The order's stops in route order, as one card of rows. */
export const Stops = observer(function Stops({ summary = false, navigation }: StopsProps) {
  // The initializer runs on the first render only, so the component keeps one service while
  // mounted.
  const [service] = useState(() => container.get(OrderService));
  // Read during render, where `observer` can track it and redraw the rows after a change.
  const { stops } = service.order;
  return (
    <View>
      {summary ? (
        <Text {...headingAccessibility(2)} style={styles.header}>
          {Localization.string('Shared_Stops')}
        </Text>
      ) : null}
      {stops.map((stop, index) => (
        <Stop
          key={index}
          stop={stop}
          index={index}
          summary={summary}
          navigation={navigation}
          isFirst={index === 0}
          isLast={index === stops.length - 1}
        />
      ))}
    </View>
  );
});
