import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadScreens, type Screens } from 'user/app/load-screens';

import { lazyScreen } from './lazy-screen';

jest.mock('shared/platform/device');
jest.mock('user/app/load-screens', () => ({ loadScreens: jest.fn() }));

function Receipt({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

const screens = { Receipt } as unknown as Screens;

describe('lazyScreen', () => {
  beforeEach(() => jest.mocked(loadScreens).mockReset());

  it('shows the loading state until the code is in, then the screen with its properties', async () => {
    jest.mocked(loadScreens).mockResolvedValue(screens);
    const receipt = lazyScreen((loaded) => loaded.Receipt as unknown as typeof Receipt);
    const Component = receipt.getComponent();
    await render(<Component greeting="Thanks for the ride" />);
    expect(await screen.findByText('Thanks for the ride')).toBeOnTheScreen();

    // Once loaded, a new drawing shows the screen at once, with no second fetch.
    await render(<receipt.Component greeting="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(loadScreens).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    jest.mocked(loadScreens).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screens);
    const receipt = lazyScreen((loaded) => loaded.Receipt as unknown as typeof Receipt);
    await render(<receipt.Component greeting="Back online" />);

    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back online')).toBeOnTheScreen();
    expect(loadScreens).toHaveBeenCalledTimes(2);
  });
});
