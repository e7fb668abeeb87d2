/**
 * The registered root of "basket.gwpSelector": the container. In the
 * screen's order, outermost first: the reset of the `strike` request state
 * when the screen closes, the decoded screen data, the store connection, the
 * settings of the root properties, the wordings.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { STRIKE_SCOPE } from './actions/setBonusProducs';
import { mapGWPSelectorDispatchToProps, mapGWPSelectorStateToProps } from './connection';
import { decodeGWPSelectorProps } from './decodeGWPSelectorProps';
import { GWPSelector } from './GWPSelector';

export const GWPSelectorContainer = withStoreReset({ path: STRIKE_SCOPE })(
  withNativeProps({ decode: decodeGWPSelectorProps })(
    connect(
      mapGWPSelectorStateToProps,
      mapGWPSelectorDispatchToProps,
    )(withConfig(withWording(GWPSelector))),
  ),
);

export { GWPSelector, GWP_SELECTOR_TEST_IDS, type GWPSelectorProps } from './GWPSelector';
export {
  mapGWPSelectorDispatchToProps,
  mapGWPSelectorStateToProps,
  type GWPSelectorActionProps,
  type GWPSelectorOwnProps,
  type GWPSelectorStateProps,
} from './connection';
export { decodeGWPSelectorProps, type GWPSelectorNativeProps } from './decodeGWPSelectorProps';
export { setBonusProducs, STRIKE_SCOPE, type BonusProductChoice } from './actions/setBonusProducs';
export { useSetup, type GWPSelectorSetup, type GWPSelectorSetupInput } from './useSetup';
export { ShadeRow, SHADE_ROW_TEST_ID, type ShadeRowProps } from './components/ShadeRow';
