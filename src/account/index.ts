/** The account screens this bundle registers, and what other features may use of them. */
export { AddressesScreen } from './addresses/AddressBook';
export { AddressFormScreen } from './addresses/AddressForm';
export { AccountContainer } from './dashboard';
export { LoyaltyProgramContainer } from './loyaltyProgram';
