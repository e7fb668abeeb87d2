/** The body of the billing-address row. */
import { Text } from '@/components/Text';
import { descriptionStyle } from '../stepStyles';
import { formatAddressLabel } from './formatAddressLabel';

export interface InvoiceStepProps {
  /** The basket's billing address, as the step hands it over. */
  invoiceAddress?: unknown;
}

export function InvoiceStep({ invoiceAddress }: InvoiceStepProps) {
  return <Text style={descriptionStyle()}>{formatAddressLabel(invoiceAddress)}</Text>;
}
