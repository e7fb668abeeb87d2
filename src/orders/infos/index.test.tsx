/*
 * Renders the information page through its whole container and checks which of two ways a text is
 * shown. A text naming a style sheet goes to a web view, whose navigation decisions are then
 * played through; other text goes to the native HTML view, and unusable data shows neither. Pushed
 * screens are read from the fake host.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { decideNavigation, finishLoad } from '@test/webViews';
import { HtmlView } from '@/components/HtmlView';
import { INFOS_WEB_VIEW_TEST_ID as WEB_VIEW } from './Infos';
import { InfosContainer } from '.';

/**
 * The ".css" in the link sends this text to the web view. The script and the plain http addresses
 * are there to show that the text arrives unchanged.
 */
const PAGE =
  '<link rel="stylesheet" href="http://www.shop.example/info.css">\n<script>document.title="x"</script><a href="http://www.shop.example/a">a</a>';

const show = (data: unknown) => renderRoot(InfosContainer, { market: 'FR', data });
const htmlViews = () => screen.UNSAFE_queryAllByType(HtmlView);
const pushed = () => fakeHost.NavigationManager.pushed();

describe('InfosContainer', () => {
  it('wraps the page in its order', () => {
    expect(InfosContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(Infos))))',
    );
  });

  it('loads a page that names a style sheet in a web view, as given and with its scripts off', () => {
    show({ value: PAGE });
    const view = screen.getByTestId(WEB_VIEW);
    // `newSource` is the prop under which the web view library hands its source to the native
    // view.
    expect(view.props.newSource).toEqual({ html: PAGE });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.sharedCookiesEnabled).toBeUndefined();
    expect(htmlViews()).toHaveLength(0);
  });

  // The order of steps matters: the load has to finish before the cases run, since the same
  // "about:blank" is allowed before that point and refused after it.
  it('allows the first load, then keeps the page and opens only main-frame web links', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    show({ value: PAGE });
    expect(decideNavigation(WEB_VIEW, { url: 'about:blank' })).toBe(true);
    finishLoad(WEB_VIEW);
    // Address, main-frame flag and the props of the expected pushes. An undefined flag is treated
    // like the main frame, while `false` opens nothing.
    const cases: [string, boolean | undefined, unknown[]][] = [
      ['https://www.shop.example/a', true, [{ url: 'https://www.shop.example/a' }]],
      ['http://www.other.example/b', undefined, [{ url: 'http://www.other.example/b' }]],
      ['https://www.other.example/frame', false, []],
      ['javascript:x', true, []],
      ['mailto:service@example.com', true, []],
      ['about:blank', true, []],
    ];
    for (const [url, isTopFrame, opened] of cases) {
      fakeHost.NavigationManager.reset();
      // The address is part of the compared pair, so a failure inside the loop names its case.
      expect([url, decideNavigation(WEB_VIEW, { url, isTopFrame })]).toEqual([url, false]);
      expect([url, pushed()]).toEqual([
        url,
        opened.map((props) => ({ screenId: 'internal.browser', props })),
      ]);
    }
    // Web links open in the app's own browser screen, and even the mailto address is not passed to
    // the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  // The native path rewrites what the web view path leaves alone: line breaks and the tab vanish,
  // http becomes https and a paragraph is put around the text.
  it('draws any other text natively, http upgraded and line breaks removed', () => {
    show({ value: 'Voir\r\n\t<a href="http://www.shop.example/c">ici</a>\n' });
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(htmlViews().map((view) => view.props.value as string)).toEqual([
      '<p>Voir<a href="https://www.shop.example/c">ici</a></p>',
    ]);
  });

  // The object holding "a.css" shows that the type is checked before the text is searched: it
  // becomes an empty text and does not reach the web view.
  it.each([
    ['an empty value', { value: '' }],
    ['no value', {}],
    ['a value that is no text', { value: { html: 'a.css' } }],
    ['data that is not JSON', 'oops'],
  ])('shows an empty white page for %s', (_case, data) => {
    show(data);
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(htmlViews()).toHaveLength(0);
  });
});
