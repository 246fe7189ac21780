/*
 * Renders the whole picker and drives it as a user would: typing in the search field, tapping rows
 * and pressing the close button. The helpers read headers and rows back through their
 * accessibility roles, so the tests depend on those roles and labels being kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountrySelector } from './country-selector';

async function draw(type: 'phone' | 'social-security' = 'phone') {
  const onSelect = jest.fn();
  const onRequestClose = jest.fn();
  await render(<CountrySelector type={type} onSelect={onSelect} onRequestClose={onRequestClose} />);
  return { onSelect, onRequestClose };
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search by country'), text);
/**
 * The navigation bar's title is a header too, so "Change country" comes first, before the section
 * letters.
 */
const letters = () => screen.queryAllByRole('header').map((header) => header.props.children);
/**
 * The close button shares the rows' role and is filtered out. The queryAll form returns an empty
 * array when nothing matches, which the test of an empty list needs.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Close');

// The list renders its later batches on timers; held fake, none lands outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('country picker', () => {
  it('shows its title, a search field that is not focused, and the first sections', async () => {
    await draw();
    expect(screen.getByRole('header', { name: 'Change country' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by country').props).toMatchObject({
      returnKeyType: 'done',
      autoCapitalize: 'sentences',
    });
    expect(screen.getByPlaceholderText('Search by country').props.autoFocus).toBeFalsy();
    expect(rows().slice(0, 3)).toEqual(['Belgium +32', 'Denmark +45', 'England +44']);
  });

  // The list draws its first ten entries at once; the rest of the search is the filter's own test.
  it('searching "+4" shows the countries of those dial codes, under their letters', async () => {
    await draw();
    await search('+4');
    expect(letters().slice(0, 4)).toEqual(['Change country', 'D', 'E', 'G']);
    expect(rows().slice(0, 3)).toEqual(['Denmark +45', 'England +44', 'German +49']);
    // "+358" begins with "+3", so a search for "+4" must leave Finland out.
    expect(rows()).not.toContain('Finland +358');
  });

  it('shows an empty list for a search without matches, and every section again once cleared', async () => {
    await draw();
    await search('45');
    expect(rows()).toEqual([]);
    // Clearing the field reports undefined, for which the filter returns the original sections.
    await search('');
    expect(rows().slice(0, 3)).toEqual(['Belgium +32', 'Denmark +45', 'England +44']);
  });

  it('reports a tapped country and stays open; its close button asks to close', async () => {
    const { onSelect, onRequestClose } = await draw();
    await search('fr');
    await fireEvent.press(screen.getByRole('button', { name: 'France +33' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 'FR', name: 'France' }));
    // A choice is only reported; hiding the picker is left to its owner, so the row is still
    // there.
    expect(screen.getByRole('button', { name: 'France +33' })).toBeTruthy();
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('lists Denmark and Norway for social-security numbers', async () => {
    await draw('social-security');
    expect(letters()).toEqual(['Change country', 'D', 'N']);
    expect(rows()).toEqual(['Denmark +45', 'Norway +47']);
  });
});
