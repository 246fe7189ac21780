import { Localization } from 'shared/localization';
import { linking } from 'shared/platform/linking';

// A leading "+", then digits and the separators people write; at least one digit. Anything else
// ("#", "*", ",", ";", letters) could dial a service code or a pause, so it is never dialled.
const dialable = /^\+?(?=[^+]*\d)[\d\-().]+$/;

/** Phone calls, and the support number that the start-up configures. */
export class Phone {
  static supportNumber = '';

  /** Stores the support number; without one, the support number of the text tables ("Support_Phone"). */
  static configure(supportNumber: string = Localization.string('Support_Phone')): void {
    Phone.supportNumber = supportNumber;
  }

  /** Calls the number at once, without asking, after removing every blank. */
  static callNumber(number: string): void {
    const compact = number.replace(/ /g, '');
    if (!dialable.test(compact)) {
      console.warn(
        'Not possible to call a number with other characters than digits, "+", "-", "(", ")" and "."',
      );
      return;
    }
    linking
      .call(compact)
      .catch((error: unknown) => console.warn('Not possible to start the phone call:', error));
  }

  static callSupport(): void {
    Phone.callNumber(Phone.supportNumber);
  }
}
