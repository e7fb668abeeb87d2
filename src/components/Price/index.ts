export { Price, priceTexts, type PriceProps, type PriceProduct, type Margins } from './Price';
export { hasPrice, readNonZeroAmount } from './amount';
export { currencySign } from './currencySign';
