/**
 * The registered root of "account.offers.details": the container. In the
 * screen's order, outermost first: the host's `data` decoded into
 * `nativeProps`, the store connection, then the wordings and the settings
 * of the root properties. Nothing is reset when it closes: the coupon state
 * belongs to the offers grid underneath.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapOfferDetailsDispatchToProps, mapOfferDetailsStateToProps } from './connection';
import { decodeOfferDetailsProps } from './decodeOfferDetailsProps';
import { OfferDetails } from './OfferDetails';

export const OfferDetailsContainer = withNativeProps({ decode: decodeOfferDetailsProps })(
  connect(
    mapOfferDetailsStateToProps,
    mapOfferDetailsDispatchToProps,
  )(withWording(withConfig(OfferDetails))),
);

export { OfferDetails, OFFER_DETAILS_TEST_IDS, type OfferDetailsProps } from './OfferDetails';
export {
  mapOfferDetailsDispatchToProps,
  mapOfferDetailsStateToProps,
  type OfferDetailsActionProps,
  type OfferDetailsOwnProps,
  type OfferDetailsStateProps,
} from './connection';
export { decodeOfferDetailsProps, type OfferDetailsNativeProps } from './decodeOfferDetailsProps';
export { CodeLine, codeLineParts } from './components/CodeLine';
export { CLOSE_DELAY, COUPON_ERROR_PATH, useSetup, type OfferDetailsSetup } from './useSetup';
