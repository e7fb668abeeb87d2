/**
 * The password recovery screen: a description over the e-mail field, the
 * link to the reset by text message where the market offers it, the notes,
 * and the submit button in the sticky footer, busy while a reset is with the
 * host. The scroll view follows the keyboard on iOS only.
 */
import { View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { config } from '@/foundation/config';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/kit';
import { Note } from './components/Note';
import { SmsResetLink } from './components/SmsResetLink';
import type { RecoveryActionProps, RecoveryStateProps } from './connection';
import { openSmsResetLink } from './openSmsResetLink';
import { useSetup } from './useSetup';

export type RecoveryProps = Partial<RecoveryStateProps> & RecoveryActionProps;

export const RECOVERY_SUBMIT_IDS = unlistedTestIds('RECOVERY_SUBMIT_BUTTON');

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  content: { paddingVertical: 30 },
  // The kit's fields keep their own inset; the texts around them take the same.
  inset: { paddingHorizontal: 20 },
  description: {
    marginBottom: 20,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontBookLineHeightRatio',
    color: '$colors.black',
  },
});

export function Recovery({ email = '', isLoading = false, resetPassword }: RecoveryProps) {
  const { fields, submit } = useSetup({ email, resetPassword });
  const offersSmsReset = config.get('ENABLE_RESET_PASSWORD_SMS') === true;
  const loading = isLoading === true;
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardAwareOnAndroid={false}
      primaryAction={{
        label: wording.get('form-recovery-submit'),
        onPress: submit,
        disabled: loading,
        isLoading: loading,
        testIds: RECOVERY_SUBMIT_IDS,
      }}
    >
      <View style={styles.content}>
        <View>
          <Text style={[styles.inset, styles.description]}>
            {wording.get('form-recovery-description')}
          </Text>
          <Form fields={fields} />
        </View>
        <View style={styles.inset}>
          {offersSmsReset ? <SmsResetLink onPress={openSmsResetLink} /> : null}
          <Note text={wording.get('form-mandatory-fields')} />
          {offersSmsReset ? <Note text={wording.get('reset-password-sms-notice')} /> : null}
        </View>
      </View>
    </ScreenLayout>
  );
}
