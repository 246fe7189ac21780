import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { container } from 'shared/helpers/common';
import { Router } from 'user/app/router';
import { MainService } from 'user/app/services';

import { InitialLoading } from './initial-loading';

jest.mock('shared/platform/device');

afterEach(() => jest.restoreAllMocks());

/** Draws the screen over a session service whose flags are observable, as the real one's are. */
async function renderWithFlags() {
  const flags = observable({ loadingSession: true, failedSessionStart: false });
  jest.spyOn(container, 'get').mockReturnValue(flags as unknown as MainService);
  await render(<InitialLoading />);
  return flags;
}

describe('InitialLoading', () => {
  it('shows the spinner without the failure block while the first start runs', async () => {
    await renderWithFlags();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the failure block alone after a failed start and retries through the root', async () => {
    const loadInitialInfo = jest.fn();
    Router.root = { reload: jest.fn(), loadInitialInfo };
    const flags = await renderWithFlags();
    await act(async () =>
      runInAction(() => Object.assign(flags, { loadingSession: false, failedSessionStart: true })),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(loadInitialInfo).toHaveBeenCalledTimes(1);
    await act(async () =>
      runInAction(() => Object.assign(flags, { loadingSession: true, failedSessionStart: false })),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
