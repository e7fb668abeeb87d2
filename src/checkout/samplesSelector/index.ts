/**
 * The registered root of "checkout.gifts": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, the settings of the root properties. Nothing is reset when the
 * screen closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapSamplesSelectorDispatchToProps, mapSamplesSelectorStateToProps } from './connection';
import { decodeSamplesSelectorProps } from './decodeSamplesSelectorProps';
import { SamplesSelector } from './SamplesSelector';

export const SamplesSelectorContainer = withNativeProps({ decode: decodeSamplesSelectorProps })(
  connect(
    mapSamplesSelectorStateToProps,
    mapSamplesSelectorDispatchToProps,
  )(withWording(withConfig(SamplesSelector))),
);

export {
  SamplesSelector,
  SAMPLES_SELECTOR_TEST_IDS,
  type SamplesSelectorProps,
} from './SamplesSelector';
export {
  mapSamplesSelectorDispatchToProps,
  mapSamplesSelectorStateToProps,
  type SamplesSelectorActionProps,
  type SamplesSelectorOwnProps,
  type SamplesSelectorStateProps,
} from './connection';
export {
  decodeSamplesSelectorProps,
  type SamplesSelectorNativeProps,
} from './decodeSamplesSelectorProps';
export { useSetup, type SamplesSelectorSetup, type SamplesSelectorSetupInput } from './useSetup';
export { Header, SELECTOR_HEADER_TEST_IDS, type HeaderProps } from './components/Header';
