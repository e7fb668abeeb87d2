/*
 * Checks how a wording key becomes the HTML, tag styles and link handling that `HTMLText` hands to
 * `HtmlView`. Texts are put in the shared wording store before each test and blanked afterwards.
 * Most checks read the props received by the inner view, while the link tests press the drawn text
 * and look at the calls recorded by the fake host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { fakeHost } from '@host/fake';
import { theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { HtmlView } from '../HtmlView';
import { HTMLText, type HTMLTextProps } from '.';

const KEYS = ['notice-wrapped', 'notice-paragraph', 'notice-link'];

beforeEach(() =>
  wording.set({
    'notice-wrapped': 'Hi',
    'notice-paragraph': '<p>Hi</p>',
    'notice-link': 'Read the <a href="https://shop.example/cgv">terms</a>',
  }),
);
afterEach(() => wording.set(Object.fromEntries(KEYS.map((key) => [key, '']))));

const htmlView = () => screen.UNSAFE_getByType(HtmlView).props;

const paragraph = () => htmlView().stylesheet.p as TextStyle;

describe('HTMLText', () => {
  // "Hi" gains one pair of paragraph tags, while "<p>Hi</p>" already starts with one and must not
  // be nested. A key the store does not know comes back as the key itself and is wrapped like any
  // other text.
  it.each([
    ['a text that opens a paragraph unchanged', 'notice-paragraph', '<p>Hi</p>'],
    ['a plain text wrapped once', 'notice-wrapped', '<p>Hi</p>'],
    ['a key without text as the key in a paragraph', 'notice-missing', '<p>notice-missing</p>'],
  ])('shows %s', (_name, text, html) => {
    render(<HTMLText text={text} />);
    expect(htmlView().value).toBe(html);
  });

  it('shows an empty paragraph for a key that is not text', () => {
    render(<HTMLText text={42 as unknown as string} />);
    expect(htmlView().value).toBe('<p></p>');
  });

  it.each<[string, HTMLTextProps, TextStyle]>([
    ['justified theme paragraphs by default', {}, { textAlign: 'justify', fontSize: 12 }],
    [
      'the theme’s centred paragraph with justify false',
      { justify: false },
      { textAlign: 'center' },
    ],
    [
      'the given styles in place of the theme’s',
      { style: { p: { color: 'blue' } } },
      { color: 'blue' },
    ],
  ])('draws %s', (_name, props, expected) => {
    render(<HTMLText text="notice-wrapped" {...props} />);
    expect(paragraph()).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so the lack of the theme's alignment needs a check
    // of its own: a given style replaces the theme's sheet and is not merged with it.
    if (props.style) {
      expect(paragraph().textAlign).toBeUndefined();
    }
  });

  it.each<[string, HTMLTextProps['style'], TextStyle]>([
    ['the theme’s link style', undefined, { ...theme.variables.html.tags.a, color: 'red' }],
    ['the given link style', { a: { fontSize: 20 } }, { fontSize: 20, color: 'red' }],
  ])('merges urlStyle into %s', (_name, style, expected) => {
    render(<HTMLText text="notice-link" style={style} urlStyle={{ color: 'red' }} />);
    // The exact comparison proves both halves of the merge: the base link style survives and only
    // the colour is laid over it. The drawn text is then read to see that the merged style reaches
    // the screen.
    expect(htmlView().stylesheet.a).toEqual(expected);
    const link = StyleSheet.flatten(screen.getByText('terms').props.style as TextStyle);
    expect(link).toMatchObject({ color: 'red', fontSize: expected.fontSize });
  });

  it('opens a tapped web link in the internal browser with the title key', () => {
    render(<HTMLText text="notice-link" webViewTitleKey="cgv" />);
    fireEvent.press(screen.getByText('terms'));
    expect(fakeHost.NavigationManager.calls).toEqual([
      {
        type: 'push',
        screenId: 'internal.browser',
        props: JSON.stringify({ url: 'https://shop.example/cgv', type: 'cgv' }),
      },
    ]);
  });

  // Only web addresses reach the internal browser; a script, mail or app scheme must leave the
  // host without a navigation call.
  it.each(['javascript:alert(1)', 'mailto:someone@shop.example', 'rux://account'])(
    'opens nothing for the link %s',
    (href) => {
      // Replaces the text set before each test; it has to happen before rendering, when the key is
      // looked up.
      wording.set({ 'notice-link': `Read the <a href="${href}">terms</a>` });
      render(<HTMLText text="notice-link" webViewTitleKey="cgv" />);
      fireEvent.press(screen.getByText('terms'));
      expect(fakeHost.NavigationManager.calls).toEqual([]);
    },
  );
});
