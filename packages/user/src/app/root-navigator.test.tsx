import { setUpAppCore } from 'user/testing/app-core';

import { fireEventAsync, render, screen } from '@testing-library/react-native';

import { rootNavigator } from './root-navigator';

// The menu takes its services from the container, as the start-up wires them.
beforeEach(() => setUpAppCore());
afterEach(() => jest.restoreAllMocks());

describe('rootNavigator', () => {
  it('starts at the ordering stack and opens the menu over it, without warnings of the navigator', async () => {
    const warn = jest.spyOn(console, 'warn');
    await render(rootNavigator());
    // The screens arrive from their chunk on demand.
    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();
    expect(warn.mock.calls.map(([message]) => String(message))).not.toContainEqual(
      expect.stringContaining('React Components must start with an uppercase letter'),
    );
  });
});
