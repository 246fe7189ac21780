/** The rules a sign-in field is checked by; each value names its rule. */
export const ValidationType = {
  EMAIL: 'EMAIL',
  NAME: 'NAME',
  PASSWORD: 'PASSWORD',
} as const;

export type ValidationTypeValue = (typeof ValidationType)[keyof typeof ValidationType];

// Searched in the value: a rule without "^" finds its match anywhere in it.
const patterns: Record<ValidationTypeValue, RegExp> = {
  EMAIL: /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/,
  NAME: /^[\u00c0-\u01ffa-zA-Z'-]{2,}/,
  PASSWORD: /^.{6,}/,
};

/** The field checker of the sign-in screens. */
export class Validation {
  /** Whether the value passes the rule; no value passes none. The value is never trimmed. */
  static validate(value: string | undefined | null, type: ValidationTypeValue): boolean {
    if (value === undefined || value === null) return false;
    return patterns[type].test(String(value));
  }
}
