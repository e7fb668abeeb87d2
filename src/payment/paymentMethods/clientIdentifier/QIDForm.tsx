/** The Qatari block: its centred title and subtitle, then the identity document row, always shown. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { wording } from '@/foundation/wording';
import { Form, type FormEntry } from '@/forms/kit';
import { blockStyles } from './blockStyles';

export interface QIDFormProps {
  /** The form's built fields. */
  fields: readonly FormEntry[];
}

export function QIDForm({ fields }: QIDFormProps) {
  return (
    <View style={blockStyles.block}>
      <Text style={blockStyles.centredTitle}>{wording.get('qatar-document-block-title')}</Text>
      <Text style={blockStyles.centredSubtitle}>
        {wording.get('qatar-document-block-subtitle')}
      </Text>
      <View style={blockStyles.fields}>
        <Form fields={fields} />
      </View>
    </View>
  );
}
