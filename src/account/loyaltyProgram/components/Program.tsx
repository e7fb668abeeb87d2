/**
 * One tier's page: its title and introduction, then one fold-out row per
 * benefit and the conditions link, in a scroll area without scroll bar.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import { config } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { LoyaltyTier } from '../buildSections';
import { CollapsibleView } from './CollapsibleView';
import { Footer } from './Footer';

export interface ProgramProps {
  /**
   * The tier doubles as the tab view's route. Its title and description are already resolved
   * texts, while the titles and texts in its content are still wording keys.
   */
  route: LoyaltyTier;
  /** Called with the conditions' address. */
  onPressLink: (url: unknown) => void;
  /** The page is the one shown; the others' controls are kept out of the keyboard's reach. */
  focused?: boolean;
}

/**
 * The row's bottom margin of 1 lets the grey page show through as a thin line between neighbouring
 * headers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 18,
    color: '$colors.black',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 15,
  },
  description: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    color: '$colors.black',
    textAlign: 'center',
    marginVertical: 15,
    marginHorizontal: 15,
  },
  row: { marginBottom: 1 },
  body: { fontFamily: '$fonts.flipFontMedium', fontSize: 13, color: '$colors.black' },
});

/**
 * Title and introduction stand outside the scroll area, so they stay put while the rows and the
 * link move. The index is part of each row's key because two benefits may share a title. A benefit
 * without a text gives a disabled row, which starts closed and cannot be toggled; its body wording
 * is still looked up on each render, with undefined as the key. The conditions address is read at
 * the press, not at the render, and handed on as unknown, so the receiver has to check it, as
 * openConditions does with isWebLink.
 */
export function Program({ route, onPressLink, focused = true }: ProgramProps) {
  return (
    <View style={styles.page} testID={`loyaltyProgram_${route.key}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.title.toUpperCase()}
      </Text>
      <Text style={styles.description}>{route.description}</Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {route.content.map((benefit, index) => (
          <View style={styles.row} key={`${benefit.title}-${index}`}>
            <CollapsibleView
              testID={`loyaltyProgramBenefit_${route.key}_${index}`}
              title={wording.get(benefit.title).toUpperCase()}
              iconName="GIFT_CARD"
              headerTextColor={route.itemTextColor}
              headerBackgroundColor={route.itemBackgroundColor}
              disabled={benefit.text === undefined}
              focusable={focused}
            >
              <Text style={styles.body}>{wording.get(benefit.text)}</Text>
            </CollapsibleView>
          </View>
        ))}
        <Footer
          label={wording.get('loyalty-program-general-conditions')}
          onPress={() => onPressLink(config.get('LOYALTY_PROGRAM_GENERAL_CONDITIONS_URL'))}
          focusable={focused}
        />
      </ScrollView>
    </View>
  );
}
