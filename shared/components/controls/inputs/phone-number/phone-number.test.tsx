/*
 * Tests the phone field together with its real country picker, then the text rules on their own.
 * The component tests type, open the picker and choose a row, and check what reaches onUpdated:
 * the text kept and the current country. The last group calls the text functions directly,
 * covering pasted forms and digit counts that would be slow to go through by rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { Country } from '../../country-selector';
import { PhoneNumber } from './phone-number';
import { hasTooManyDigits, phoneFieldText } from './phone-text';

async function draw(disabled?: boolean) {
  // Typed with the callback's arguments, since the text may be undefined while the country is
  // always given.
  const onUpdated = jest.fn<void, [string | undefined, Country]>();
  await render(<PhoneNumber onUpdated={onUpdated} disabled={disabled} />);
  return onUpdated;
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Walks the rendered tree depth first and collects the address of every image that has one.
 * Bundled images without a uri are skipped. Flags in an open picker would be collected as well, so
 * a single result also shows that the picker is gone.
 */
function flags(node: Node = screen.root as unknown as Node): string[] {
  const below = node.children.flatMap((child) => (typeof child === 'string' ? [] : flags(child)));
  const uri = (node.props.source as { uri?: string } | undefined)?.uri;
  return node.type === 'Image' && uri ? [uri, ...below] : below;
}

const field = () => screen.getByTestId('phone-number-field');
/**
 * The style may be nested arrays, so it is flattened before the inset is read.
 */
const inset = () => StyleSheet.flatten(field().props.style).paddingLeft;
/**
 * Reduces each reported country to its code, which keeps the expected call lists short.
 */
const reported = (onUpdated: jest.Mock) =>
  onUpdated.mock.calls.map(([text, country]: [string | undefined, Country]) => [text, country.code]);

/**
 * The button's label goes on with the current country, as in "Change country: Denmark", so only
 * its beginning is matched. The search narrows the list first, because it draws only its first
 * entries at once and a later row might not be there to press.
 */
async function choose(search: string, row: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
  await fireEvent.changeText(screen.getByPlaceholderText('Search by country'), search);
  await fireEvent.press(screen.getByRole('button', { name: row }));
}

// The field's focus is the test renderer's mock, whose calls would otherwise add up from test to test.
beforeEach(() => jest.clearAllMocks());

describe('PhoneNumber', () => {
  it('starts with Denmark: flag, "+45" and its example number', async () => {
    await draw();
    expect(screen.getByText('+45')).toBeTruthy();
    expect(field().props).toMatchObject({ placeholder: '12 34 56 78', keyboardType: 'phone-pad' });
    expect(field().props.autoFocus).toBe(true);
    // 88 plus 10 for each of the three characters of "+45".
    expect(inset()).toBe(118);
    expect(screen.getByRole('button', { name: 'Change country: Denmark' })).toBeTruthy();
    expect(flags()).toEqual([expect.stringMatching(/countries\/flags\/DK\.png$/)]);
  });

  it('reports the whole text as typed with the current country', async () => {
    const onUpdated = await draw();
    await fireEvent.changeText(field(), '1');
    await fireEvent.changeText(field(), '12 3');
    expect(reported(onUpdated)).toEqual([
      ['1', 'DK'],
      ['12 3', 'DK'],
    ]);
  });

  // The last two columns are the length of the example number and the left inset. "+7" has two
  // characters and gives 88 + 20 = 108; "+370" has four and gives 128.
  it.each([
    ['fi', 'Finland +358', 'FI', '+358', 12, 128],
    ['ru', 'Russia +7', 'RU', '+7', 12, 108],
    ['it', 'Italy +39', 'IT', '+39', 13, 118],
    ['lt', 'Lithuania +370', 'LT', '+370', 8, 128],
  ])(
    'after typing, choosing %p reports the text kept with the country; the field follows it',
    async (search, row, code, dialCode, placeholderLength, left) => {
      const onUpdated = await draw();
      await fireEvent.changeText(field(), '12 3');
      await choose(search, row);
      // The choice makes a second report with the same text, so the owner learns of the new
      // country without another keystroke.
      expect(reported(onUpdated)).toEqual([
        ['12 3', 'DK'],
        ['12 3', code],
      ]);
      expect(screen.queryByPlaceholderText('Search by country')).toBeNull();
      expect(screen.getByText(dialCode)).toBeTruthy();
      expect(field().props.placeholder).toHaveLength(placeholderLength);
      expect(inset()).toBe(left);
      expect(flags()).toEqual([expect.stringMatching(new RegExp(`countries/flags/${code}\\.png$`))]);
    },
  );

  it('keeps digits and blanks, drops its own dial code in front of a paste, and cuts nothing', async () => {
    const onUpdated = await draw();
    // The dial code in front is the current country's own, so it is dropped and only the national
    // number stays in the field.
    await fireEvent.changeText(field(), '+45 20 11 22 33');
    expect(field()).toHaveProp('value', '20 11 22 33');
    // A letter or a second blank changes nothing, so nothing is reported.
    await fireEvent.changeText(field(), '20 11 22 33x');
    await fireEvent.changeText(field(), '20 11  22 33');
    expect(field()).toHaveProp('value', '20 11 22 33');
    await fireEvent.changeText(field(), '20 11 22 33 44');
    expect(field()).toHaveProp('value', '20 11 22 33 44');
    // A length limit would cut a long paste silently; without one the extra digits stay visible.
    expect(field().props.maxLength).toBeUndefined();
    // Four edits make two reports, because the middle two leave the kept text as it was.
    expect(reported(onUpdated)).toEqual([
      ['20 11 22 33', 'DK'],
      ['20 11 22 33 44', 'DK'],
    ]);
  });

  it('gives the focus back to the field once the picker has gone, chosen or closed', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await draw();
    await choose('swe', 'Sweden +46');
    // The focus given at the start does not go through this method, so the single call comes from
    // the picker's closing.
    expect(focus).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('reports no text with a country chosen before typing', async () => {
    const onUpdated = await draw();
    await choose('swe', 'Sweden +46');
    // Untouched text is reported as undefined, not as an empty string.
    expect(reported(onUpdated)).toEqual([[undefined, 'SE']]);
  });

  it('closing the picker without a choice reports nothing and keeps the country', async () => {
    const onUpdated = await draw();
    await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Search by country')).toBeNull();
    expect(onUpdated).not.toHaveBeenCalled();
    expect(screen.getByText('+45')).toBeTruthy();
  });

  it('opens every picker with an empty search and every country', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search by country'), 'zz');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The search belongs to the picker, so reopening must start a new one instead of showing the
    // old "zz" result.
    await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
    expect(screen.getByRole('button', { name: 'Belgium +32' })).toBeTruthy();
  });

  it('when disabled cannot be edited, yet the picker opens and a choice is reported', async () => {
    const onUpdated = await draw(true);
    expect(field().props.editable).toBe(false);
    // Never focused: not at start, and screen readers hear it is disabled.
    expect(field().props.autoFocus).toBe(false);
    expect(field()).toBeDisabled();
    // The testing library does not deliver a text change to an input that is not editable, as on a
    // device.
    await fireEvent.changeText(field(), '1');
    expect(onUpdated).not.toHaveBeenCalled();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await choose('no', 'Norway +47');
    expect(reported(onUpdated)).toEqual([[undefined, 'NO']]);
    // Closing the picker normally returns the focus; a disabled field must not receive it.
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});

describe('the text a phone field keeps', () => {
  // Each row gives the typed text, the current dial code and what is kept. Hyphens, tabs and
  // no-break spaces end up as single blanks, and letters and markup vanish. A "+" survives only in
  // front, so "2+0 11" becomes "20 11", while "+4" stays because it is not yet the whole code.
  it.each([
    ['+45 20 11 22 33', '+45', '20 11 22 33'],
    ['+4520112233', '+45', '20112233'],
    ['0045 20 11 22 33', '+45', '20 11 22 33'],
    ['(+45) 20-11-22-33', '+45', '20 11 22 33'],
    ['+358 41 234 5678', '+358', '41 234 5678'],
    // Without "+" or "00" the digits are the number itself: Danish numbers may begin with 45.
    ['45 20 11 22', '+45', '45 20 11 22'],
    // Another country's code stays, so that the number is seen to be too long rather than sent as Danish.
    ['+46 70 123 45 67', '+45', '+46 70 123 45 67'],
    ['+4', '+45', '+4'],
    [' 20\u00a011\t22', '+45', '20 11 22'],
    ['<b>20</b> 11 tel:22', '+45', '20 11 22'],
    ['2+0 11', '+45', '20 11'],
  ])('%p with %s keeps %p', (text, dialCode, kept) => {
    expect(phoneFieldText(text, dialCode)).toBe(kept);
  });

  // Blanks do not count: "20 11 22 33" has eight digits and fits Denmark, and a ninth is too many.
  // Italy's ten digits pass despite the trailing blank.
  it.each([
    ['DK', '20 11 22 33', false],
    ['DK', '20 11 22 334', true],
    ['DK', '2011223344', true],
    ['IT', '312 345 6789 ', false],
    ['LT', '612345678', true],
  ])('%s: %p has too many digits: %p', (code, text, tooMany) => {
    // Every code in the table must be in the phone list, or the country here would be undefined.
    const country = Country.supportedCountries('phone').find((candidate) => candidate.code === code)!;
    expect(hasTooManyDigits(text, country)).toBe(tooMany);
  });
});
