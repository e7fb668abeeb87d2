/**
 * The e-mail change screen: the host's refusal in a banner, the new address
 * and the password, the note on mandatory fields, and the submit button in
 * the sticky footer, busy while a change is with the host.
 */
import { ScreenLayout } from '@/components/ScreenLayout';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { RefusableForm } from '@/forms/engine';
import type { EmailActionProps, EmailStateProps } from './connection';
import { useSetup } from './useSetup';

export type EmailProps = Partial<EmailStateProps> & EmailActionProps;

export const EMAIL_SUBMIT_IDS = generateTestIds('TESTAUTO_PERSONAL_INFO_SAVE_AND_CONTINUE_BUTTON');

/** Extra room kept between the focused field and the keyboard, in points. */
const KEYBOARD_EXTRA_HEIGHT = 80;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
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
      <RefusableForm
        {...formProps}
        fields={fields}
        validate={validate}
        errorCode={statusCode}
        refusal={message}
        onSubmit={onFormSubmit}
      />
    </ScreenLayout>
  );
}
