import { Localization } from 'shared/localization';
import { ProductContent } from 'user/config';

import { RowContainer } from './row-container';
import { TextCard } from './text-card';

export interface ProductRowProps {
  slug: string;
}

/** The product the route was ordered as; a product the app does not know shows an empty card. */
export function ProductRow({ slug }: ProductRowProps) {
  return (
    <RowContainer title={Localization.string('Trip_Previous_Products_Title')} hasTopMargin>
      <TextCard text={ProductContent[slug]?.title ?? ''} />
    </RowContainer>
  );
}
