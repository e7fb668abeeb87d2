/**
 * The terms-and-conditions row, numbered like the steps above it: the terms
 * text with its link to the conditions page, and the check box that records
 * the consent. A tap on the number or the text toggles the box too (the link
 * keeps its own tap), and the box takes taps over a 44-point square.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { HTMLText } from '@/components/HTMLText';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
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
  // 14 of room around the 16-point box, taken back by the margin: a 44-point square to
  // tap, the row laid out as around the bare box.
  box: { padding: 14, margin: -14 },
});

/** The side of the square the box takes taps over. */
export const CGV_BOX_TOUCH_SIDE = 44;

/** Grey paragraphs from the reading start, with black, underlined links. */
function labelStyles(): { tags: HtmlTagStyles; link: HtmlTagStyle } {
  const { colors, html } = theme.variables;
  return {
    tags: theme.overrideHtmlTagStyle(html.tags, 'p', {
      color: colors.grey_dove,
      ...readingStart(),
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
  const toggle = () => onPress(!checked);
  return (
    // The row is only a wider place to tap: the box inside is the control that
    // assistive technologies and the keyboard reach.
    <Pressable
      style={[sectionStyles.block, sectionStyles.row]}
      accessible={false}
      focusable={false}
      onPress={toggle}
    >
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
        style={styles.box}
        value={checked}
        onPress={toggle}
      />
    </Pressable>
  );
}
