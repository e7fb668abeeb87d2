/*
 * Checks how HTML nodes become render descriptions and how inline CSS becomes a text style. Nodes
 * are plain objects in either of the two accepted shapes, the rich-text renderer's and the parsed
 * DOM's, so no view is mounted. The bold cases go through both functions, since `renderNode` hands
 * the style attribute to `convertInlineStyle`.
 */
import { convertInlineStyle, renderNode, type HtmlNodeLike } from '.';

/**
 * Builds a node in the renderer's shape. The parent matters only for "li", which looks at it to
 * decide on a bullet.
 */
const element = (
  tagName: string,
  attributes: Record<string, string> = {},
  parent: HtmlNodeLike | null = null,
): HtmlNodeLike => ({ tagName, attributes, parent });

describe('renderNode', () => {
  it.each([
    ['ul', ['• ', '• ']],
    ['ol', [undefined, undefined]],
  ])('draws the items of a %s as rows, with bullets only under "ul"', (list, bullets) => {
    const parent = element(list);
    const rows = [element('li', {}, parent), element('li', {}, parent)].map((li, index) =>
      renderNode(li, index),
    );
    expect(rows.map((row) => row?.kind)).toEqual(['listItem', 'listItem']);
    // 'none' keeps a rendering of another kind apart from a list item without a bullet, which
    // gives undefined.
    expect(rows.map((row) => (row?.kind === 'listItem' ? row.bullet?.text : 'none'))).toEqual(
      bullets,
    );
    expect(rows[0]).toMatchObject({
      key: '0',
      style: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
    });
  });

  it('reads a parsed DOM element and an explicit parent as well', () => {
    const li = { name: 'LI', attribs: {} };
    // The node has no parent of its own, so the bullet comes from the third argument; 'LI' matches
    // because tags are lower-cased first.
    expect(renderNode(li, 3, { name: 'ul' })).toMatchObject({
      kind: 'listItem',
      key: '3',
      bullet: { text: '• ', style: { fontSize: 30 } },
    });
  });

  it('draws "br" as one line break', () => {
    expect(renderNode(element('br'))).toEqual({ kind: 'lineBreak', text: '\n' });
  });

  it('applies the inline style of "b", then bold; paragraphs keep only their own style', () => {
    const style = 'color: red; font-size: 14px';
    expect(renderNode(element('b', { style }))).toEqual({
      kind: 'bold',
      style: { color: 'red', fontSize: 14, fontWeight: 'bold' },
    });
    const paragraph = renderNode(element('p', { style }), 1);
    // The attribute asks for red and the result stays black, which shows that it is ignored; the
    // size proves nothing, being 14 in both.
    expect(paragraph).toMatchObject({
      kind: 'paragraph',
      key: '1',
      style: { fontSize: 14, color: '#000000', textAlign: 'center' },
    });
    // The kind test narrows the union for the compiler, and its false would fail the matcher. The
    // height is a floating-point product, about 16.996, hence the tolerance.
    expect(paragraph?.kind === 'paragraph' && paragraph.style.lineHeight).toBeCloseTo(14 * 1.214);
    expect(renderNode(element('div'))).toMatchObject({ kind: 'paragraph' });
  });

  it('reads the style of a parsed DOM element, whose attributes are a list', () => {
    // The cast is needed because `attributes` is typed as a record. At run time the list is passed
    // over and `attribs` supplies the style.
    const domBold = {
      name: 'b',
      attributes: [{ name: 'style', value: 'color: red' }],
      attribs: { style: 'color: red' },
    } as unknown as Parameters<typeof renderNode>[0];
    expect(renderNode(domBold)).toEqual({
      kind: 'bold',
      style: { color: 'red', fontWeight: 'bold' },
    });
  });

  it('gives a bold without style attribute only the bold weight', () => {
    // Without the attribute the conversion gives undefined, and spreading undefined adds nothing.
    expect(renderNode(element('b'))).toEqual({ kind: 'bold', style: { fontWeight: 'bold' } });
  });

  it.each(['i', 'a', 'span', ''])('leaves "%s" to the view', (tag) => {
    expect(renderNode(element(tag))).toBeUndefined();
  });

  it('leaves a missing node to the view', () => {
    expect(renderNode(undefined)).toBeUndefined();
  });
});

describe('convertInlineStyle', () => {
  it.each([
    ['one declaration without ";"', 'color: blue', { color: 'blue' }],
    [
      'an unreadable value dropped alone',
      'color: red; font-size: big; font-style: italic',
      { color: 'red', fontStyle: 'italic' },
    ],
    ['a colour that cannot be drawn', 'color: 12px; font-size: 14px', { fontSize: 14 }],
    ['a declaration without ":"', 'bold; color: red', { color: 'red' }],
    ['empty names and values', ': red; color: ; ;font-size:14px', { fontSize: 14 }],
    ['an unknown property', 'foo: bar; color: red', { color: 'red' }],
    ['the later declaration winning', 'color: red; color: green', { color: 'green' }],
    ['text after a second ":" dropped', 'font-size: 12px: 20px', { fontSize: 12 }],
    ['bold as the toolkit weight', 'font-weight: bold', { fontWeight: 'bold' }],
  ])('converts %s', (_case, attribute, expected) => {
    // For 'font-size: 12px: 20px' the split at ":" gives three parts and only the first two are
    // used, so the size is 12. '12px' as a colour loses just its own declaration, leaving font
    // size 14.
    expect(convertInlineStyle(attribute)).toEqual(expected);
  });

  it.each([undefined, null, 12])('gives no style for the attribute %p', (attribute) => {
    expect(convertInlineStyle(attribute)).toBeUndefined();
  });
});
