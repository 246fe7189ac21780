import type { ImageSourcePropType } from 'react-native';

import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface BiometryTypeDisplay {
  /** The menu row that switches biometric confirmation of purchases. */
  settingsTitle: string;
  /** The method's name, put into the menu's texts. */
  name: string;
  icon: ImageSourcePropType;
}

const members = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
} as const;

/** The biometric method of the device. */
export type BiometryTypeValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<string, BiometryTypeDisplay>({
  [members.FACE_ID]: {
    settingsTitle: Localization.string('FaceId_Settings_Title'),
    name: Localization.string('Biometry_FaceId'),
    icon: require('./resources/face-id.png'),
  },
  [members.TOUCH_ID]: {
    settingsTitle: Localization.string('TouchId_Setting_Title'),
    name: Localization.string('Biometry_TouchId'),
    icon: require('./resources/touch-id.png'),
  },
});

export const BiometryType = Object.freeze({ ...members, properties });
