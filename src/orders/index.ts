/** The offers' action makers live beside their reducer in the state layer. */
export {
  offerActions,
  type SetOffersCountAction,
  type SetPreferredBrandAction,
} from '@/state/actions';
export {
  LoyaltyProgramWebViewContainer,
  MissionWebViewContainer,
  buildLoyaltyProgramUrl,
} from './offers/webviews';
export { OffersContainer } from './offers/list';
export { OnlineHistoryContainer, StoreHistoryContainer } from './history';
export { HelpContainer } from './help';
export { ContactFormContainer } from './help/contact';
export { OrderDetailsContainer } from './details';
export { OfferDetailsContainer } from './offers/details';
export { InfosContainer } from './infos';
export { OfferContainer } from './offer';
export { ServiceContainer } from './service';
export { AdventCalendarContainer } from './adventCalendar';
