/**
 * Phone verification: the title, the code field, and the confirm button in a
 * footer that follows the keyboard, disabled and busy while the request is
 * with the host.
 */
import { View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/kit';
import type { PhoneVerificationActionProps, PhoneVerificationStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's part is optional, so the screen also renders without it; the actions stay required.
 */
export type PhoneVerificationProps = Partial<PhoneVerificationStateProps> &
  PhoneVerificationActionProps;

export const PHONE_VERIFICATION_SUBMIT_IDS = unlistedTestIds('PHONE_VERIFICATION_SUBMIT_BUTTON');

/**
 * Values with a "$" name theme entries, resolved by the theme's own StyleSheet. The line height is
 * the font size times the font's ratio, so a change of the 14 has to be made in both places.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  content: { paddingVertical: 30 },
  title: {
    paddingHorizontal: 20,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontBookLineHeightRatio',
    color: '$colors.black',
  },
});

/**
 * The hook ties the two halves together: its fields go to the form, while its submit goes to the
 * layout's footer button, which lies outside the form.
 */
export function PhoneVerification({
  scope,
  customer,
  isLoading = false,
  error,
  register,
  update,
}: PhoneVerificationProps) {
  const { fields, submit } = useSetup({ scope, customer, error, register, update });
  // Only the boolean true counts as busy. One value drives both the disabled state and the
  // spinner, so they cannot disagree.
  const loading = isLoading === true;
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      stickToKeyboard
      primaryAction={{
        label: wording.get('phone-optin-modal-cta'),
        onPress: submit,
        disabled: loading,
        isLoading: loading,
        testIds: PHONE_VERIFICATION_SUBMIT_IDS,
      }}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{wording.get('phone-optin-modal-subtitle')}</Text>
        <Form fields={fields} />
      </View>
    </ScreenLayout>
  );
}
