/**
 * The e-mail change screen: the host's refusal in a banner, the new address
 * and the password, the note on mandatory fields, and the submit button in
 * the sticky footer, busy while a change is with the host.
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import type { EmailActionProps, EmailStateProps } from './connection';
import { useSetup } from './useSetup';

export type EmailProps = Partial<EmailStateProps> & EmailActionProps;

export const EMAIL_SUBMIT_IDS = generateTestIds('TESTAUTO_PERSONAL_INFO_SAVE_AND_CONTINUE_BUTTON');

/** Extra room kept between the focused field and the keyboard, in points. */
const KEYBOARD_EXTRA_HEIGHT = 80;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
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

export function Email({ email, isLoading = false, error, onSubmit }: EmailProps) {
  const { fields, validate, formProps, submit, onFormSubmit } = useSetup({ email, onSubmit });
  const loading = isLoading === true;
  const statusCode = typeof error?.statusCode === 'string' ? error.statusCode : undefined;
  const message = typeof error?.message === 'string' ? error.message : undefined;
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardExtraHeight={KEYBOARD_EXTRA_HEIGHT}
      primaryAction={{
        label: wording.get('form-updateEmail-submit'),
        onPress: submit,
        disabled: loading,
        isLoading: loading,
        testIds: EMAIL_SUBMIT_IDS,
      }}
    >
      <View style={styles.content}>
        <Alert icon="ALERT" style={styles.banner} text={statusCode ? message : undefined} />
        <Form
          {...formProps}
          fields={fields}
          validate={validate}
          errorCode={statusCode}
          onSubmit={onFormSubmit}
        />
        <Text style={[styles.note, readingStart()]}>{wording.get('form-mandatory-fields')}</Text>
      </View>
    </ScreenLayout>
  );
}
