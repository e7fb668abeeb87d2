export { AddressValidationSchema, type AddressValidationValues } from './AddressValidationSchema';
export { isAddressBroken, isAddressNotAvailable, type BrokenAddressCheck } from './addressRules';
export { RUXBrokenAddressReason } from './RUXBrokenAddressReason';
