export {
  offerActions,
  type SetOffersCountAction,
  type SetPreferredBrandAction,
} from './offerActions';
