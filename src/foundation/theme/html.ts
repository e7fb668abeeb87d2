/** The tag style sheets of the rich-text view. */
import { type TextStyle } from 'react-native';
import { type StyleRef } from './resolveStyleValue';

/** One tag's style; tag styles mix text and box properties. */
export type HtmlTagStyle = TextStyle;

/** Styles by tag name ("p", "a", "b", …). */
export type HtmlTagStyles = Readonly<Record<string, HtmlTagStyle>>;

export interface HtmlSheets {
  /** The sheet of nearly every rich text. */
  tags: HtmlTagStyles;
  labelTags: HtmlTagStyles;
  labelErrorTags: HtmlTagStyles;
}

type Themed<S> = { [K in keyof S]?: S[K] | StyleRef };

/** `tags` as declared: its tokens resolve when the variables are built. */
export const tagsDeclaration: Readonly<Record<string, Themed<HtmlTagStyle>>> = {
  a: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textDecorationLine: 'underline',
  },
  p: {
    color: '#666666',
    fontSize: 12,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontMedium',
    lineHeight: '12*$fonts.fontLineHeightRatio',
  },
  b: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
  },
  hr: {
    height: 0.2,
    width: '80%',
    backgroundColor: '#666666',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -36,
    marginBottom: 20,
  },
};

const labelSheet = (color: string): HtmlTagStyles => ({
  a: { color, fontSize: 11, lineHeight: 14 },
  p: { color, fontSize: 13, lineHeight: 14, textAlign: 'left' },
  b: { fontWeight: 'bold' },
});

export const labelTags: HtmlTagStyles = labelSheet('#000');
export const labelErrorTags: HtmlTagStyles = labelSheet('#FF0000');
