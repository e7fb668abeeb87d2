/**
 * The registered root of "account.settings.communications": the container.
 * In the screen's order, outermost first: the reset of the last refusal when
 * the screen closes, the store connection, the wordings. No settings wrapper:
 * the market and the phoning flag are those the opening screen left.
 */
import { connect } from 'react-redux';
import { withStoreReset, withWording } from '@/foundation/wrappers';
import { Communications } from './Communications';
import { mapCommunicationsDispatchToProps, mapCommunicationsStateToProps } from './connection';

export const CommunicationsContainer = withStoreReset({ path: 'communications.error' })(
  connect(
    mapCommunicationsStateToProps,
    mapCommunicationsDispatchToProps,
  )(withWording(Communications)),
);

export {
  Communications,
  COMMUNICATIONS_UPDATE_IDS,
  type CommunicationsProps,
} from './Communications';
export {
  mapCommunicationsDispatchToProps,
  mapCommunicationsStateToProps,
  type CommunicationsActionProps,
  type CommunicationsStateProps,
} from './connection';
export { buildForm, shownChannels, type CommunicationChoices } from './buildForm';
export { Footer, type FooterProps } from './Footer';
