/**
 * How the rich-text view renders a few HTML tags. `renderNode` is pure: it
 * describes what to render for a node and the HTML view turns the description
 * into elements (our own Text lives above this layer). Nothing described
 * means the view renders the node its own way.
 */
import { type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from '../theme';
import { convertInlineStyle } from './inlineStyle';

/**
 * The parts of a node that are read: the rich-text renderer's tree node
 * (`tagName`, `attributes`, `parent`) or a parsed DOM element (`name`,
 * `attribs`, `parent`).
 */
export interface HtmlNodeLike {
  readonly tagName?: string | null;
  readonly name?: string;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly attribs?: Readonly<Record<string, string>>;
  readonly parent?: HtmlNodeLike | null;
}

/** "div", "p": a string element in `style` holding the node's children. */
export interface HtmlParagraphRendering {
  kind: 'paragraph';
  key: string;
  style: TextStyle;
}

/**
 * "li": a row in `style`; first the bullet text in its style when there is
 * one (only under "ul"), then a block keyed `key` holding the children.
 */
export interface HtmlListItemRendering {
  kind: 'listItem';
  key: string;
  style: ViewStyle;
  bullet?: { text: string; style: TextStyle };
}

/** "br": a string element holding `text`, one line break. */
export interface HtmlLineBreakRendering {
  kind: 'lineBreak';
  text: string;
}

/** "b": a string element in `style` (the inline style, then bold) holding the children. */
export interface HtmlBoldRendering {
  kind: 'bold';
  style: TextStyle;
}

export type HtmlNodeRendering =
  HtmlParagraphRendering | HtmlListItemRendering | HtmlLineBreakRendering | HtmlBoldRendering;

export const BULLET = '• ';

interface HtmlStyles {
  paragraph: TextStyle;
  bullet: TextStyle;
  listItem: ViewStyle;
}

let styles: HtmlStyles | undefined;

/** Built on first use, once the theme variables exist. */
function getStyles(): HtmlStyles {
  styles ??= StyleSheet.create({
    paragraph: {
      fontSize: 14,
      color: '#000000',
      textAlign: 'center',
      justifyContent: 'center',
      lineHeight: '14*$fonts.fontLineHeightRatio',
      fontFamily: '$fonts.flipFontMedium',
    },
    bullet: { fontSize: 30 },
    listItem: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  }) as HtmlStyles;
  return styles;
}

function tagOf(node: HtmlNodeLike | null | undefined): string {
  const tag = node?.tagName ?? node?.name;
  return typeof tag === 'string' ? tag.toLowerCase() : '';
}

const isAttributeRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function styleAttributeOf(node: HtmlNodeLike): unknown {
  // A renderer node holds its attributes as a record; a parsed DOM element
  // holds them in `attribs` (its `attributes` is a list of name/value pairs).
  const attributes = [node.attributes, node.attribs].find(isAttributeRecord);
  return attributes && Object.prototype.hasOwnProperty.call(attributes, 'style')
    ? attributes.style
    : undefined;
}

/**
 * What to render for `node`, the `index`-th child of `parent` (by default the
 * node's own parent); undefined for every tag other than "div", "p", "li",
 * "br" and "b". Inline styles are applied to "b" only.
 */
export function renderNode(
  node: HtmlNodeLike | null | undefined,
  index: number = 0,
  parent: HtmlNodeLike | null | undefined = node?.parent,
): HtmlNodeRendering | undefined {
  const key = String(index);
  switch (tagOf(node)) {
    case 'div':
    case 'p':
      return { kind: 'paragraph', key, style: getStyles().paragraph };
    case 'li':
      return tagOf(parent) === 'ul'
        ? {
            kind: 'listItem',
            key,
            style: getStyles().listItem,
            bullet: { text: BULLET, style: getStyles().bullet },
          }
        : { kind: 'listItem', key, style: getStyles().listItem };
    case 'br':
      return { kind: 'lineBreak', text: '\n' };
    case 'b':
      return {
        kind: 'bold',
        style: {
          ...convertInlineStyle(styleAttributeOf(node as HtmlNodeLike)),
          fontWeight: 'bold',
        },
      };
    default:
      return undefined;
  }
}
