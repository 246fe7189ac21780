import type { ImageSourcePropType } from 'react-native';

import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { IconProductImages } from 'user/resources';

import { displayTable } from './display-table';

export interface ProductContentEntry {
  productName: string;
  title: string;
  tagline: string;
  /** `color` is the colour of the product's name. */
  style: { color: string };
  icon: ImageSourcePropType;
  /** The product's page on the service's web site. */
  url: string;
  slug: string;
}

// "Solutions" has no texts in the tables; its name is the same in every language.
const solutions = 'Solutions';

// Texts and colours are taken once, when the app starts.
const entries: Record<string, ProductContentEntry> = {
  'courier-eco': {
    productName: Localization.string('Shared_Product_Eco_Name'),
    title: Localization.string('Shared_Product_Eco_Title'),
    tagline: Localization.string('Shared_Product_Eco_Tagline'),
    style: { color: Theme.color.primary.dark },
    icon: IconProductImages.eco,
    url: Localization.string('Shared_Product_Eco_URL'),
    slug: 'courier-eco',
  },
  'courier-express': {
    productName: Localization.string('Shared_Product_Express_Name'),
    title: Localization.string('Shared_Product_Express_Title'),
    tagline: Localization.string('Shared_Product_Express_Tagline'),
    style: { color: Theme.color.primary.dark },
    icon: IconProductImages.express,
    url: Localization.string('Shared_Product_Express_URL'),
    slug: 'courier-express',
  },
  solutions: {
    productName: solutions,
    title: solutions,
    tagline: solutions,
    style: { color: Theme.color.primary.dark },
    icon: IconProductImages.express,
    url: Localization.string('Shared_Product_Express_URL'),
    slug: 'solutions',
  },
};

/** Display content per product slug; a slug without an entry gives nothing. */
export const ProductContent = displayTable<string, ProductContentEntry>(entries);
