/*
 * Keeps the card number length, security code length, prefix pattern and image for each card
 * brand, looked up by brand number. The patterns carry no `g` flag, so `test` keeps no position
 * between calls and one RegExp can be shared.
 */
import type { ImageSourcePropType } from 'react-native';

import { displayTable } from './display-table';

export interface CreditCardOldDisplay {
  numberLength: number;
  ccvLength: number;
  /** The card number's prefix. */
  regex: RegExp;
  image: ImageSourcePropType;
}

const members = {
  NONE: 1,
  VISA: 2,
  MASTER: 3,
  AMERICAN_EXPRESS: 4,
} as const;

/** Card brands of the older card entry. */
export type CreditCardOldValue = (typeof members)[keyof typeof members];

/**
 * The pattern of `NONE` matches every string, even one without digits, so a search for a brand
 * must leave `NONE` out or try it last.
 */
const properties = displayTable<number, CreditCardOldDisplay>({
  [members.NONE]: {
    numberLength: 16,
    ccvLength: 3,
    regex: /^\d*/,
    image: require('../resources/cards/none.png'),
  },
  [members.VISA]: {
    numberLength: 16,
    ccvLength: 3,
    regex: /^4/,
    image: require('../resources/cards/visa.png'),
  },
  [members.MASTER]: {
    numberLength: 16,
    ccvLength: 3,
    // 51 to 55 and two more digits, or a prefix from 2221 to 2720.
    regex: /^(5[1-5]\d{2}|222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)/,
    image: require('../resources/cards/mastercard.png'),
  },
  [members.AMERICAN_EXPRESS]: {
    numberLength: 15,
    ccvLength: 4,
    regex: /^3[47]+/,
    image: require('../resources/cards/american-express.png'),
  },
});

export const CreditCardOld = Object.freeze({ ...members, properties });
