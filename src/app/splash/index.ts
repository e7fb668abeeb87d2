export { SplashScreenContainer } from './SplashScreenContainer';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
