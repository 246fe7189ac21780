export type TextTable = Record<string, string>;

/**
 * The family's tables in its seven further languages, in the order they are registered. They are
 * required here, on call, so that an app type that never asks for them never evaluates them.
 */
export function loadOtherLanguages(): [code: string, table: TextTable][] {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on call, not at import */
  return [
    ['sv', require('./sv').sv],
    ['de', require('./de').de],
    ['it', require('./it').it],
    ['fr', require('./fr').fr],
    ['no', require('./no').no],
    ['fi', require('./fi').fi],
    ['nl', require('./nl').nl],
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
}
