/**
 * The registered root of "shop.offer": the container. In the screen's order,
 * outermost first: the store connection (which reads the promotion of the
 * screen data), the wordings, then the settings of the root properties.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapOfferDispatchToProps, mapOfferStateToProps } from './connection';
import { Offer } from './Offer';

export const OfferContainer = connect(
  mapOfferStateToProps,
  mapOfferDispatchToProps,
)(withWording(withConfig(Offer)));

export { Offer, type OfferProps } from './Offer';
