/*
 * Renders the three full-screen states and checks what a user sees, what a screen reader is told
 * and what a tap does. Buttons are found by role and title, and styles are flattened before they
 * are compared. Expected colours mostly come from the theme itself, so a new theme value does not
 * break these checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';
import { hostChildren, hostParent } from 'shared/testing/host-tree';

import { ScreenError, ScreenLoader, ScreenNoResults } from './index';

describe('ScreenError', () => {
  it('shows title, description and one button that reports taps', async () => {
    const onAction = jest.fn();
    await render(
      <ScreenError
        title="An error occurred"
        description="Network down"
        primaryButton={{ buttonTitle: 'Retry', onAction }}
      />,
    );
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('Network down')).toBeTruthy();
    // Without a `secondaryButton` the second branch draws null, so one button is left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Loading only changes the look: the spinner shows, yet the button is not disabled and a tap
  // still reaches the action. A caller that must not start the same work twice has to guard
  // against that in `onAction`.
  it('keeps a loading primary button tappable, with its spinner', async () => {
    const onAction = jest.fn();
    await render(
      <ScreenError
        title="Error"
        description=""
        primaryButton={{ buttonTitle: 'Retry', onAction, loading: true }}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Retry' });
    // Passes both when the disabled flag is missing and when it is false.
    expect(retry.props.accessibilityState).not.toMatchObject({ disabled: true });
    await fireEvent.press(retry);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('adds the secondary button in neutral with a white title, 15 below the first', async () => {
    const onClose = jest.fn();
    await render(
      <ScreenError
        title="Error"
        description="Try later"
        primaryButton={{ buttonTitle: 'Retry', onAction: jest.fn() }}
        secondaryButton={{ buttonTitle: 'Close', onAction: onClose }}
      />,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    // The button role sits on the inner touchable, while margin, background and border belong to
    // the view around it, so the style is read from the host parent.
    expect(StyleSheet.flatten(hostParent(close)!.props.style)).toMatchObject({
      marginTop: 15,
      backgroundColor: Theme.color.neutral.base,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Theme.color.whitepoint,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Close').props.style)).toMatchObject({ color: 'white' });
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenLoader', () => {
  it('shows the title over the spinner', async () => {
    await render(<ScreenLoader title="Loading your routes..." />);
    expect(screen.getByText('Loading your routes...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('without a title shows only the spinner', async () => {
    await render(<ScreenLoader />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The spinner is the root's one child, which shows that no empty title is left above it to
    // push it off centre.
    expect(hostChildren(screen.root!)).toHaveLength(1);
  });
});

describe('ScreenNoResults', () => {
  it('shows title and description on the lightest neutral, without a button', async () => {
    await render(<ScreenNoResults title="NO ROUTES" description="Nothing yet" />);
    // The colour is on the outermost view, so it fills the whole screen and not just the column of
    // text.
    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({
      backgroundColor: Theme.color.neutral.lightest,
    });
    expect(screen.getByText('NO ROUTES')).toBeTruthy();
    const description = StyleSheet.flatten(screen.getByText('Nothing yet').props.style);
    expect(description).toMatchObject({ marginTop: 15 });
    // No button follows the description, and a margin below it would shift the text above the
    // centre.
    expect(description.marginBottom).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
