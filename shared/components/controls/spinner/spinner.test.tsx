/*
 * Checks how many parts each type draws and that the animation ends with the component.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Spinner } from './spinner';

describe('Spinner', () => {
  // The parts are direct children of the frame, so counting its children counts them.
  it.each([
    ['Wave', 5],
    ['ThreeBounce', 3],
  ] as const)('%s draws %d parts', async (type, parts) => {
    await render(<Spinner type={type} size={32} color="#123456" />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.children).toHaveLength(parts);
  });

  // A loop left running after the spinner is gone keeps animating for nothing.
  it('stops its animation when it leaves the screen', async () => {
    // This fake loop animates nothing; it only counts one start on mounting and one stop on
    // unmounting.
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = await render(<Spinner type="Wave" size={32} color="#FFFFFF" />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    await unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
