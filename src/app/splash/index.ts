/**
 * The registered root of "splashscreen": the container. In the screen's order,
 * outermost first: the store connection, then the wordings, then the settings
 * of the root properties; the bare `SplashScreen` gets its callbacks as props.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapSplashDispatchToProps } from './connection';
import { SplashScreen } from './SplashScreen';

export const SplashScreenContainer = connect(
  null,
  mapSplashDispatchToProps,
)(withWording(withConfig(SplashScreen)));

export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { mapSplashDispatchToProps, type SplashActionProps } from './connection';
