/**
 * The business order's block: the warning, the legal opt-in (only its box
 * takes the press) and the legal details in a folding section.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { colors, StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FoldingSection } from './FoldingSection';

/**
 * The opt-in's value lives with the caller. This component keeps no copy, so a press on the box
 * reports the wanted value and the box changes once the caller passes it back in.
 */
export interface B2BLegalsProps {
  isB2BLegalOptin: boolean;
  /** A press on the box: receives the opt-in's new value. */
  onChange: (value: boolean) => void;
}

/**
 * The opt-in's ID sits on the box itself, not on its row. The other is handed to the folding
 * section, which puts it on its header, so pressing that ID unfolds the legal details.
 */
export const B2B_LEGALS_TEST_IDS = {
  optin: 'paymentMethodsB2BLegalOptin',
  details: 'paymentMethodsB2BLegalDetails',
} as const;

/**
 * Both texts have `flex: 1`, so they take the width left beside the icon or the box and wrap
 * there. The opt-in row aligns to its start so that the box stays level with the first line of a
 * long legal text, while the short warning row is centred.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warning: {
    flex: 1,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  optin: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: {
    flex: 1,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

/**
 * Thanks to `memo`, a new render of the parent reaches this block when the value or `onChange`
 * differs by identity, so pass a stable handler rather than an inline one. The press negates the
 * value of the last render: with false shown, it calls `onChange(true)`.
 */
export const B2BLegals = memo(function B2BLegals({ isB2BLegalOptin, onChange }: B2BLegalsProps) {
  // Read during render, not in the module's styles, which are built once at load. It comes last in
  // the style arrays so that it wins over the entries before it.
  const start = readingStart();
  return (
    <View style={styles.block}>
      <View style={styles.notice}>
        <Icon type="ALERT" color={colors.red_tavinel} width={20} height={20} />
        <Text style={[styles.warning, start]}>
          {wording.get('b2b-payment-methods-warning-text')}
        </Text>
      </View>
      <View style={styles.optin}>
        <Checkbox
          value={isB2BLegalOptin}
          onPress={() => onChange(!isB2BLegalOptin)}
          testID={B2B_LEGALS_TEST_IDS.optin}
          accessibilityLabel={wording.get('b2b-payment-methods-legals-title')}
        />
        <Text style={[styles.text, start]}>{wording.get('b2b-payment-methods-legals-title')}</Text>
      </View>
      <FoldingSection
        title={wording.get('b2b-payment-methods-legals-more-details-title')}
        testID={B2B_LEGALS_TEST_IDS.details}
      >
        <Text style={[styles.text, start]}>
          {wording.get('b2b-payment-methods-legals-more-details-text')}
        </Text>
      </FoldingSection>
    </View>
  );
});
