import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Country } from '../../country-selector';
import { PhoneNumber } from './phone-number';

async function draw(disabled?: boolean) {
  const onUpdated = jest.fn<void, [string | undefined, Country]>();
  await render(<PhoneNumber onUpdated={onUpdated} disabled={disabled} />);
  return onUpdated;
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] };

function flags(node: Node = screen.root as unknown as Node): string[] {
  const below = node.children.flatMap((child) => (typeof child === 'string' ? [] : flags(child)));
  const uri = (node.props.source as { uri?: string } | undefined)?.uri;
  return node.type === 'Image' && uri ? [uri, ...below] : below;
}

const field = () => screen.getByTestId('phone-number-field');
const inset = () => StyleSheet.flatten(field().props.style).paddingLeft;
const reported = (onUpdated: jest.Mock) =>
  onUpdated.mock.calls.map(([text, country]: [string | undefined, Country]) => [text, country.code]);

async function choose(search: string, row: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
  await fireEvent.changeText(screen.getByPlaceholderText('Search by country'), search);
  await fireEvent.press(screen.getByRole('button', { name: row }));
}

describe('PhoneNumber', () => {
  it('starts with Denmark: flag, "+45", its example number and 11 characters', async () => {
    await draw();
    expect(screen.getByText('+45')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: '12 34 56 78',
      maxLength: 11,
      keyboardType: 'phone-pad',
    });
    expect(field().props.autoFocus).toBe(true);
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

  it.each([
    ['fi', 'Finland +358', 'FI', '+358', 12, 128],
    ['ru', 'Russia +7', 'RU', '+7', 12, 108],
    ['it', 'Italy +39', 'IT', '+39', 13, 118],
    ['lt', 'Lithuania +370', 'LT', '+370', 8, 128],
  ])(
    'after typing, choosing %p reports the text kept with the country; the field follows it',
    async (search, row, code, dialCode, maxLength, left) => {
      const onUpdated = await draw();
      await fireEvent.changeText(field(), '12 3');
      await choose(search, row);
      expect(reported(onUpdated)).toEqual([
        ['12 3', 'DK'],
        ['12 3', code],
      ]);
      expect(screen.queryByPlaceholderText('Search by country')).toBeNull();
      expect(screen.getByText(dialCode)).toBeTruthy();
      expect(field().props.maxLength).toBe(maxLength);
      expect(field().props.placeholder).toHaveLength(maxLength);
      expect(inset()).toBe(left);
      expect(flags()).toEqual([expect.stringMatching(new RegExp(`countries/flags/${code}\\.png$`))]);
    },
  );

  it('reports no text with a country chosen before typing', async () => {
    const onUpdated = await draw();
    await choose('swe', 'Sweden +46');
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
    await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
    expect(screen.getByRole('button', { name: 'Belgium +32' })).toBeTruthy();
  });

  it('when disabled cannot be edited, yet the picker opens and a choice is reported', async () => {
    const onUpdated = await draw(true);
    expect(field().props.editable).toBe(false);
    // Never focused: not at start, and screen readers hear it is disabled.
    expect(field().props.autoFocus).toBe(false);
    expect(field()).toBeDisabled();
    await fireEvent.changeText(field(), '1');
    expect(onUpdated).not.toHaveBeenCalled();
    await choose('no', 'Norway +47');
    expect(reported(onUpdated)).toEqual([[undefined, 'NO']]);
  });
});
