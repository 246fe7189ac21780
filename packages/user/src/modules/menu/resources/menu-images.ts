import type { ImageSourcePropType } from 'react-native';

/** The pictures of the menu and its screens. */
export class MenuImages {
  /** The close (X) in the primary blue, on light screens. */
  static readonly closeBlue: ImageSourcePropType = require('./close-blue.png');
  // The menu's rows, white on the dark list.
  static readonly routes: ImageSourcePropType = require('./icons/routes.png');
  static readonly history: ImageSourcePropType = require('./icons/history.png');
  static readonly profile: ImageSourcePropType = require('./icons/profile.png');
  static readonly creditCard: ImageSourcePropType = require('./icons/credit-card.png');
  static readonly bell: ImageSourcePropType = require('./icons/bell.png');
  static readonly support: ImageSourcePropType = require('./icons/support.png');
  /** The grey arrow of a row that opens a screen. */
  static readonly arrow: ImageSourcePropType = require('./icons/arrow.png');
  /** The profile picture's place, on the profile's blue header. */
  static readonly profilePlaceholder: ImageSourcePropType = require('./profile/placeholder.png');
  static readonly logout: ImageSourcePropType = require('./profile/logout.png');
  static readonly supportPhone: ImageSourcePropType = require('./support/phone.png');
  static readonly supportMail: ImageSourcePropType = require('./support/mail.png');
}
