/** The sign-in and registration screens this bundle registers, and what other features may use of them. */
export { RecoveryContainer } from './recovery';
export { PasswordContainer } from './password';
export { PointsContainer } from './loyalty/points';
export { PointsWebViewContainer } from './loyalty/dashboard';
export { AuthenticationContainer } from './login';
export { GDPRContainer } from './loyalty/enrolment';
export { RegisterWithoutCardContainer } from './registration/withoutCard';
export { PhoneVerificationContainer } from './phoneVerification';
export {
  RegisterWithCardContainer,
  buildLoyaltyCardFields,
  RegisterWithCardValidationSchema,
} from './registration/withCard';
