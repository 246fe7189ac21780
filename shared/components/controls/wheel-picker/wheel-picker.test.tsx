/*
 * Renders WheelPicker and drives it through the wheel helpers, which find it by its accessibility
 * label. The cases cover the rows, the row it stands on and the value it reports.
 */
import { render, screen } from '@testing-library/react-native';

import { turnWheel, wheelPosition, wheelRows } from 'shared/testing/wheel';

import { WheelPicker } from '.';

/**
 * The values are deliberately not the row positions: '1' belongs to the third row, so a mix-up of
 * value and index would show.
 */
const items = [
  { label: 'Nothing selected', value: 'none' },
  { label: 'Warehouse', value: '0' },
  { label: 'Marketing', value: '1' },
];

it('holds the rows in order, stands on the selected one and reports the value turned to', async () => {
  const changed = jest.fn();
  await render(
    <WheelPicker items={items} selectedValue="1" onValueChange={changed} accessibilityLabel="Cost center" />,
  );
  expect(wheelRows('Cost center')).toEqual([
    expect.objectContaining({ label: 'Nothing selected', value: 'none' }),
    expect.objectContaining({ label: 'Warehouse', value: '0' }),
    expect.objectContaining({ label: 'Marketing', value: '1' }),
  ]);
  expect(wheelPosition('Cost center')).toBe('Marketing');
  await turnWheel('Cost center', 'Warehouse');
  expect(changed).toHaveBeenCalledWith('0');
});

// No row has the value '7', so the wheel falls back to the first one.
it('stands on the first row without a value it holds', async () => {
  await render(
    <WheelPicker
      items={items}
      selectedValue="7"
      onValueChange={jest.fn()}
      accessibilityLabel="Cost center"
    />,
  );
  expect(wheelPosition('Cost center')).toBe('Nothing selected');
  expect(screen.getByLabelText('Cost center')).toBeTruthy();
});
