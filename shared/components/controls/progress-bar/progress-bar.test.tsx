/*
 * Pins the rounding and clamping of the percentage, then the style and accessibility value the bar
 * derives from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar, progressPercent } from './progress-bar';

describe('progressPercent', () => {
  // Fractions round up: 0.001 is 0.1 per cent and fills 1, 0.333 is 33.3 and fills 34. Values out
  // of range are clamped, so 1.7 and infinity end at 100 and -0.2 at 0, while NaN and undefined
  // return 0 before the clamp.
  it.each([
    [0, 0],
    [0.001, 1],
    [0.07, 7],
    [0.333, 34],
    [0.5, 50],
    [0.57, 57],
    [0.29, 29],
    [1, 100],
    [1.7, 100],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 100],
    [undefined as unknown as number, 0],
  ])('%p fills %d per cent', (procent, percent) => {
    expect(progressPercent(procent)).toBe(percent);
  });
});

describe('ProgressBar', () => {
  it('draws the fill over a 2-point track and reports the share', async () => {
    await render(<ProgressBar procent={0.07} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 7 });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 2, backgroundColor: '#E4E4E4' });
    // The fill is the track's first child; its width must agree with the 7 reported above.
    const fill = bar.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(fill.props.style as never)).toMatchObject({
      width: '7%',
      backgroundColor: '#008DD5',
    });
  });

  it("lays the caller's style over its own", async () => {
    await render(<ProgressBar procent={1} style={{ height: 6, marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      height: 6,
      marginTop: 4,
    });
  });
});
