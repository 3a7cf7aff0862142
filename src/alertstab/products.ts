// The two emergency backpacks of the shop; texts are resolved when the app loads.
import type {ImageSourcePropType} from 'react-native';
import {buildSettings} from '../services/buildSettings';
import {translate} from '../ui/i18n/TextCatalog';
import blackBag from '../assets/store/black_bag.png';
import whiteBag from '../assets/store/white_bag.png';

export interface Product {
  img: ImageSourcePropType;
  title: string;
  /** Whole Mexican pesos. */
  price: number;
  benefits: string[];
  url: string;
}

const benefitsOf = (product: 'one' | 'two') =>
  ['benefits-p01', 'benefits-p02', 'benefits-p03'].map(key => translate(`store.backpacks.products.${product}.${key}`));

export const products: readonly Product[] = [
  {img: blackBag, title: translate('store.backpacks.products.one.title'), price: 978, benefits: benefitsOf('one'), url: buildSettings.backpackOneListing},
  {img: whiteBag, title: translate('store.backpacks.products.two.title'), price: 668, benefits: benefitsOf('two'), url: buildSettings.backpackTwoListing},
];

/** "$" and the whole number, only for phones set to Mexico. */
export function priceLabel(price: number, country: string): string | undefined {
  return country === 'MX' ? `$${price}` : undefined;
}
