/**
 * The registered root of "account.settings.profile": the container. In the
 * screen's order, outermost first: the decoded screen data, the store
 * connection, the wordings, then the settings of the root properties.
 * Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapProfileDispatchToProps, mapProfileStateToProps } from './connection';
import { decodeProfileProps } from './decodeProfileProps';
import { Profile } from './Profile';

export const ProfileContainer = withNativeProps({ decode: decodeProfileProps })(
  connect(mapProfileStateToProps, mapProfileDispatchToProps)(withWording(withConfig(Profile))),
);

export { Profile, type ProfileProps } from './Profile';
export {
  mapProfileDispatchToProps,
  mapProfileStateToProps,
  type ProfileActionProps,
  type ProfileOwnProps,
  type ProfileStateProps,
  type SubmittedProfile,
} from './connection';
export { decodeProfileProps, type ProfileNativeProps } from './decodeProfileProps';
export {
  buildProfileFields,
  isPhoneMandatory,
  type ProfileFieldsOptions,
} from './buildProfileFields';
export { getProfileValidationSchema, profileValidate } from './getProfileValidationSchema';
export {
  buildPhoneVerificationHandOver,
  buildProfileInitialValues,
  buildProfileSubmit,
} from './profileValues';
export { PHONE_VERIFICATION_STATUS } from './useSetup';
