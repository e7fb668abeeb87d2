/*
 * Checks the full-page HTML view: the cleaned markup and paragraph style it passes to `HtmlView`,
 * the scroll area that stays when there is nothing to show, and the footer's place in the tree.
 * The link test watches both the system opener and the fake host, the two ways an address could
 * leave the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { fakeHost } from '@host/fake';
import { HtmlView } from '../HtmlView';
import { Text } from '../Text';
import { HtmlContentPage } from '.';

const htmlViews = () => screen.UNSAFE_queryAllByType(HtmlView);

describe('HtmlContentPage', () => {
  it('shows the page as one paragraph, http upgraded and line breaks removed', () => {
    render(<HtmlContentPage data={'See\r\n\t<a href="http://a.b/c">http://a.b/c</a>\n'} />);
    // Both the address in the link and the one in the visible text are upgraded. The break and tab
    // after "See" go without leaving a space, so the word touches the link.
    expect(htmlViews()[0].props.value).toBe('<p>See<a href="https://a.b/c">https://a.b/c</a></p>');
    expect(screen.getByText('https://a.b/c')).toBeTruthy();
  });

  it('draws paragraphs left-aligned in the 15-point medium font', () => {
    render(<HtmlContentPage data="Page" />);
    expect(htmlViews()[0].props.stylesheet.p).toMatchObject({
      fontFamily: 'roboto_medium',
      fontSize: 15,
      lineHeight: 18,
      textAlign: 'left',
    });
    expect(StyleSheet.flatten(screen.getByText('Page').props.style as TextStyle).fontSize).toBe(15);
  });

  // Anything but a non-empty string skips the HTML view, yet the scroll area is still drawn so the
  // page keeps its layout.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not text', { html: '<p>x</p>' }],
  ])('draws no HTML view for %s data', (_name, data) => {
    render(<HtmlContentPage data={data as string | undefined} />);
    expect(htmlViews()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('draws the footer under the scroll area, outside it', () => {
    render(<HtmlContentPage data="Page" Footer={<Text>Copy the code</Text>} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const footer = screen.getByText('Copy the code');
    // Looks for the footer among the scroll view's descendants; finding none means it does not
    // scroll away with the page.
    expect(scroll.findAll((node) => node === footer)).toHaveLength(0);
    const root = screen.toJSON() as { children: { type: string; children?: unknown[] }[] };
    expect(root.children.map((child) => child.type)).toEqual(['RCTScrollView', 'Text']);
    expect(root.children[1].children).toEqual(['Copy the code']);
  });

  // The page passes no link handler, so the view falls back to one that does nothing.
  it('leaves links to the view, which opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<HtmlContentPage data='<a href="https://a.b/c">shop</a>' />);
    fireEvent.press(screen.getByText('shop'));
    expect(openURL).not.toHaveBeenCalled();
    expect(fakeHost.NavigationManager.calls).toEqual([]);
  });
});
