import { act, fireEvent, screen } from '@testing-library/react-native';

interface WheelRow {
  label: string;
  value: string;
}

// The dialog that holds a wheel may carry the same name; the wheel is the element with rows.
function findWheel(name: string) {
  const wheel = screen.getAllByLabelText(name).find((element) => Array.isArray(element.props.items));
  if (!wheel) throw new Error(`No wheel named "${name}"`);
  return wheel;
}

/** The rows of the kit's wheel named `name`, as the platform's wheel holds them. */
export function wheelRows(name: string): WheelRow[] {
  return findWheel(name).props.items as WheelRow[];
}

/** The label of the row the wheel named `name` stands on. */
export function wheelPosition(name: string): string | undefined {
  const wheel = findWheel(name);
  return (wheel.props.items as WheelRow[])[wheel.props.selectedIndex as number]?.label;
}

/** Turns the wheel named `name` to the row labelled `label`, as a finger on the system wheel does. */
export async function turnWheel(name: string, label: string): Promise<void> {
  const wheel = findWheel(name);
  const rows = wheel.props.items as WheelRow[];
  const newIndex = rows.findIndex((row) => row.label === label);
  if (newIndex < 0) throw new Error(`The wheel "${name}" has no row "${label}"`);
  await act(async () => {
    fireEvent(wheel, 'change', { nativeEvent: { newValue: rows[newIndex]!.value, newIndex } });
  });
}
