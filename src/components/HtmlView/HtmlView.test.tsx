/*
 * Renders `HtmlView` through the real HTML renderer and checks what ends up on screen: styles,
 * link presses, stable props and the per-node hook. Nested strings inherit their look from the
 * strings around them, so style checks go through a helper that rebuilds the effective style from
 * the rendered tree. The last group uses the hook of the HTML helpers, which may draw a node
 * itself or leave it to the view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import RenderHTML from '@native-html/render';
import { BULLET, renderNode } from '@/foundation/htmls';
import { HtmlView } from '.';

type Host = { type: unknown; props: { style?: unknown }; parent: Host | null };

/** The style a string is rendered in: its own over those of the host strings around it. */
function styleOf(text: string) {
  const chain: unknown[] = [];
  // Climbs from the matched string to its ancestors, collecting the styles that apply to it.
  for (let node = screen.getByText(text) as Host | null; node; node = node.parent) {
    // Host elements have a string type; components in between have a function or object type and
    // are passed over, so no style is counted twice.
    if (typeof node.type === 'string') {
      // Text styles are inherited only through nested strings, so the first other host element
      // ends the chain.
      if (node.type !== 'Text') break;
      // Outer styles go to the front: `flatten` lets later entries win, which gives the innermost
      // string the last word.
      chain.unshift(node.props.style);
    }
  }
  return StyleSheet.flatten(chain as TextStyle[]);
}

describe('HtmlView', () => {
  it('draws the text with the tag styles, keeping the theme fonts, without font scaling', () => {
    render(
      <HtmlView
        value="<p>Hello <b>you</b></p>"
        stylesheet={{ p: { color: '#666666', fontFamily: 'roboto_medium', fontSize: 12 } }}
      />,
    );
    // Colour and font come from the surrounding paragraph and the weight from the bold tag, so
    // this also proves that the styles are inherited.
    expect(styleOf('you')).toMatchObject({
      color: '#666666',
      fontFamily: 'roboto_medium',
      fontWeight: 'bold',
    });
    expect(screen.getByText('you').props.allowFontScaling).toBe(false);
  });

  it('ignores the inline styles of the markup', () => {
    render(
      <HtmlView value='<p style="color:red">Hi</p>' stylesheet={{ p: { color: '#666666' } }} />,
    );
    expect(styleOf('Hi').color).toBe('#666666');
  });

  it('hands a pressed link’s address to onLinkPress', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        value='<p>See <a href="https://shop.example/terms">terms</a></p>'
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.example/terms');
  });

  // The renderer rebuilds its tree when a prop changes. The handler is therefore kept in a ref
  // behind a fixed function: its identity stays the same while a press still reaches the newest
  // handler.
  it('keeps the renderer’s props across drawings, a new link handler reaching a press', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const value = '<p>See <a href="https://shop.example/terms">terms</a></p>';
    // Kept in one constant, because a literal written in each drawing would be a new object and
    // `tagsStyles` would differ.
    const stylesheet = { p: { color: '#666666' } };
    const { rerender } = render(
      <HtmlView value={value} stylesheet={stylesheet} onLinkPress={first} />,
    );
    const before = screen.UNSAFE_getByType(RenderHTML).props;
    rerender(<HtmlView value={value} stylesheet={stylesheet} onLinkPress={latest} />);
    const after = screen.UNSAFE_getByType(RenderHTML).props;
    for (const prop of ['source', 'tagsStyles', 'renderersProps', 'systemFonts', 'renderers']) {
      // The prop name is part of the compared object so that a failure says which prop changed.
      expect({ prop, same: after[prop] === before[prop] }).toEqual({ prop, same: true });
    }
    fireEvent.press(screen.getByText('terms'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('https://shop.example/terms');
  });

  it('opens nothing when a link is pressed without onLinkPress', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<HtmlView value='<a href="https://shop.example">shop</a>' />);
    fireEvent.press(screen.getByText('shop'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([undefined, 42, null])('draws nothing for the value %p', (value) => {
    expect(() => render(<HtmlView value={value as unknown as string} />)).not.toThrow();
    // The pattern matches any string with at least one character, so no visible text may remain.
    expect(screen.queryByText(/./)).toBeNull();
  });

  describe('with the per-node hook of the HTML helpers', () => {
    it('draws paragraphs in the paragraph style, ignoring their inline style', () => {
      render(
        <HtmlView
          value='<p style="color:red;font-size:20px">Welcome</p>'
          renderNode={renderNode}
        />,
      );
      // The inline red and 20px are dropped in favour of the hook's paragraph style.
      expect(styleOf('Welcome')).toMatchObject({
        color: '#000000',
        fontSize: 14,
        textAlign: 'center',
        fontFamily: 'roboto_medium',
      });
    });

    // The hook describes "b" itself but returns undefined for "i" and "a", which fall through to
    // the renderer's own drawing; that is what keeps the link pressable.
    it('draws "b" bold in its inline style and lets the view draw "i" and "a"', () => {
      const onLinkPress = jest.fn();
      render(
        <HtmlView
          value='<p>Read <b style="color:red;font-size:14px">this</b> <i>now</i> <a href="https://a.example">here</a></p>'
          renderNode={renderNode}
          onLinkPress={onLinkPress}
        />,
      );
      expect(styleOf('this')).toMatchObject({ fontWeight: 'bold', color: 'red', fontSize: 14 });
      expect(styleOf('now').fontStyle).toBe('italic');
      fireEvent.press(screen.getByText('here'));
      // The renderer normalises the address, hence the trailing slash that the markup does not
      // have.
      expect(onLinkPress).toHaveBeenCalledWith('https://a.example/');
    });

    // The hook adds a bullet to items of an unordered list only: two items give 2 bullets in a
    // "ul" and 0 in an "ol". In both cases the view must drop its own markers, or items would be
    // marked twice.
    it.each([
      ['ul', 2],
      ['ol', 0],
    ])('gives each item of a %s its own row with %i bullets and no list markers', (list, count) => {
      render(
        <HtmlView value={`<${list}><li>one</li><li>two</li></${list}>`} renderNode={renderNode} />,
      );
      expect(screen.queryAllByText(BULLET)).toHaveLength(count);
      expect(screen.queryByTestId('marked-list-item')).toBeNull();
      expect(screen.getByText('one')).toBeTruthy();
      expect(screen.getByText('two')).toBeTruthy();
    });

    // A hook that returns undefined for the items does not count as drawing them, so the list goes
    // to the renderer's standard drawing with its markers.
    it('keeps the view’s list markers when the hook leaves items alone', () => {
      render(<HtmlView value="<ul><li>one</li></ul>" renderNode={() => undefined} />);
      expect(screen.getByTestId('marked-list-item')).toBeTruthy();
    });
  });
});
