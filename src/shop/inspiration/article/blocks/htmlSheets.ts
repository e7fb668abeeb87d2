/** The tag styles of the article's rich texts: paragraphs left-aligned, rich titles centred. */
import { colors, theme, type HtmlTagStyles } from '@/foundation/theme';

export type ParagraphAlign = 'left' | 'center';

const sheets = new Map<ParagraphAlign, HtmlTagStyles>();

/** Built on first use, once the theme knows the platform's fonts. */
export function articleTags(align: ParagraphAlign): HtmlTagStyles {
  let sheet = sheets.get(align);
  if (sheet === undefined) {
    const { fonts } = theme.variables;
    sheet = Object.freeze({
      p: {
        fontFamily: fonts.flipFontMedium,
        color: colors.grey_dove,
        lineHeight: 24,
        textAlign: align,
      },
      b: { fontFamily: fonts.flipFontBold, fontWeight: 'bold' },
      small: { fontSize: 9, color: colors.grey_dove },
    });
    sheets.set(align, sheet);
  }
  return sheet;
}
