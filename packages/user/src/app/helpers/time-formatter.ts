import { DateTime } from 'luxon';

import { Localization } from 'shared/localization';

/** Server date texts and pickup times for display; server texts are shown at their instant in the device's zone. */
export class TimeFormatter {
  /** A route's window, a request's start or a stop's arrival; `from` may be "now" for as soon as possible. */
  static defaultFormat(from?: string | null, to?: string | null): string {
    if (!from) return '';
    if (from.toLowerCase() === 'now') return Localization.string('Trip_Pickup_AsSoonAsPossible');
    const start = DateTime.fromISO(from);
    if (!to) return write(start, 'dd MMMM HH:mm');
    const between = lowerCase(Localization.string('Order_PickupTime_Between'));
    const and = lowerCase(Localization.string('Order_PickupTime_And'));
    // Only the start's date is written, also when the end falls on the next day.
    return `${write(start, 'dd MMMM')} ${between} ${write(start, 'HH:mm')} ${and} ${write(DateTime.fromISO(to), 'HH:mm')}`;
  }

  /** Clock times only, for a stop's times once its route is under way. */
  static defaultShortFormat(from?: string | null, to?: string | null): string {
    if (!from) return '';
    const start = write(DateTime.fromISO(from), 'HH:mm');
    return to ? `${start} - ${write(DateTime.fromISO(to), 'HH:mm')}` : start;
  }

  /** The order's pickup times, written in their own zone. */
  static shortFormat(from?: DateTime | null, to?: DateTime | null): string {
    if (from && to) return `${write(from, 'MMMM dd, HH:mm')} - ${write(to, 'HH:mm')}`;
    const single = from ?? to;
    // A blank rather than nothing keeps the row's height when no time is chosen.
    return single ? write(single, 'MMMM dd, HH:mm') : ' ';
  }
}

// Month names follow the language the texts are shown in, not the device's region.
function write(dateTime: DateTime, pattern: string): string {
  return dateTime.toFormat(pattern, { locale: Localization.language });
}

function lowerCase(text: string): string {
  return text.toLocaleLowerCase(Localization.language);
}
