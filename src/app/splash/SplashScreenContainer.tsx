import { connect } from 'react-redux';
import { customerActions, offerActions, orderActions } from '@/state/actions';
import { withConfig, withWording } from '@/foundation/wrappers';
import { SplashScreen } from './SplashScreen';

/** Bound once per store, so the screen subscribes once per mount. */
const mapDispatchToProps = {
  setOffersCount: (count: unknown) => offerActions.setOffersCount(count),
  setLatestInProgressOrder: (order: unknown) => orderActions.setLatestInProgressOrder(order),
  updateCustomer: (customer: unknown) => customerActions.setCustomer(customer),
};

/** The registered root of "splashscreen": store connection, then texts, then settings. */
export const SplashScreenContainer = connect(
  null,
  mapDispatchToProps,
)(withWording(withConfig(SplashScreen)));
