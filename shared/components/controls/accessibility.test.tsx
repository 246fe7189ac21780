/*
 * Draws the kit's controls and finds them as a screen reader would, by role, name and state, then
 * tests the helpers that build those props directly. Each table row becomes one test: its function
 * draws the control and its query has to find it. The direct tests replace `Platform.OS`, because
 * the helpers add ARIA attributes only on the web.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { SharedIconImages } from 'shared/resources/images';

import { controlAccessibility, headingAccessibility } from './accessibility';
import { Button } from './button';
import { ButtonInfo, CheckboxButton, FloatingIconButton } from './buttons';
import { BackButton, NavigationBar } from './navigationbar';
import { ProgressBar } from './progress-bar';
import { ScreenError, ScreenLoader, ScreenNoResults } from './screen-state';
import { Spinner } from './spinner';

/**
 * In the checkbox, info badge and back button rows the presence of this handler separates an
 * enabled control from a passive one, which must report `disabled: true`.
 */
const tap = () => undefined;

/**
 * Derived from `getByRole` itself, so a row with an option the library doesn't accept fails to
 * compile.
 */
type Query = Parameters<typeof screen.getByRole>[1];

// Each control as a screen reader finds it: its role, the name it reads and every state it shows.
const controls: [string, () => ReactElement, string, Query][] = [
  [
    'a ticked checkbox',
    () => <CheckboxButton checked onPress={tap} title="Signature" />,
    'checkbox',
    { name: 'Signature', checked: true, disabled: false },
  ],
  [
    'an unticked checkbox',
    () => <CheckboxButton checked={false} onPress={tap} title="Signature" />,
    'checkbox',
    { name: 'Signature', checked: false, disabled: false },
  ],
  [
    'a passive checkbox',
    () => <CheckboxButton checked={false} title="Passive" />,
    'checkbox',
    { name: 'Passive', checked: false, disabled: true },
  ],
  [
    'an untitled checkbox',
    () => <CheckboxButton checked accessibilityLabel="Picture" />,
    'checkbox',
    { name: 'Picture', checked: true, disabled: true },
  ],
  [
    'a button',
    () => <Button text="Continue" onPress={tap} />,
    'button',
    { name: 'Continue', disabled: false, busy: false },
  ],
  [
    'a loading button',
    () => <Button text="Continue" loading onPress={tap} />,
    'button',
    { name: 'Continue', disabled: false, busy: true },
  ],
  [
    'a disabled button',
    () => <Button text="Continue" disabled onPress={tap} />,
    'button',
    { name: 'Continue', disabled: true, busy: false },
  ],
  [
    'a disabled loading button without its title',
    () => <Button text="Continue" disabled loading hideTextWhileLoading onPress={tap} />,
    'button',
    { name: 'Continue', disabled: true, busy: true },
  ],
  ['a passive info badge', () => <ButtonInfo />, 'button', { name: 'Information', disabled: true }],
  ['an info badge', () => <ButtonInfo onPress={tap} />, 'button', { name: 'Information', disabled: false }],
  [
    'a passive floating icon',
    () => <FloatingIconButton icon={SharedIconImages.plusBlue} />,
    'button',
    { name: 'Add', disabled: true },
  ],
  ['a back button without navigation', () => <BackButton />, 'button', { name: 'Go back', disabled: true }],
  [
    'a back button',
    () => <BackButton navigation={{ pop: tap }} />,
    'button',
    { name: 'Go back', disabled: false },
  ],
  [
    'a wave spinner',
    () => <Spinner type="Wave" size={32} color="white" />,
    'progressbar',
    { name: 'Loading...' },
  ],
  [
    'a three-bounce spinner',
    () => <Spinner type="ThreeBounce" size={50} color="white" />,
    'progressbar',
    { name: 'Loading...' },
  ],
  [
    'a progress bar',
    () => <ProgressBar procent={0.333} />,
    'progressbar',
    { name: 'Loading...', value: { min: 0, max: 100, now: 34 } },
  ],
  ['a screen title', () => <NavigationBar title="Order" />, 'header', { name: 'Order' }],
  [
    'a loading state title',
    () => <ScreenLoader title="Loading your routes..." />,
    'header',
    { name: 'Loading your routes...' },
  ],
  [
    'an empty state title',
    () => <ScreenNoResults title="NO ROUTES" description="None yet." />,
    'header',
    { name: 'NO ROUTES' },
  ],
  [
    'an error state title',
    () => (
      <ScreenError
        title="An error occurred"
        description="Failed."
        primaryButton={{ buttonTitle: 'Retry', onAction: tap }}
      />
    ),
    'header',
    { name: 'An error occurred' },
  ],
];

describe('kit controls for a screen reader', () => {
  // The row's first entry names the test. Some rows pin exact numbers: a progress bar at 0.333
  // must announce 34 of 100, so a change to plain rounding, which gives 33, fails here.
  it.each(controls)('%s', async (_, draw, role, query) => {
    await render(draw());
    // The cast is for the type checker alone; the row's own role is used at run time. `getByRole`
    // throws when no element matches and also when several do, so a control may expose its role
    // and name only once.
    expect(screen.getByRole(role as 'button', query)).toBeOnTheScreen();
  });

  // The button states its label explicitly, so the 'Loading...' of the spinner inside it must not
  // become part of its name, and both must remain findable.
  it('a spinner inside a loading button leaves the button its own name', async () => {
    await render(<Button text="Continue" loading onPress={tap} />);
    expect(screen.getByRole('button', { name: 'Continue', busy: true })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
  });

  it('a bar without a title has no empty heading', async () => {
    await render(<NavigationBar />);
    // `queryByRole` returns null where `getByRole` would throw, which allows absence to be
    // asserted.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('controlAccessibility', () => {
  // Puts the replaced `Platform.OS` back after each test; otherwise the last platform set would
  // carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  // `toEqual` compares the whole object, so any ARIA attribute with a value that slipped into the
  // phone form would fail the test.
  it('gives the phone builds the state object alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(
      controlAccessibility({
        role: 'checkbox',
        label: 'Signature',
        state: { checked: true, disabled: false },
      }),
    ).toEqual({
      accessibilityRole: 'checkbox',
      accessibilityLabel: 'Signature',
      accessibilityState: { checked: true, disabled: false },
    });
    expect(headingAccessibility()).toEqual({ accessibilityRole: 'header' });
  });

  // The browser build reads ARIA attributes only, and an attribute the role does not allow is a fault.
  it.each([
    ['checkbox', { checked: false, disabled: true }, {}, { 'aria-checked': false, 'aria-disabled': true }],
    ['button', { busy: true, disabled: false }, {}, { 'aria-busy': true, 'aria-disabled': false }],
    ['button', { selected: true }, {}, { 'aria-pressed': true }],
    ['tab', { selected: false }, {}, { 'aria-selected': false }],
    ['image', { selected: true }, {}, {}],
    [
      'progressbar',
      undefined,
      { min: 0, max: 100, now: 34 },
      { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 34 },
    ],
  ] as const)('states a %s with %j on the web as its ARIA attributes', (role, state, value, aria) => {
    // The helper reads `Platform.OS` on each call and not at import, so replacing it just before
    // the call is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Rows without a gauge value hold `{}`, which is turned into undefined here so that the helper
    // sees the value as absent, the way a control without one leaves it.
    const props = controlAccessibility({ role, state, value: Object.keys(value).length ? value : undefined });
    // Only the ARIA part is kept and compared whole, so an attribute the role doesn't allow shows
    // up as an extra key. The image row relies on this: it is selected, yet expects no attribute.
    const ariaProps = Object.fromEntries(Object.entries(props).filter(([key]) => key.startsWith('aria-')));
    expect(ariaProps).toEqual(aria);
    // The state object goes out unchanged on the web as well, even where no ARAI attribute is made
    // from it, and stays undefined when the control gave none.
    expect(props.accessibilityState).toEqual(state);
  });

  it('states the level of a heading on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A call without an argument means level 1; on the phone builds the same call returns the role
    // alone.
    expect(headingAccessibility()).toEqual({ accessibilityRole: 'header', 'aria-level': 1 });
    expect(headingAccessibility(2)).toEqual({ accessibilityRole: 'header', 'aria-level': 2 });
  });
});
