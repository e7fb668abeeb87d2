/**
 * The registered root of "checkout.steps": the container. In the screen's
 * order, outermost first: the host's `data` decoded into `nativeProps`, the
 * reset of the checkout state when the screen closes, the store connection,
 * then the wordings and the settings of the root properties; the bare
 * `Main` gets everything as props.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapCheckoutDispatchToProps, mapCheckoutStateToProps } from './connection';
import { Main } from './Main';
import { decodeCheckoutData } from './screenData';

/** The state path the screen puts back to its starting value when it closes. */
export const CHECKOUT_RESET_PATH = 'checkout';

export const CheckoutContainer = withNativeProps({ decode: decodeCheckoutData })(
  withStoreReset({ path: CHECKOUT_RESET_PATH })(
    connect(mapCheckoutStateToProps, mapCheckoutDispatchToProps)(withWording(withConfig(Main))),
  ),
);

export { Main, type MainProps } from './Main';
export { decodeCheckoutData, type CheckoutScreenData } from './screenData';
export {
  mapCheckoutDispatchToProps,
  mapCheckoutStateToProps,
  type CheckoutActionProps,
  type CheckoutStateProps,
} from './connection';
