/*
 * Mounts each connected help screen through `renderRoot` with a chosen set of wordings, then reads
 * the drawn text, pictures and `HtmlView` props back from the tree. The plain pages run from one
 * shared table, so a new page needs only a row there. The rich-text page is tested apart, because
 * its wording key arrives as a root property and its links reach the mocked `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { renderRoot } from '@test/render';
import cvvInfo from '@/assets/images/cards/cvv_info.png';
import fitLogo from '@/assets/images/fit/fit.png';
import { HtmlView } from '@/components/HtmlView';
import { theme } from '@/foundation/theme';
import { HELP_TEXT_TEST_ID } from './HelpPage';
import {
  CodHelpContainer,
  CvvHelpContainer,
  FitHelpContainer,
  HTMLViewContainer,
  MultibancoHelpContainer,
  NifHelpContainer,
} from '.';

/**
 * `getByTestId` throws when the text is not mounted, so reading the text also proves that the page
 * was drawn.
 */
const helpText = () => screen.getByTestId(HELP_TEXT_TEST_ID).props.children as unknown;
const pictures = () => screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source);
const htmlViews = () => screen.UNSAFE_queryAllByType(HtmlView);

/**
 * Each row holds the component's name, its container, its wording key and the picture sources
 * expected in drawing order; an empty list means no picture at all.
 */
const HELP_PAGES = [
  ['CvvHelp', CvvHelpContainer, 'cart-steps-code-info-text', [cvvInfo]],
  ['CodHelp', CodHelpContainer, 'cart-steps-payment-CashOnDelivery-instruction', []],
  ['FitHelp', FitHelpContainer, 'fit-instruction-text', [fitLogo]],
  ['NifHelp', NifHelpContainer, 'invoice-instruction-content', []],
  ['MultibancoHelp', MultibancoHelpContainer, 'multibanco-help-message', []],
] as const;

describe('payment help pages', () => {
  // The rich-text page has no fixed wording key, so it joins the table for this check alone.
  it.each([
    ...HELP_PAGES.map(([name, root]) => [name, root] as const),
    ['HTMLView', HTMLViewContainer] as const,
  ])('wraps %s in the store connection, then the wordings', (name, root) => {
    // `connect` builds its display name from the component it wraps, so swapping the two wrappers
    // would change this string.
    expect(root.displayName).toBe(`Connect(withWording(${name}))`);
  });

  it.each(HELP_PAGES)(
    '%s shows its wording as plain text with its picture',
    (_name, root, key, shown) => {
      // The tags and the bare ampersand must come through untouched; a page that parsed markup
      // would show "1 & 2" instead.
      renderRoot(root, { market: 'FR', wordings: { [key]: '<b>1 & 2</b>' } });
      expect(helpText()).toBe('<b>1 & 2</b>');
      expect(pictures()).toEqual(shown);
    },
  );

  it.each(HELP_PAGES)('%s shows the key of a wording it was not given', (_name, root, key) => {
    renderRoot(root, { wordings: {} });
    expect(helpText()).toBe(key);
  });
});

describe('rich-text page', () => {
  const show = (value: unknown, wordings: object = {}) =>
    renderRoot(HTMLViewContainer, { market: 'FR', wordings, value });

  it('draws the wording named by value as HTML with the theme tag styles', () => {
    show('legal-page', { 'legal-page': '<p>Conditions <b>générales</b></p>' });
    const [view] = htmlViews();
    expect(view?.props).toMatchObject({
      value: '<p>Conditions <b>générales</b></p>',
      stylesheet: theme.variables.html.tags,
    });
  });

  it('draws a value that is not a wording key as HTML itself', () => {
    // A lookup without a match gives back the key itself, so markup passed as `value` ends up
    // drawn directly.
    show('<p>Texte <i>libre</i></p>');
    expect(htmlViews().map(({ props }) => props.value as unknown)).toEqual([
      '<p>Texte <i>libre</i></p>',
    ]);
  });

  it.each([
    ['no value', undefined],
    ['an empty value', ''],
    ['a value that is no text', 12],
    ['an object value', { key: 'legal-page' }],
  ])('is an empty page with %s', (_case, value) => {
    show(value, { 'legal-page': 'x' });
    expect(htmlViews()).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ type: 'RCTScrollView' });
  });

  it('opens only web links, outside the app, and survives a refused open', () => {
    // The rejected promise covers the asynchronous refusal, which must be swallowed and not
    // surface as an unhandled rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    show('links', {
      links:
        '<p><a href="https://shop.example/a">web</a> <a href="javascript:alert(1)">script</a> <a href="tel:0102">call</a></p>',
    });
    // The two links that must not open are pressed first, while the call list is still empty.
    fireEvent.press(screen.getByText('script'));
    fireEvent.press(screen.getByText('call'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web'));
    expect(openURL.mock.calls).toEqual([['https://shop.example/a']]);
    // A synchronous throw never becomes a promise, so it takes the `try`/`catch` path and not the
    // `.catch` one.
    openURL.mockImplementation(() => {
      throw new Error('no handler');
    });
    expect(() => fireEvent.press(screen.getByText('web'))).not.toThrow();
  });
});
