/** The account screens this bundle registers, and what other features may use of them. */
export { AddressesScreen } from './addresses/AddressBook';
export { AddressFormScreen } from './addresses/AddressForm';
export { AccountContainer } from './dashboard';
export {
  CountrySelectorContainer,
  LanguageSelectorContainer,
  LocaleSelectorContainer,
} from './localeSelector';
export { SettingsContainer } from './settings';
export { ProfileContainer } from './settings/profile';
export { LoyaltyProgramContainer } from './loyaltyProgram';
export { WishListContainer } from './wishlist';
export { ShareWishListContainer } from './wishlist/share';
export { EmailContainer } from './settings/email';
export { CommunicationsContainer } from './settings/communications';
