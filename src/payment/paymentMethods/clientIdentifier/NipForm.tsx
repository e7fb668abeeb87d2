/** The Polish block: the invoice title with its help, then the NIP field, always shown. */
import { View } from 'react-native';
import { Form, type FormEntry } from '@/forms/kit';
import { blockStyles } from './blockStyles';
import { InvoiceTitle } from './InvoiceTitle';

export interface NipFormProps {
  /** The form's built fields. */
  fields: readonly FormEntry[];
}

export function NipForm({ fields }: NipFormProps) {
  return (
    <View style={blockStyles.block}>
      <InvoiceTitle />
      <View style={blockStyles.fields}>
        <Form fields={fields} />
      </View>
    </View>
  );
}
