// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { connectNavigator, navigationBar } from './connect-navigator';
import { setUpSignIn } from './testing';

jest.mock('shared/platform/analytics');

beforeEach(() => {
  setUpSignIn();
});

describe('the sign-in stack', () => {
  it('starts at the welcome screen with its two ways in, always enabled', async () => {
    await render(connectNavigator());
    expect(screen.getByRole('header', { name: 'Zelto' })).toBeOnTheScreen();
    expect(screen.getByText('Delivery on you terms. \nCheap, fast and simple.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Connect with Phone' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Login with email' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('opens the e-mail sign-in and the reset under their titles, and goes back one screen at a time', async () => {
    await render(connectNavigator());
    await fireEvent.press(screen.getByRole('button', { name: 'Login with email' }));
    // The screens after the welcome screen arrive with the chunk of the later screens.
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter email address'), 'mette@example.com');

    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(await screen.findByText('Forgot password')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(screen.queryByTestId('forgot-password')).toBeNull();
    // The sign-in screen is as it was left.
    expect(screen.getByLabelText('Enter email address')).toHaveProp('value', 'mette@example.com');

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByTestId('sign-in-email')).toBeNull();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
  });

  it('opens the phone sign-in', async () => {
    await render(connectNavigator());
    await fireEvent.press(screen.getByRole('button', { name: 'Connect with Phone' }));
    expect(await screen.findByTestId('type-phone')).toBeOnTheScreen();
    expect(screen.getAllByText('Connect with phone').length).toBeGreaterThan(0);
  });
});

describe('navigationBar', () => {
  const pop = jest.fn();
  it.each([
    ['a stack of two', true, () => ({ routes: [{}, {}] })],
    ['a stack of one', false, () => ({ routes: [{}] })],
    ['a navigation that cannot report its stack', false, undefined],
  ])('gives %s a back button: %p', (_case, back, getState) => {
    const options = navigationBar({ pop, getState });
    expect(options.headerLeft !== undefined).toBe(back);
    expect(options).toMatchObject({
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#2072B7' },
    });
  });
});

describe('the slogan', () => {
  const sloganShownAt = (height: number) => {
    let shown: boolean | undefined;
    // A fresh module registry, so the style sheet measures the window anew.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
      shown = (require('./connect/connect.styles') as typeof import('./connect/connect.styles')).showsSlogan;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.restoreAllMocks();
    return shown;
  };

  it.each([
    [549, false],
    [549.6, true],
    [550, true],
  ])('is shown on a window %p points high: %p', (height, shown) => {
    expect(sloganShownAt(height)).toBe(shown);
  });
});
