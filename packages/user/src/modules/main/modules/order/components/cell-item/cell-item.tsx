import { Localization } from 'shared/localization';

import { SelectionBox } from './selection-box';

/** When the "Required" mark shows: always, only while nothing is selected, or never. */
export type CellItemRequired = 'always' | 'no-value' | 'no';

export interface CellItemProps {
  title: string;
  selection?: string;
  required?: CellItemRequired;
  didSelect?: () => void;
}

/** A titled selection box of the order screens. */
export function CellItem({ title, selection, required = 'no', didSelect }: CellItemProps) {
  const marked = required === 'always' || (required === 'no-value' && !selection);
  return (
    <SelectionBox
      title={title}
      value={selection}
      note={marked ? Localization.string('Shared_Required') : undefined}
      onPress={didSelect}
    />
  );
}
