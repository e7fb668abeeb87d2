/** The offers' action makers live beside their reducer in the state layer. */
export {
  offerActions,
  type SetOffersCountAction,
  type SetPreferredBrandAction,
} from '@/state/actions';
export { HelpContainer } from './help';
export { ContactFormContainer } from './help/contact';
