/*
 * Pairs each screen list with the registration module that feeds it to the app registry, and puts
 * those modules in start-up order. The list functions and the registrations share the one loader
 * table; nothing is registered until a caller runs setup with a store.
 */
import { buildScreenList } from './buildScreenList';
import { screenLoaders } from './screenLoaders';
import { createRegistration } from './createRegistration';

/**
 * A function, not a finished array: createRegistration calls it inside setup, so the list is built
 * when registration runs and not when this module is evaluated.
 */
export const environmentScreenList = () => buildScreenList('environment', screenLoaders);
export const inspirationScreenList = () => buildScreenList('inspiration', screenLoaders);
export const accountScreenList = () => buildScreenList('account', screenLoaders);
export const serviceScreenList = () => buildScreenList('service', screenLoaders);
export const shopScreenList = () => buildScreenList('shop', screenLoaders);
export const checkoutScreenList = () => buildScreenList('checkout', screenLoaders);
export const splashScreenList = () => buildScreenList('splash', screenLoaders);

/**
 * Made without options, so gestureRoot stays false and the store provider is the outermost wrapper
 * of these roots.
 */
export const EnvironmentRegistration = createRegistration(environmentScreenList);
export const InspirationRegistration = createRegistration(inspirationScreenList);
/** The account roots also carry the gesture-handling root, outside the provider. */
export const AccountRegistration = createRegistration(accountScreenList, { gestureRoot: true });
export const ServiceRegistration = createRegistration(serviceScreenList);
export const ShopRegistration = createRegistration(shopScreenList);
export const CheckoutRegistration = createRegistration(checkoutScreenList);
export const SplashScreenRegistration = createRegistration(splashScreenList);

/** In the order start-up runs them: the splash screen comes last. */
export const registrations = [
  EnvironmentRegistration,
  InspirationRegistration,
  AccountRegistration,
  ServiceRegistration,
  ShopRegistration,
  CheckoutRegistration,
  SplashScreenRegistration,
] as const;
