/**
 * The label of a list row: a component as it is, HTML text through the HTML
 * view (links open in the host's internal browser), or plain text.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { isHtml } from '@/foundation/strings';
import { StyleSheet, theme } from '@/foundation/theme';
import { HtmlView } from '../HtmlView';
import { Text } from '../Text';
import { openWebLink } from './webLink';

export interface LabelProps {
  /** Text, HTML string or a component. */
  label?: ReactNode;
  /** Text colour, also of links in an HTML label. */
  color?: string;
  /** Plain-text label in upper case. */
  uppercase?: boolean;
  /** Extra style of a plain-text label. */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  component: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    letterSpacing: 0.5,
    textAlign: 'left',
    // The free room sits at the label's end, towards the row's end part, in
    // either reading direction.
    marginEnd: 20,
  },
});

/** Opens a link of a rich label in the host's internal browser as conditions. */
const openLink = (url: string): void => openWebLink(url, 'conditions');

function HtmlLabel({ html, color }: { html: string; color: string }) {
  const stylesheet = useMemo(() => {
    const { tags } = theme.variables.html;
    const paragraph = theme.overrideHtmlTagStyle(tags, 'p', {
      textAlign: 'left',
      color,
      fontFamily: theme.variables.fonts.flipFontMedium,
    });
    return theme.overrideHtmlTagStyle(paragraph, 'a', { color });
  }, [color]);
  return <HtmlView value={`<p>${html}</p>`} stylesheet={stylesheet} onLinkPress={openLink} />;
}

export function Label({ label, color = 'black', uppercase = false, style }: LabelProps) {
  if (typeof label !== 'string' && typeof label !== 'number') {
    return <View style={styles.component}>{label}</View>;
  }
  const resolvedColor = StyleSheet.color(color) ?? color;
  const text = String(label);
  if (isHtml(text)) {
    return <HtmlLabel html={text} color={resolvedColor} />;
  }
  return (
    <Text style={[styles.text, { color: resolvedColor }, style]}>
      {uppercase ? text.toUpperCase() : text}
    </Text>
  );
}
