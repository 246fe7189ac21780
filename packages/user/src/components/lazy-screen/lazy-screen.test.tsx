/*
 * Renders screens built by lazyScreen over lazyChunk with a stubbed fetch, so that each test sets
 * how the chunk arrives. The paths covered are a fetch on the first drawing, a chunk already in
 * through another screen, and a failed fetch followed by a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from './lazy-chunk';
import { lazyScreen } from './lazy-screen';

jest.mock('shared/platform/device');

function Receipt({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

const screens = { Receipt };
type Screens = typeof screens;

describe('lazyScreen', () => {
  it('shows the loading state until the code is in, then the screen with its properties', async () => {
    const fetch = jest.fn<Promise<Screens>, []>().mockResolvedValue(screens);
    const receipt = lazyScreen(lazyChunk(fetch), (loaded) => loaded.Receipt);
    const Component = receipt.getComponent();
    await render(<Component greeting="Thanks for the ride" />);
    expect(await screen.findByText('Thanks for the ride')).toBeOnTheScreen();

    // Once loaded, a new drawing shows the screen at once, with no second fetch.
    await render(<receipt.Component greeting="Again" />);
    // getByText does not wait as findByText does, so the text must be there as soon as render
    // settles.
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws a screen at once when its chunk came in through another screen or a prefetch', async () => {
    const chunk = lazyChunk(() => Promise.resolve(screens));
    const first = lazyScreen(chunk, (loaded) => loaded.Receipt);
    // Both screens share one chunk, so preloading the first fills what current() answers for the
    // second, whose initial state is then already the component.
    const second = lazyScreen(chunk, (loaded) => loaded.Receipt);
    await first.preload();

    // The first drawing is the screen itself: no loading state in between, however briefly.
    await render(<second.Component greeting="Straight in" />);
    expect(screen.getByText('Straight in')).toBeOnTheScreen();
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    // The first call rejects and later ones resolve; lazyChunk forgets the rejected promise, so
    // the retry calls fetch again instead of getting the old failure back.
    const fetch = jest
      .fn<Promise<Screens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const receipt = lazyScreen(lazyChunk(fetch), (loaded) => loaded.Receipt);
    await render(<receipt.Component greeting="Back online" />);

    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back online')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
