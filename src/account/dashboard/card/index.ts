export { Card, isCardShown, type CardProps, type LoyaltyCard } from './Card';
export { validateBarcode } from './validateBarcode';
export {
  cardGeometry,
  cardOffsetRange,
  measureCardGeometry,
  adaptiveHeight,
  type CardGeometry,
} from './cardGeometry';
