/** The link to the loyalty programme's general conditions, under the benefit rows. */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

export interface FooterProps {
  label: string;
  onPress: () => void;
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

export function Footer({ label, onPress }: FooterProps) {
  return (
    <Pressable
      testID={LOYALTY_CONDITIONS_TEST_ID}
      accessibilityLabel={LOYALTY_CONDITIONS_TEST_ID}
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
