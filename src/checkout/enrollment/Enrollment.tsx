/**
 * The enrolment coupon page: the promotion's legal text as a white HTML page
 * and, at the bottom, the button that copies the coupon code; once copied it
 * says so and stays disabled. Without a code the button does nothing.
 */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { HtmlContentPage } from '@/components/HTMLText';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readPath, readText } from '@/state/sanitizers/read';
import type { EnrollmentStateProps } from './connection';

export type EnrollmentProps = Partial<EnrollmentStateProps>;

export const ENROLLMENT_COPY_TEST_ID = 'enrollmentCopyCode';

const styles = StyleSheet.create({
  footer: { backgroundColor: '$colors.white', paddingHorizontal: 20, paddingVertical: 15 },
});

export function Enrollment({ content }: EnrollmentProps) {
  const legals = readText(readPath(content, 'promotion', 'c_promotionLegals')) ?? '';
  const code = readText(readPath(content, 'enrolmentCouponCode')) ?? '';
  return (
    <HtmlContentPage
      data={legals}
      Footer={
        <View style={styles.footer}>
          <Button
            testID={ENROLLMENT_COPY_TEST_ID}
            accessibilityLabel={ENROLLMENT_COPY_TEST_ID}
            type={ButtonType.COPY}
            label={wording.get('copy-code')}
            copiedLabel={wording.get('code-copied')}
            copyContent={code}
          />
        </View>
      }
    />
  );
}
