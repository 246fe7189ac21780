import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { container } from 'shared/helpers/common';
import { TimeFormatter } from 'shared/helpers/utility/time-formatter';
import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';

import type { RouteOrderStop } from '../../models';
import { OrderService } from '../../services';
import { isStopComplete } from './stop-completeness';
import { styles } from './stop.styles';

/** The part of the ordering stack a row opens the stop details with. */
export interface StopNavigation {
  navigate(route: 'stop-details'): void;
}

export interface StopProps {
  stop: RouteOrderStop;
  /** The stop's position in the route, from 0. */
  index: number;
  /** Read-only, as on the summary: no arrow, no reaction to touch. */
  summary?: boolean;
  /** Needed unless `summary`. */
  navigation?: StopNavigation;
  isFirst?: boolean;
  isLast?: boolean;
}

/** The stop's estimated arrival window as a row shows it; nothing while the stop has none. */
export function stopWindowText(service: OrderService, index: number): string | undefined {
  const ranges = service.currentArrivalTimeRanges;
  if (!ranges || ranges.length <= index) return undefined;
  return TimeFormatter.formatRange(ranges[index]!, 'short') ?? '--';
}

/** The captioned fields of a stop that are present, in the order a row lists them. */
function details(stop: RouteOrderStop): { caption: string; value: string }[] {
  const fields: [string, string | undefined][] = [
    ['Shared_Reference', stop.reference],
    ['Shared_Company', stop.company],
    ['Shared_Name', stop.consigneeName],
    ['Shared_Phone', stop.consigneePhone],
    ['Shared_Instructions', stop.instructions],
  ];
  return fields.flatMap(([key, value]) =>
    value === undefined ? [] : [{ caption: Localization.string(key), value }],
  );
}

/** One stop of the order: its number, address, arrival window and the data entered for it. */
export const Stop = observer(function Stop({
  stop,
  index,
  summary = false,
  navigation,
  isFirst = false,
  isLast = false,
}: StopProps) {
  const [service] = useState(() => container.get(OrderService));
  const address = stop.location?.address;
  const window = stopWindowText(service, index);
  const fields = details(stop);
  const incomplete = !isStopComplete(stop);
  const badge = Localization.string('Shared_Stop');
  const missing = Localization.string('Shared_FillOutStopDetails');

  const showStop = () => {
    runInAction(() => {
      service.selectedStopIndex = index;
    });
    navigation?.navigate('stop-details');
  };

  const rowStyle = [styles.row, isFirst ? styles.first : null, isLast ? styles.last : styles.divider];
  const content = (
    <>
      <View style={[styles.badge, summary ? styles.badgeSummary : null]}>
        <Text style={styles.badgeLabel}>{badge.toUpperCase()}</Text>
        <Text style={styles.badgeNumber}>{index + 1}</Text>
      </View>
      <View style={styles.content}>
        <Text style={[styles.primary, summary ? styles.primarySummary : null]}>{address?.primary ?? ''}</Text>
        {address?.secondary ? <Text style={styles.secondary}>{address.secondary}</Text> : null}
        {window !== undefined ? <Text style={styles.window}>{window}</Text> : null}
        {fields.map(({ caption, value }) => (
          <View key={caption}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        {incomplete ? <Text style={styles.missing}>{missing}</Text> : null}
      </View>
    </>
  );

  if (summary) {
    return (
      <View style={rowStyle} testID="order-stop">
        {content}
      </View>
    );
  }

  const label = [
    `${badge} ${index + 1}`,
    address?.toString(),
    window,
    ...fields.map(({ caption, value }) => `${caption}: ${value}`),
    incomplete ? missing : undefined,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label })}
      onPress={showStop}
      style={({ pressed }) => [...rowStyle, pressed ? styles.pressed : null]}
      testID="order-stop"
    >
      {content}
      <Image source={SharedNavigationImages.arrowBlue} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
});
