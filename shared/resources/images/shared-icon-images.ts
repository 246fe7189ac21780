import type { ImageSourcePropType } from 'react-native';

/** The family's general icons. */
export class SharedIconImages {
  static readonly chat: ImageSourcePropType = require('./icons/chat.png');
  static readonly phone: ImageSourcePropType = require('./icons/phone.png');
  static readonly error: ImageSourcePropType = require('./icons/error.png');
  /**
   * Lies beside the general icons, not in the `checkbox` folder that holds `checkedBlue`.
   */
  static readonly checkedWhite: ImageSourcePropType = require('./icons/checked-white.png');
  static readonly document: ImageSourcePropType = require('./icons/document.png');
  static readonly pencil: ImageSourcePropType = require('./icons/pencil.png');
  static readonly info: ImageSourcePropType = require('./icons/info.png');
  static readonly chevron: ImageSourcePropType = require('./icons/chevron.png');
  static readonly keyboard: ImageSourcePropType = require('./icons/keyboard.png');
  static readonly removeWhite: ImageSourcePropType = require('./icons/remove-white.png');
  /**
   * `remove`, `removeWhite` and `removeCircle` are three separate files; the registry test rejects
   * two properties that share one.
   */
  static readonly remove: ImageSourcePropType = require('./icons/remove.png');
  /**
   * `SharedNavigationImages` has a property of the same name that loads a different file, so check
   * which class a screen uses before swapping one for the other.
   */
  static readonly arrowDownBlue: ImageSourcePropType = require('./icons/arrows/down-blue.png');
  static readonly removeCircle: ImageSourcePropType = require('./icons/remove-circle.png');
  static readonly plusBlue: ImageSourcePropType = require('./icons/plus-blue.png');
  static readonly flashlightOff: ImageSourcePropType = require('./icons/flashlight-off.png');
  static readonly flashlightOn: ImageSourcePropType = require('./icons/flashlight-on.png');
  static readonly warning: ImageSourcePropType = require('./icons/warning.png');
  static readonly printer: ImageSourcePropType = require('./icons/printer.png');
  static readonly bluetooth: ImageSourcePropType = require('./icons/bluetooth.png');
  static readonly box: ImageSourcePropType = require('./icons/box.png');
  static readonly trash: ImageSourcePropType = require('./icons/trash.png');
  static readonly checkmark: ImageSourcePropType = require('./icons/checkmark.png');
  /**
   * A reserved word is allowed as a property name, but destructuring it needs a rename, such as `{
   * continue: icon }`.
   */
  static readonly continue: ImageSourcePropType = require('./icons/continue.png');
  static readonly logout: ImageSourcePropType = require('./icons/logout.png');
  static readonly distributionCenter: ImageSourcePropType = require('./icons/distribution-center.png');
  static readonly profile: ImageSourcePropType = require('./icons/profile.png');
  static readonly filter: ImageSourcePropType = require('./icons/filter.png');
  static readonly scan: ImageSourcePropType = require('./icons/scan.png');
  static readonly truck: ImageSourcePropType = require('./icons/truck.png');
  static readonly route: ImageSourcePropType = require('./icons/route.png');
  static readonly setting: ImageSourcePropType = require('./icons/setting.png');
  static readonly calendar: ImageSourcePropType = require('./icons/calendar.png');
  static readonly search: ImageSourcePropType = require('./icons/search.png');
  /**
   * This and `checkedBlue` come from the `checkbox` folder.
   */
  static readonly unchecked: ImageSourcePropType = require('./icons/checkbox/unchecked.png');
  static readonly checkedBlue: ImageSourcePropType = require('./icons/checkbox/checked-blue.png');
}
