/*
 * Shows a reference text in a card under a localized title; the text is passed on as it is, even
 * when empty.
 */
import { Localization } from 'shared/localization';

import { RowContainer } from './row-container';
import { TextCard } from './text-card';

export interface ReferenceRowProps {
  reference: string;
}

/** The customer's own reference for the route. */
export function ReferenceRow({ reference }: ReferenceRowProps) {
  return (
    <RowContainer title={Localization.string('Trip_Reference')} hasTopMargin>
      <TextCard text={reference} />
    </RowContainer>
  );
}
