import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { container } from 'shared/helpers/common';
import { hostParent, type TreeNode } from 'shared/testing/host-tree';
import { Theme } from 'shared/theme';
import { Router } from 'user/app/router';
import { MainService } from 'user/app/services';

import { InitialLoading } from './initial-loading';

jest.mock('shared/platform/device');

// Gives the container its real lookup back after each test.
afterEach(() => jest.restoreAllMocks());

/** Draws the screen over a session service whose flags are observable, as the real one's are. */
async function renderWithFlags() {
  const flags = observable({ loadingSession: true, failedSessionStart: false });
  // Must precede the render, because the screen fetches its service on the first drawing and keeps
  // it. Every lookup gets these flags, whichever class is asked for.
  jest.spyOn(container, 'get').mockReturnValue(flags as unknown as MainService);
  await render(<InitialLoading />);
  return flags;
}

/** The colour that the nearest filled view at or above the element paints behind it. */
function fillBehind(element: TreeNode): unknown {
  // Starts at the element itself and climbs: a button without a fill inside a white wrapper yields
  // white. With no fill up to the top, the result is undefined.
  for (let node: TreeNode | null = element; node; node = hostParent(node)) {
    const color = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (color !== undefined) return color;
  }
  return undefined;
}

describe('InitialLoading', () => {
  it('shows the spinner without the failure block while the first start runs', async () => {
    await renderWithFlags();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the failure block alone after a failed start and retries through the root', async () => {
    const loadInitialInfo = jest.fn();
    // The screen reads the root when the button is pressed, so this only has to be set before the
    // press.
    Router.root = { reload: jest.fn(), loadInitialInfo };
    const flags = await renderWithFlags();
    // One action changes both flags together, so the screen never draws a state between them; act
    // lets the redraw finish before the checks.
    await act(async () =>
      runInAction(() => Object.assign(flags, { loadingSession: false, failedSessionStart: true })),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();

    // The button reads as one on the primary background: a fill of another colour, a title that is not white.
    const retry = screen.getByRole('button', { name: 'Retry' });
    const fill = fillBehind(retry as unknown as TreeNode);
    const background = StyleSheet.flatten(screen.getByTestId('initial-loading').props.style).backgroundColor;
    expect(fill).toBe(Theme.color.whitepoint);
    expect(background).toBe(Theme.color.primary.base);
    expect(screen.getByText('Retry')).toHaveStyle({ color: Theme.color.primary.base });

    await fireEvent.press(retry);
    expect(loadInitialInfo).toHaveBeenCalledTimes(1);
    // The mocked retry changes no flags, so the restart is played by hand here.
    await act(async () =>
      runInAction(() => Object.assign(flags, { loadingSession: true, failedSessionStart: false })),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
