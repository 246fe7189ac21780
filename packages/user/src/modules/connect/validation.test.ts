/*
 * Checks the email, password and name rules value by value, and that a missing value fails each of
 * them.
 */
import { Validation, ValidationType } from './validation';

describe('Validation.validate', () => {
  // Spaces around an address pass because the pattern is searched for inside the value; a final
  // part of one letter fails, as two are needed.
  it.each([
    ['name@example.dk', true],
    ['first.last+tag@sub.example.com', true],
    ['  name@example.dk  ', true],
    ['name@example.d', false],
    ['name@example', false],
    ['@example.dk', false],
    ['name example.dk', false],
    ['', false],
  ])('EMAIL: %p passes: %p', (value, passes) => {
    expect(Validation.validate(value, ValidationType.EMAIL)).toBe(passes);
  });

  // A dot does not match a line break: three characters before the break fail, six before it pass.
  it.each([
    ['12345', false],
    ['123456', true],
    ['abc\ndefgh', false],
    ['abcdef\n', true],
    ['', false],
  ])('PASSWORD: %p passes: %p', (value, passes) => {
    expect(Validation.validate(value, ValidationType.PASSWORD)).toBe(passes);
  });

  // Only the start is tied down, so two leading letters let "Ab12" pass, while a leading digit or
  // space fails.
  it.each([
    ['Jo', true],
    ['Åse', true],
    ["O'Neil", true],
    ['Ab12', true],
    ['J', false],
    ['1Jo', false],
    [' Jo', false],
    ['', false],
  ])('NAME: %p passes: %p', (value, passes) => {
    expect(Validation.validate(value, ValidationType.NAME)).toBe(passes);
  });

  it.each(Object.values(ValidationType))('%s fails when no value is given', (type) => {
    expect(Validation.validate(undefined, type)).toBe(false);
    expect(Validation.validate(null, type)).toBe(false);
  });
});
