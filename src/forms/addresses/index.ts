export { AddressValidationSchema, type AddressValidationValues } from './AddressValidationSchema';
export { isAddressBroken, isAddressNotAvailable, type BrokenAddressCheck } from './addressRules';
export { RUXBrokenAddressReason } from './RUXBrokenAddressReason';
export {
  Addresses,
  Item,
  buildActions,
  CheckboxOption,
  Header,
  EmptyList,
  type AddressesProps,
  type AddressesFooterProps,
  type ItemProps,
  type AddressActionHandlers,
  type CheckboxOptionProps,
  type HeaderProps,
  type ListAddress,
} from './Addresses';
export {
  buildForm,
  getPhoneMaxLengthByCountry,
  type AddressFormInitialValues,
  type AddressFormOptions,
} from './buildForm';
export { RUXKeyboardType, RUXReturnKeyType } from './RUXKeyboardType';
