/**
 * The registered root of "shop.notifyme": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, the settings of the root properties, and the reset of "notifyMe"
 * when the screen closes (so the next opening shows no sheet of this one).
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { makeMapNotifyMeStateToProps, mapNotifyMeDispatchToProps } from './connection';
import { decodeNotifyMeProps } from './decodeNotifyMeProps';
import { NotifyMe } from './NotifyMe';

export const NotifyMeContainer = withNativeProps({ decode: decodeNotifyMeProps })(
  connect(
    makeMapNotifyMeStateToProps,
    mapNotifyMeDispatchToProps,
  )(withWording(withConfig(withStoreReset({ path: 'notifyMe' })(NotifyMe)))),
);

export { NotifyMe, NOTIFY_ME_SUBMIT_IDS, type NotifyMeProps } from './NotifyMe';
export {
  makeMapNotifyMeStateToProps,
  mapNotifyMeDispatchToProps,
  type NotifyMeActionProps,
  type NotifyMeOwnProps,
  type NotifyMeStateProps,
} from './connection';
export { notify, NOTIFY_ME_SCOPE, type NotifyMeFinish, type NotifyMeRequest } from './notify';
export {
  buildNotifyMeFields,
  NotifyMeValidationSchema,
  type NotifyMeFormValues,
} from './buildNotifyMeFields';
export { decodeNotifyMeProps, type NotifyMeNativeProps } from './decodeNotifyMeProps';
export {
  Message,
  MESSAGE_BACKDROP_OPACITY,
  MESSAGE_TEST_ID,
  type MessageProps,
} from './components/Message';
export { SubscriptionRow, SUBSCRIPTION_SWITCH_IDS } from './components/SubscriptionRow';
