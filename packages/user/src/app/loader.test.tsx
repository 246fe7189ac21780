import { render, screen } from '@testing-library/react-native';

import { loadFonts } from 'shared/platform/fonts';

import { Loader } from './loader';
import { preloadRoot } from './root-load';

// The types module's real exports are kept; only the loading function is replaced, and each test
// gives it its promise.
jest.mock('shared/platform/fonts', () => ({
  ...jest.requireActual<typeof import('shared/platform/fonts/types')>('shared/platform/fonts/types'),
  loadFonts: jest.fn(),
}));
jest.mock('shared/platform/alerts', () => ({ AlertHost: () => null }));
jest.mock('shared/platform/payments', () => ({ PaymentsHost: () => null }));
jest.mock('./app', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <MockText>The root component</MockText> };
});

/** A promise settled from the test. */
function deferred() {
  // The promise runs its callback at once, so both functions are assigned before they are
  // returned.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('Loader', () => {
  // Both outcomes must lead to the root: a failed font load may not keep the splash up or fail the
  // drawing.
  it.each([
    ['are in', (fonts: ReturnType<typeof deferred>) => fonts.resolve()],
    [
      'fail, leaving the platform font',
      (fonts: ReturnType<typeof deferred>) => fonts.reject(new Error('no font')),
    ],
  ])(
    'shows the splash until the root component’s code and the fonts %s, then the root',
    async (_, settle) => {
      const fonts = deferred();
      jest.mocked(loadFonts).mockReturnValue(fonts.promise);
      await render(<Loader />);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();

      // The code is in long before the fonts: the splash stays.
      await new Promise((done) => setTimeout(done, 10));
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(screen.queryByText('The root component')).toBeNull();

      settle(fonts);
      expect(await screen.findByText('The root component')).toBeOnTheScreen();
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );

  it('takes the load the entry started before the first draw, and starts its own for a later mount', async () => {
    const fonts = deferred();
    // Calls made by the earlier tests are cleared first, so the counts below belong to this test
    // alone.
    jest.mocked(loadFonts).mockClear().mockReturnValue(fonts.promise);
    preloadRoot();
    expect(loadFonts).toHaveBeenCalledTimes(1);

    const first = await render(<Loader />);
    // The count is still one, so the mounted Loader took the preloaded promise instead of starting
    // a second load.
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    fonts.resolve();
    expect(await screen.findByText('The root component')).toBeOnTheScreen();
    await first.unmount();

    // The preloaded load is used once: a new Loader loads again.
    const again = deferred();
    jest.mocked(loadFonts).mockReturnValue(again.promise);
    await render(<Loader />);
    expect(loadFonts).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    again.resolve();
    expect(await screen.findByText('The root component')).toBeOnTheScreen();
  });
});
