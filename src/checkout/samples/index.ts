/**
 * The registered root of "checkout.samples": the container. In the screen's
 * order, outermost first: the store connection, the wordings, the settings
 * of the root properties. The screen reads no data and resets nothing when
 * it closes, so a later visit first shows the list of the last one.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapSamplesDispatchToProps, mapSamplesStateToProps } from './connection';
import { Samples } from './Samples';

export const SamplesContainer = connect(
  mapSamplesStateToProps,
  mapSamplesDispatchToProps,
)(withWording(withConfig(Samples)));

export { Samples, SAMPLES_TEST_IDS, type SamplesProps } from './Samples';
export {
  mapSamplesDispatchToProps,
  mapSamplesStateToProps,
  type SamplesActionProps,
  type SamplesStateProps,
} from './connection';
export { useSetup, samplesChanges, type SamplesSetup, type SamplesSetupInput } from './useSetup';
export { sampleActions, type SampleChanges, type SampleFollowUp } from './actions/sampleActions';
export { getSamplesDetails, samplesLimit, type SamplesDetails } from './getSamplesDetails';
export { Header, HEADER_TEST_IDS, type HeaderProps } from './components/Header';
export { Item, ITEM_TEST_ID, type ItemProps } from './components/Item';
