/** The font tokens that style sheets name as "$fonts.<token>". */

export interface Fonts {
  flipFontBook: string;
  flipFontMedium: string;
  flipFontBold: string;
  flipFontBlack: string;
  flipFontAlt1: string;
  flipFontAlt2: string;
  TavinelMedium: string;
  ArialRegular: string;
  ArialLight: string;
  Arial: string;
  SnellRoundhand: string;
  /** Line height = font size × ratio. */
  fontBookLineHeightRatio: number;
  fontLineHeightRatio: number;
  fontAlt1LineHeightRatio: number;
  fontAlt2LineHeightRatio: number;
}

export type FontToken = keyof Fonts;

export interface FontEnvironment {
  /** The toolkit's platform name ("android", "ios", …). */
  os: string;
  /** Whether the layout runs right to left. */
  rtl: boolean;
}

/** The font faces of the platform and the line-height ratios of the layout direction. */
export function buildFonts({ os, rtl }: FontEnvironment): Fonts {
  const android = os === 'android';
  const face = (androidName: string): string => (android ? androidName : 'System');
  return {
    flipFontBook: face('roboto_regular'),
    flipFontMedium: face('roboto_medium'),
    flipFontBold: face('roboto_bold'),
    flipFontBlack: face('roboto_bold'),
    flipFontAlt1: face('roboto_bold'),
    flipFontAlt2: 'TavinelSerif-Medium',
    TavinelMedium: 'System',
    ArialRegular: 'ArialMT',
    ArialLight: 'ArialMTStd-Light',
    Arial: 'Arial',
    SnellRoundhand: 'SnellRoundhand-Bold',
    fontBookLineHeightRatio: rtl ? 1.5 : 1.214,
    fontLineHeightRatio: rtl ? 1.6 : 1.214,
    fontAlt1LineHeightRatio: rtl ? 1.6 : 1.65,
    fontAlt2LineHeightRatio: rtl ? 1.85 : 1.214,
  };
}
