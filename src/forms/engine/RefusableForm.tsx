/**
 * A descriptor form under the banner that shows the host's refusal, with the
 * note on mandatory fields below it: the body of the account's change
 * screens (e-mail, password).
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, type FormProps } from './Form';

export interface RefusableFormProps extends FormProps {
  /** The host's refusal text, shown in the banner while `errorCode` is set. */
  refusal?: string;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  banner: { marginHorizontal: 20 },
  note: {
    paddingHorizontal: 20,
    paddingTop: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 11,
    color: '$colors.grey_dove',
  },
});

export function RefusableForm({ refusal, ...form }: RefusableFormProps) {
  return (
    <View style={styles.content}>
      <Alert icon="ALERT" style={styles.banner} text={form.errorCode ? refusal : undefined} />
      <Form {...form} />
      <Text style={[styles.note, readingStart()]}>{wording.get('form-mandatory-fields')}</Text>
    </View>
  );
}
