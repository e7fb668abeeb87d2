/**
 * The registered root of "account.login": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, then the settings of the root properties. Nothing is reset when
 * it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { Authentication } from './Authentication';
import { mapAuthenticationDispatchToProps, mapAuthenticationStateToProps } from './connection';
import { decodeLoginProps } from './decodeLoginProps';

export const AuthenticationContainer = withNativeProps({ decode: decodeLoginProps })(
  connect(
    mapAuthenticationStateToProps,
    mapAuthenticationDispatchToProps,
  )(withWording(withConfig(Authentication))),
);

export { Authentication, type AuthenticationProps } from './Authentication';
export {
  mapAuthenticationDispatchToProps,
  mapAuthenticationStateToProps,
  type AuthenticationActionProps,
  type AuthenticationOwnProps,
  type AuthenticationStateProps,
  type LoginValues,
} from './connection';
export { decodeLoginProps, type LoginNativeProps } from './decodeLoginProps';
export { buildFragments, FragmentName, type Fragment, type Fragments } from './fragments';
export { schema } from './schema';
