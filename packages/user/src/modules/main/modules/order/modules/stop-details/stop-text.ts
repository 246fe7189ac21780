import { runInAction } from 'mobx';

import type { RouteOrderStop } from '../../models';

/** The text fields of a stop that its form edits. */
export type StopTextField = 'company' | 'consigneeName' | 'consigneePhone' | 'reference' | 'instructions';

/**
 * The most characters (UTF-16 code units) each field takes: what the service stores for a name, a
 * company or a phone number, and for a reference and the driver's instructions.
 */
export const StopTextMaxLength: Record<StopTextField, number> = {
  company: 100,
  consigneeName: 100,
  consigneePhone: 30,
  reference: 250,
  instructions: 250,
};

/**
 * Writes a field as typed, cut to its longest length (a field that lets more through, as a paste on
 * some keyboards, sends no more); an emptied field becomes absent, so the order body leaves it out.
 */
export function setStopText(stop: RouteOrderStop, field: StopTextField, text: string): void {
  const kept = text.slice(0, StopTextMaxLength[field]);
  runInAction(() => {
    stop[field] = kept.length === 0 ? undefined : kept;
  });
}

/**
 * What a phone field keeps of a typed or pasted text: its digits, the blanks that group them and a "+"
 * ahead of every digit; a paste with letters keeps its digits.
 */
export function phoneCharacters(text: string): string {
  const kept = text.replace(/[^\d +]/g, '');
  const plus = /^ *\+/.exec(kept)?.[0] ?? '';
  return plus + kept.slice(plus.length).replace(/\+/g, '');
}
