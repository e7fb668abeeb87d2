/**
 * A wording text shown as HTML: legal notices and consents whose wording
 * carries links. A tapped web link opens in the host's internal browser.
 */
import { useCallback, useMemo } from 'react';
import { theme, type HtmlTagStyle, type HtmlTagStyles } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { HtmlView } from '../HtmlView';
import { openWebLink } from '../ListItem/webLink';

export interface HTMLTextProps {
  /** The wording key of the text. */
  text?: string;
  /** Justified paragraphs with the theme's tag styles; ignored when `style` is given. */
  justify?: boolean;
  /** Tag styles used in place of the theme's. */
  style?: HtmlTagStyles;
  /** Extra style of links, laid over the link style. */
  urlStyle?: HtmlTagStyle;
  /** The kind of page the internal browser is told, for its title. */
  webViewTitleKey?: string;
}

/** The HTML of a wording text: as it is when it opens a paragraph, else wrapped in one. */
export function toParagraph(html: string): string {
  return html.startsWith('<p>') ? html : `<p>${html}</p>`;
}

/** The tag styles of a wording text, see `HTMLTextProps`. */
export function buildHtmlTextStyles(
  style: HtmlTagStyles | undefined,
  justify: boolean,
  urlStyle: HtmlTagStyle | undefined,
): HtmlTagStyles {
  const { tags } = theme.variables.html;
  const base =
    style ?? (justify ? theme.overrideHtmlTagStyle(tags, 'p', { textAlign: 'justify' }) : tags);
  return urlStyle ? theme.overrideHtmlTagStyle(base, 'a', urlStyle) : base;
}

export function HTMLText({
  text,
  justify = true,
  style,
  urlStyle,
  webViewTitleKey,
}: HTMLTextProps) {
  const key = typeof text === 'string' ? text : '';
  const html = toParagraph(wording.get(key));
  const stylesheet = useMemo(
    () => buildHtmlTextStyles(style, justify !== false, urlStyle),
    [style, justify, urlStyle],
  );
  const onLinkPress = useCallback(
    (url: string) => openWebLink(url, webViewTitleKey),
    [webViewTitleKey],
  );
  return <HtmlView value={html} stylesheet={stylesheet} onLinkPress={onLinkPress} />;
}
