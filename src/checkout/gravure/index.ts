/**
 * The registered root of "checkout.gravure": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, the settings of the root properties. Nothing is reset when it
 * closes: the next visit starts with the engraving state this one left.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapGravureDispatchToProps, mapGravureStateToProps } from './connection';
import { decodeGravureProps } from './decodeGravureProps';
import { Gravure } from './Gravure';

export const GravureContainer = withNativeProps({ decode: decodeGravureProps })(
  connect(mapGravureStateToProps, mapGravureDispatchToProps)(withWording(withConfig(Gravure))),
);

export { Gravure, GRAVURE_ERROR_TEST_ID, GRAVURE_SUBMIT_IDS, type GravureProps } from './Gravure';
export {
  ENGRAVE_SCOPE,
  mapGravureDispatchToProps,
  mapGravureStateToProps,
  submitEngrave,
  type EngraveValues,
  type GravureActionProps,
  type GravureOwnProps,
  type GravureStateProps,
} from './connection';
export { decodeGravureProps, type GravureNativeProps } from './decodeGravureProps';
export { buildAllowedCharactersPattern, buildSchema, type EngraveLineLimits } from './buildSchema';
export { useUISetup, type GravureSetup, type GravureSetupInput } from './useUISetup';
