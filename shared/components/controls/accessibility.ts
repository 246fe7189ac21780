import {
  Platform,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
} from 'react-native';

/** What a screen reader is told about a control: its role, its name, its state and, for a gauge, its value. */
export interface ControlDescription {
  role: AccessibilityRole;
  label?: string;
  state?: AccessibilityState;
  value?: AccessibilityValue;
}

/** The props that carry a `ControlDescription`, to be spread on the control's accessible view. */
export interface ControlAccessibilityProps {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

// Roles whose selection the browser reads from aria-selected; a button states it as pressed.
const selectableRoles = new Set<string>(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);

/**
 * Role, name, state and value of a kit control in one place. The phone builds read `accessibilityState`
 * and `accessibilityValue`; the browser build ignores both objects, so there the same facts also go out
 * as the ARIA attributes the role allows.
 */
export function controlAccessibility({
  role,
  label,
  state,
  value,
}: ControlDescription): ControlAccessibilityProps {
  const props: ControlAccessibilityProps = { accessibilityRole: role };
  if (label !== undefined) props.accessibilityLabel = label;
  if (state) props.accessibilityState = state;
  if (value) props.accessibilityValue = value;
  if (Platform.OS !== 'web') return props;

  if (state?.busy !== undefined) props['aria-busy'] = state.busy;
  if (state?.checked !== undefined) props['aria-checked'] = state.checked;
  if (state?.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state?.selected !== undefined) {
    if (selectableRoles.has(role)) props['aria-selected'] = state.selected;
    else if (role === 'button' || role === 'togglebutton') props['aria-pressed'] = state.selected;
  }
  if (value?.min !== undefined) props['aria-valuemin'] = value.min;
  if (value?.max !== undefined) props['aria-valuemax'] = value.max;
  if (value?.now !== undefined) props['aria-valuenow'] = value.now;
  if (value?.text !== undefined) props['aria-valuetext'] = value.text;
  return props;
}

/** The props of a heading, spread on its text. */
export interface HeadingAccessibilityProps {
  accessibilityRole: 'header';
  'aria-level'?: number;
}

/**
 * A heading, such as a screen's title (level 1). Browsers count a heading's level only when it is stated,
 * so the browser build states it; the phone builds have no levels.
 */
export function headingAccessibility(level = 1): HeadingAccessibilityProps {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'header', 'aria-level': level }
    : { accessibilityRole: 'header' };
}
