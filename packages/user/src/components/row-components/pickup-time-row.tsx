/*
 * Shows when a pickup takes place, in one of two forms chosen by the stop's start value. The word
 * now, in any case, gives two fixed texts; anything else goes to pickupWindow, which reads it as
 * an ISO time and writes a localized window.
 */
import { DateTime } from 'luxon';
import { Image, Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import type { RouteStop } from 'user/app/records';

import { styles } from './pickup-time-row.styles';
import { RowImages } from './resources';
import { RowContainer } from './row-container';
import { rowStyles } from './row.styles';

export interface PickupTimeRowProps {
  stop: RouteStop;
}

const WINDOW_MINUTES = 30;

/** A pickup's half-hour window, or the texts of a pickup as soon as possible. */
export function PickupTimeRow({ stop }: PickupTimeRowProps) {
  const start = stop.timeFrame?.dateStart ?? '';
  return (
    <RowContainer title={Localization.string('Trip_PickupTime')} hasTopMargin>
      <View style={[rowStyles.card, rowStyles.cardRow]}>
        <View style={rowStyles.iconColumn}>
          <Image source={RowImages.watch} style={styles.watch} />
        </View>
        {start.toLowerCase() === 'now' ? (
          <View style={styles.texts}>
            <Text style={styles.soon}>{Localization.string('Trip_Pickup_AsSoonAsPossible')}</Text>
            <Text style={styles.soonInfo}>{Localization.string('Trip_Pickup_AsSoonAsPossibleInfo')}</Text>
          </View>
        ) : (
          <Text style={styles.window}>{pickupWindow(start)}</Text>
        )}
      </View>
    </RowContainer>
  );
}

// The pickup's own wall-clock time, as the customer ordered it, not moved into the device's zone.
function pickupWindow(start: string): string {
  const language = Localization.language;
  // setZone keeps the offset written in the string; without it luxon would convert the time to the
  // device's zone.
  const from = DateTime.fromISO(start, { setZone: true });
  const to = from.plus({ minutes: WINDOW_MINUTES });
  const write = (time: DateTime, pattern: string) => time.toFormat(pattern, { locale: language });
  const between = Localization.string('Order_PickupTime_Between').toLocaleLowerCase(language);
  const and = Localization.string('Order_PickupTime_And').toLocaleLowerCase(language);
  // A start of 14:00 gives the date, then between 14:00 and 14:30. Only the start's date is
  // written, so a window from 23:45 ends at 00:15 with no second date.
  return [write(from, 'dd MMM'), between, write(from, 'HH:mm'), and, write(to, 'HH:mm')].join(' ');
}
