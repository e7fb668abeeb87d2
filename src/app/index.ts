export { AppEntry } from './AppEntry';
export {
  EnvironmentRegistration,
  InspirationRegistration,
  AccountRegistration,
  ServiceRegistration,
  ShopRegistration,
  CheckoutRegistration,
  SplashScreenRegistration,
  registrations,
  environmentScreenList,
  inspirationScreenList,
  accountScreenList,
  serviceScreenList,
  shopScreenList,
  checkoutScreenList,
  splashScreenList,
} from './registrationModules';
export { createRegistration, type Registration } from './createRegistration';
export { buildScreenList } from './buildScreenList';
export { screenLoaders } from './screenLoaders';
export type { RootProps, RootComponent, ScreenLoader, ScreenRegistration } from './types';
