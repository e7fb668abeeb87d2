/**
 * The registered root of "splashscreen": the container. In the screen's order,
 * outermost first: the store connection, then the wordings, then the settings
 * of the root properties; the bare `SplashScreen` gets its callbacks as props.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { customerActions, offerActions, orderActions } from '@/state/actions';
import { SplashScreen } from './SplashScreen';

/** Bound once per store, so the screen subscribes once per mount. */
const mapDispatchToProps = {
  setOffersCount: (count: unknown) => offerActions.setOffersCount(count),
  setLatestInProgressOrder: (order: unknown) => orderActions.setLatestInProgressOrder(order),
  updateCustomer: (customer: unknown) => customerActions.setCustomer(customer),
};

export const SplashScreenContainer = connect(
  null,
  mapDispatchToProps,
)(withWording(withConfig(SplashScreen)));

export { SplashScreen, type SplashScreenProps } from './SplashScreen';
