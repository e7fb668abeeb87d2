export { InvoiceStep, type InvoiceStepProps } from './InvoiceStep';
export { formatAddressLabel } from './formatAddressLabel';
