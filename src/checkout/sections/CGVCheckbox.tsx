/**
 * The terms-and-conditions row, numbered like the steps above it: the terms
 * text with its link to the conditions page, and the check box that alone
 * records the consent.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { HTMLText } from '@/components/HTMLText';
import { Text } from '@/components/Text';
import { getConfigText } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet, theme, type HtmlTagStyle, type HtmlTagStyles } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { sectionStyles } from './sectionStyles';

export interface CGVCheckboxProps {
  /** The terms consent. */
  value?: boolean;
  /** The row's number, after the step rows. */
  number?: number;
  /** Receives the new consent: the opposite of `value`. */
  onPress?: (value: boolean) => void;
}

/** The kind of page the internal browser is told for the conditions page. */
export const CGV_PAGE_TITLE_TYPE = 'titleFromHtmlPage';

const styles = StyleSheet.create({
  number: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 24,
    color: '$colors.black',
    marginEnd: 15,
  },
  label: { flex: 1, marginEnd: 15 },
});

/** Grey, left-aligned paragraphs with black, underlined links. */
function labelStyles(): { tags: HtmlTagStyles; link: HtmlTagStyle } {
  const { colors, html } = theme.variables;
  return {
    tags: theme.overrideHtmlTagStyle(html.tags, 'p', {
      color: colors.grey_dove,
      textAlign: 'left',
    }),
    link: { color: colors.black, textDecorationLine: 'underline' },
  };
}

/** The terms wording with the conditions page's address put in. */
export const cgvLabel = (): string =>
  wording.get('checkout-cart-cgv-checkbox-label', { cgvUrl: getConfigText('cgvUrl') });

export function CGVCheckbox({ value = false, number, onPress = doNothing }: CGVCheckboxProps) {
  const checked = value === true;
  const { tags, link } = useMemo(labelStyles, []);
  return (
    <View style={[sectionStyles.block, sectionStyles.row]}>
      <Text style={styles.number}>{typeof number === 'number' ? number : ''}</Text>
      <View style={styles.label}>
        {/* A text without a wording entry stands for itself. */}
        <HTMLText
          text={cgvLabel()}
          style={tags}
          urlStyle={link}
          webViewTitleKey={CGV_PAGE_TITLE_TYPE}
        />
      </View>
      <Checkbox
        {...generateTestIds('TESTAUTO_CHECKOUT_ACCEPT_CGV')}
        value={checked}
        onPress={() => onPress(!checked)}
      />
    </View>
  );
}
