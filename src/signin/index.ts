/** The sign-in and registration screens this bundle registers, and what other features may use of them. */
export { RecoveryContainer } from './recovery';
export { PasswordContainer } from './password';
export { PointsContainer } from './loyalty/points';
export { PointsWebViewContainer } from './loyalty/dashboard';
export {
  RegisterWithCardContainer,
  buildLoyaltyCardFields,
  RegisterWithCardValidationSchema,
} from './registration/withCard';
