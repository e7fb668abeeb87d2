export {
  buildCitiesOptions,
  buildCountiesOptions,
  buildDistrictsOptions,
  buildNeighborhoodsOptions,
  type AddressOption,
} from './cascadeOptions';
export { buildAddressInitialValues, type AddressInitialValuesInput } from './addressInitialValues';
export { configureAlert, type AddressFormAlert, type ConfigureAlertInput } from './configureAlert';
export {
  useAddressForm,
  ADDRESS_CASCADE_DELAY,
  ADDRESS_PICKER_DELAY,
  type AddressForm,
  type AddressFieldSetter,
  type AddressFormSubmit,
  type AddressFormValues,
  type UseAddressFormProps,
} from './useAddressForm';
export {
  applyAreaAnswer,
  applyCityAnswer,
  applyMapAnswer,
  type AddressFormChanges,
  type MapAnswerRules,
} from './pickerAnswers';
export {
  buildAddressSubmit,
  type AddressSubmit,
  type AddressSubmitInput,
} from './buildAddressSubmit';
export { AddressValidationSchema, type AddressValidationValues } from './AddressValidationSchema';
export { addressPhoneValidator } from './addressPhoneValidator';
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
