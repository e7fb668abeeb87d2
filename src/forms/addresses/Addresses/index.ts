export {
  Addresses,
  ADD_ADDRESS_BUTTON_TEST_ID,
  ADDRESS_LIST_WINDOW,
  type AddressesProps,
  type AddressesFooterProps,
} from './Addresses';
export {
  useSetup,
  filterAddresses,
  type AddressesSetup,
  type AddressesSetupInput,
} from './useSetup';
export { Item, ITEM_TEST_IDS, type ItemProps } from './Item';
export { buildActions, type AddressActionHandlers } from './buildActions';
export {
  CheckboxOption,
  CHECKBOX_OPTION_TEST_ID,
  type CheckboxOptionProps,
} from './CheckboxOption';
export { Header, type HeaderProps } from './Header';
export { B2BNotice, type B2BNoticeProps } from './B2BNotice';
export { EmptyList } from './EmptyList';
export { type ListAddress } from './listAddress';
export { addressIdOf, findSelected, isAddressLimitReached } from './listAddress';
export { useLoadOnce } from '@/foundation/hooks';
export { addressEditorOf, openNewAddress } from './openAddress';
export { contactAddressFirst } from './contactAddressFirst';
