/** The link to the loyalty programme's general conditions, under the benefit rows. */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

export interface FooterProps {
  label: string;
  onPress: () => void;
  /** False while the link's page is not shown, so the keyboard skips it. */
  focusable?: boolean;
}

export const LOYALTY_CONDITIONS_TEST_ID = 'loyaltyProgramConditions';

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  label: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    color: '$colors.grey_dove',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});

export function Footer({ label, onPress, focusable = true }: FooterProps) {
  return (
    <Pressable
      testID={LOYALTY_CONDITIONS_TEST_ID}
      accessibilityLabel={LOYALTY_CONDITIONS_TEST_ID}
      accessibilityRole="link"
      onPress={onPress}
      tabIndex={focusable ? undefined : -1}
      style={styles.link}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
