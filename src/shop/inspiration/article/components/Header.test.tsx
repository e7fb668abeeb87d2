/*
 * Renders the header at chosen scroll offsets and reads the opacity and title shift off the
 * flattened styles, then checks the basket badge by itself. The window size and the notch and
 * language settings are put back before each test, because the header works out its sizes and icon
 * directions while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { config } from '@/foundation/config';
import { Cart } from './Cart';
import { Header } from './Header';

/** Where the header starts to turn white on a window 360 wide. */
const P = 360 + 50;

/**
 * Each call starts a fresh Animated.Value already at the offset, so the interpolations give their
 * numbers on the first render and no scroll event is needed.
 */
function drawHeader(offset: number, title = 'A - B - C') {
  render(
    <Header
      title={title}
      scrollY={new Animated.Value(offset)}
      titlePosition={P}
      goTo={jest.fn()}
      basketCount={0}
    />,
  );
  const background = StyleSheet.flatten(
    screen.getByTestId('article-header-background').props.style,
  );
  const title_ = StyleSheet.flatten(screen.getByTestId('article-header-title').props.style);
  const [{ translateY }] = title_.transform as { translateY: number }[];
  return { opacity: background.opacity as number, shift: translateY };
}

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  config.set({ hasNotch: false, language: 'fr' });
});

describe('Header', () => {
  // With P = 410, the offset 445 is halfway through the fade of 70: opacity 0.5, shift 60 + 0.5 *
  // (10 - 60) = 35. The offsets 0 and 910 lie outside the range and show the clamping at both
  // ends.
  it.each([
    [0, 0, 60],
    [P, 0, 60],
    [P + 35, 0.5, 35],
    [P + 70, 1, 10],
    [P + 500, 1, 10],
  ])(
    'at the scroll offset %i has the opacity %d and the title shifted by %d',
    (offset, opacity, shift) => {
      expect(drawHeader(offset)).toEqual({ opacity, shift });
    },
  );

  it('shows the title before its first " - ", upper-cased', () => {
    drawHeader(0, 'Rouge - Été - Soleil');
    expect(screen.getByTestId('article-header-title')).toHaveTextContent('ROUGE');
  });

  // P + 70 is the end of the fade, so the shift read is the resting one: 10 without a notch, else
  // 65 / 5 = 13 or 88 / 5 = 17.6.
  it.each([
    ['no notch', false, 'android', 360, 10, 60],
    ['a notch on Android', true, 'android', 360, 13, 88],
    ['a notch on an iPhone X', true, 'ios', 375, 17.6, 88],
  ] as const)(
    'with %s: the resting title shift and the header height',
    (_case, hasNotch, os, width, shift, height) => {
      Platform.OS = os;
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
      config.set({ hasNotch });
      expect(drawHeader(P + 70).shift).toBe(shift);
      expect(StyleSheet.flatten(screen.getByTestId('article-header').props.style).height).toBe(
        height,
      );
    },
  );

  it.each([
    ['fr', 'left'],
    ['ar', 'right'],
  ])('with the language %s points the back and basket icons %s', (language, orientation) => {
    config.set({ language });
    drawHeader(0);
    const icons = screen
      .UNSAFE_getAllByType(Icon)
      .map((icon) => [icon.props.type, icon.props.orientation]);
    // Icons are found in tree order, so the back icon comes before the one nested in Cart.
    expect(icons).toEqual([
      ['BACK_OUTLINED', orientation],
      ['BASKET_OUTLINED', orientation],
    ]);
  });
});

describe('Cart', () => {
  it.each([
    [0, undefined],
    [12, 11],
    [120, 9],
  ])(
    'with %i in the basket draws the badge digits in the size %p (none: no badge)',
    (quantity, fontSize) => {
      render(<Cart quantity={quantity} />);
      const digits = screen.queryByText(String(quantity));
      // Without a badge the query gives null, which `fontSize ?? null` matches.
      expect(digits && StyleSheet.flatten(digits.props.style).fontSize).toBe(fontSize ?? null);
    },
  );
});
