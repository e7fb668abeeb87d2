/**
 * The password change screen: the host's refusal in a banner, the current
 * and the new password (with its tips and strength indicator), the note on
 * mandatory fields, and the submit button in a footer that follows the
 * keyboard, busy while a change is with the host.
 */
import { ScreenLayout } from '@/components/ScreenLayout';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { RefusableForm } from '@/forms/engine';
import type { PasswordActionProps, PasswordStateProps } from './connection';
import { useSetup } from './useSetup';

export type PasswordProps = Partial<PasswordStateProps> & PasswordActionProps;

export const PASSWORD_SUBMIT_IDS = generateTestIds(
  'TESTAUTO_PERSONAL_INFO_SAVE_AND_CONTINUE_BUTTON',
);

const KEYBOARD_EXTRA_HEIGHT = 80;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

export function Password({ isLoading = false, error, updatePassword }: PasswordProps) {
  const { fields, validationSchema, formProps, submit, onFormSubmit } = useSetup({
    updatePassword,
  });
  const loading = isLoading === true;
  const statusCode = error?.statusCode;
  const message = typeof error?.message === 'string' ? error.message : undefined;
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardExtraHeight={KEYBOARD_EXTRA_HEIGHT}
      stickToKeyboard
      primaryAction={{
        label: wording.get('form-updatePassword-submit'),
        onPress: submit,
        disabled: loading,
        isLoading: loading,
        testIds: PASSWORD_SUBMIT_IDS,
      }}
    >
      <RefusableForm
        {...formProps}
        fields={fields}
        validationSchema={validationSchema}
        errorCode={statusCode}
        refusal={message}
        onSubmit={onFormSubmit}
      />
    </ScreenLayout>
  );
}
