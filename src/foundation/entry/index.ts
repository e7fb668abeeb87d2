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
} from './registrations';
export { createRegistration, type Registration } from './registration';
export { buildScreenList } from './screenLists';
export { screenLoaders } from './screenLoaders';
export type { RootProps, RootComponent, ScreenLoader, ScreenRegistration } from './types';
