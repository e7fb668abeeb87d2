export { AddressStep, type AddressStepProps } from './AddressStep';
export { formatAddressLabel } from './formatAddressLabel';
