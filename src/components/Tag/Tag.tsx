/** The coloured label that a product's data puts above its brand. */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { RUXProductUIElement } from '@/foundation/enums';
import { isSpecialBrand } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import type { ProductTag } from '@/state/sanitizers/products';
import { Text } from '../Text';

export interface TagProps {
  tag?: Partial<ProductTag> | null;
  /** The brand id. */
  brand?: string;
}

/**
 * The box carries the background and side padding, the text its font and colour.
 */
export interface TagStyles {
  box: ViewStyle;
  text: TextStyle;
}

/**
 * The fixed part of the styles. buildStyles spreads it into new objects, so one tag's colours
 * never reach another's.
 */
const base = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  text: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 11,
    letterSpacing: 0.5,
    marginVertical: 5,
    textAlign: 'left',
  },
});

/**
 * Blank text and values that are not strings count as no colour. A usable string is returned as it
 * came, without trimming or checking that it names a real colour.
 */
const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The box and text styles of a tag, built afresh from its colours. */
export function buildStyles(tag: Partial<ProductTag> | null | undefined): TagStyles {
  // Kept in a variable because it decides two things: 'red' gives a red box with padding 3, no
  // colour gives padding 0.
  const background = colourOf(tag?.backgroundrux);
  return {
    box: {
      ...base.box,
      backgroundColor: background,
      paddingHorizontal: background !== undefined ? 3 : 0,
    },
    text: {
      ...base.text,
      color: colourOf(tag?.textcolorrux) ?? StyleSheet.color('$colors.black'),
    },
  };
}

/**
 * Draws nothing without a tag object or for a special brand; otherwise the styles are rebuilt from
 * the tag at each render.
 */
export function Tag({ tag, brand }: TagProps) {
  if (typeof tag !== 'object' || tag === null || isSpecialBrand(brand, RUXProductUIElement.TAG)) {
    return null;
  }
  const style = buildStyles(tag);
  const text = typeof tag.text1 === 'string' ? tag.text1 : '';
  return (
    <View style={style.box}>
      <Text style={style.text}>{text}</Text>
    </View>
  );
}
