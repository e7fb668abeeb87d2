/**
 * The registered root of "account.history.order.detail": the container. In
 * the screen's order, outermost first: the host's `data` decoded into
 * `nativeProps`, the store connection, the wordings, the settings of the
 * root properties, then the reset of the order shown when the screen closes
 * (the tracking records stay).
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapOrderDetailsDispatchToProps, mapOrderDetailsStateToProps } from './connection';
import { decodeOrderDetailsProps } from './decodeOrderDetailsProps';
import { Details } from './Details';

/** The state path the screen puts back to its starting value when it closes. */
export const ORDER_DETAILS_RESET_PATH = 'orders.details';

export const OrderDetailsContainer = withNativeProps({ decode: decodeOrderDetailsProps })(
  connect(
    mapOrderDetailsStateToProps,
    mapOrderDetailsDispatchToProps,
  )(withWording(withConfig(withStoreReset({ path: ORDER_DETAILS_RESET_PATH })(Details)))),
);

export { Details, DETAILS_TEST_IDS, type DetailsProps } from './Details';
export {
  mapOrderDetailsDispatchToProps,
  mapOrderDetailsStateToProps,
  type OrderDetailsActionProps,
  type OrderDetailsOwnProps,
  type OrderDetailsStateProps,
} from './connection';
export { decodeOrderDetailsProps, type OrderDetailsNativeProps } from './decodeOrderDetailsProps';
export { getRows, type SummaryOrder, type SummaryRow } from './getRows';
export { getOrderTheme, type OrderTheme } from './getOrderTheme';
export {
  getCardProducts,
  getProductsList,
  getRewardsList,
  isPaidRewardLine,
  isShownProduct,
} from './productsList';
export { Summary, NO_VAT_MARKETS, type SummaryProps } from './components/Summary';
export { Row, type RowProps } from './components/Row';
export {
  RewardProduct,
  REWARD_PRODUCT_TEST_ID,
  type RewardProductProps,
} from './components/RewardProduct';
export { Body, paymentMethodsText, type BodyProps } from './components/Body';
export { Address, addressLines, internationalPhone, type AddressProps } from './components/Address';
export { MultibancoDetails, type MultibancoDetailsProps } from './components/MultibancoDetails';
export { Footer } from './components/Footer';
