export type TextTable = Record<string, string>;

/**
 * The family's tables in its seven further languages, in the order they are registered. They are
 * required here, on call, so that an app type that never asks for them never evaluates them.
 *
 * The customer app never shows them, so its bundle must not carry them either: only a build made with
 * `EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES=1` (the family's other app types) contains them. The bundler
 * writes the setting's value into this test at build time and drops the branch that cannot run.
 */
export function loadOtherLanguages(): [code: string, table: TextTable][] {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on call, not at import */
  if (process.env.EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES !== '1') return [];
  // An `else` branch, not code after the return: only a branch the bundler can rule out loses its imports.
  else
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
