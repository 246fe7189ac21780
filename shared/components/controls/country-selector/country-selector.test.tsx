/*
 * Drives the social-security country field together with its real picker: which country it starts
 * with, what a choice reports and what closing without a choice leaves alone. `draw` renders the
 * field around a plain input and hands back the `onUpdated` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { Country } from './country';
import { CountrySelector } from './country-selector';

async function draw(country?: { code?: string }) {
  const onUpdated = jest.fn<void, [Country]>();
  await render(
    <CountrySelector country={country} onUpdated={onUpdated}>
      <TextInput placeholder="DDMMYY-XXXX" />
    </CountrySelector>,
  );
  return onUpdated;
}

/**
 * A function, so that each use searches the current tree; the pattern leaves out the country's
 * name, which changes with the choice.
 */
const flagButton = () => screen.getByRole('button', { name: /^Change country/ });

describe('social-security country field', () => {
  // Sweden is in the country table but has no social-security format, so it falls back to Denmark
  // just as a missing code does.
  it.each([
    [{ code: 'NO' }, 'Norway'],
    [{ code: 'SE' }, 'Denmark'],
    [{}, 'Denmark'],
    [undefined, 'Denmark'],
  ])('given %p starts with %s, beside the owner input', async (country, name) => {
    await draw(country);
    expect(screen.getByRole('button', { name: `Change country: ${name}` })).toBeTruthy();
    expect(screen.getByPlaceholderText('DDMMYY-XXXX')).toBeTruthy();
    expect(screen.queryByText('+45')).toBeNull();
  });

  it('opens the picker with the two countries and reports the one chosen', async () => {
    const onUpdated = await draw();
    await fireEvent.press(flagButton());
    // `arrayContaining` allows for the other buttons on screen, such as the one that closes the
    // picker.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Denmark +45', 'Norway +47']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Norway +47' }));
    // Comparing the whole list of calls also proves that the choice was reported exactly once.
    expect(onUpdated.mock.calls.map(([country]) => country.code)).toEqual(['NO']);
    expect(screen.queryByPlaceholderText('Search by country')).toBeNull();
    expect(screen.getByRole('button', { name: 'Change country: Norway' })).toBeTruthy();
  });

  it('closing the picker reports nothing and keeps the country', async () => {
    const onUpdated = await draw({ code: 'NO' });
    await fireEvent.press(flagButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onUpdated).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Change country: Norway' })).toBeTruthy();
  });
});
