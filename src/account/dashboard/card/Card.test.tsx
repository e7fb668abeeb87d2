/*
 * Checks the loyalty card from three sides: what its face shows for a type and number, how far it
 * moves with the panel, and the bar pattern behind the barcode. The window size is replaced before
 * the card is loaded, since its geometry is computed at import and frozen. Settings, wordings and
 * theme are shared module objects, so cases set what they depend on before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';
import { Path, Rect, Stop } from 'react-native-svg';
import { config } from '@/foundation/config';
import { theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { encodeEan13 } from './ean13';
import { Card, cardGeometry } from '.';

// The card's geometry is measured when its module loads: a 360 × 640 Android window.
jest.mock('@/foundation/common/deviceSize', () => ({
  ...jest.requireActual<object>('@/foundation/common/deviceSize'),
  // Jest lifts `jest.mock` above the imports, which is what lets this size reach the geometry. The
  // module's other exports stay real.
  getDeviceDimensions: () => ({ width: 360, height: 640 }),
}));

const renderCard = (type: string, number: string, deltaY = new Animated.Value(0)) =>
  render(<Card card={{ type, number }} deltaY={deltaY} />);

/**
 * The barcode is one path however many bars it has, so a drawn barcode gives one colour and none
 * gives an empty list.
 */
const bars = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.fill as unknown);
/**
 * Leaves out the rectangle that paints the gradient, as it is the face and not the barcode's
 * ground.
 */
const grounds = () =>
  screen
    .UNSAFE_queryAllByType(Rect)
    .filter((rect) => rect.props.fill !== 'url(#cardFace)')
    .map((rect) => rect.props.fill as unknown);
const logo = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.testID as unknown);

// Gives the number a known prefix, by which the cases below find it.
beforeEach(() => {
  wording.set({ 'my-account-card-number': 'N° {{cardNumber}}' });
});

describe('Card', () => {
  // The check digit of 123456789012 as the first twelve digits is 8: the weighted sum
  // 1+6+3+12+5+18+7+24+9+0+1+6 is 92, and 8 more make 100. So a final 9 hides the card. The twelve
  // digits alone also pass the test, their last 2 completing 98 to 100, but they are too few for
  // the barcode, so the card shows just the number.
  it.each([
    ['PRE_ACHAT', '1234567890128', false, { shown: false }],
    ['GOLD', '', false, { shown: false }],
    ['GOLD', '1234567890129', false, { shown: false }],
    ['GOLD', '123456789012', false, { shown: true, bars: [], grounds: [] }],
    ['BLACK', '1234567890128', false, { shown: true, bars: ['#000000'], grounds: ['#FFFFFFFF'] }],
    ['GOLD', '1234567890128', false, { shown: true, bars: ['#000000'], grounds: [] }],
    [
      'WHITE',
      '1234567890128',
      true,
      { shown: true, bars: ['#000000'], grounds: ['#FFFFFFFF'], logo: 'card-logo-black' },
    ],
    ['GOLD', '1234567890128', true, { shown: true, logo: 'card-logo-gold' }],
    ['STAR', '1234567890128', true, { shown: true, logo: 'card-logo-gold' }],
    ['STANDARD', '1234567890128', true, { shown: true, logo: 'card-logo-black' }],
  ])('%s with %j (isCorvix %s)', (type, number, corvix, expected) => {
    // Set for each row, before rendering, because the look and the logo are read from it during
    // the render.
    config.set({ IS_CORVIX_ACTIVE: corvix });
    renderCard(type, number);
    if (!expected.shown) {
      expect(screen.queryByTestId('card-face')).toBeNull();
      // A hidden card still renders an empty view, not null.
      expect(screen.toJSON()).not.toBeNull();
      return;
    }
    expect(screen.getByText(/^N° /)).toBeTruthy();
    // Rows name only what they check; a missing key skips that check.
    if ('bars' in expected) {
      expect(bars()).toEqual(expected.bars);
      expect(grounds()).toEqual(expected.grounds);
    }
    if ('logo' in expected) {
      expect(logo()).toEqual([expected.logo]);
      expect(screen.queryByText('TAVINELFULL')).toBeNull();
    } else {
      // Outside that mode the marks are icons, so no image is expected.
      expect(logo()).toEqual([]);
    }
  });

  it('fills the face with the look colour, or with its gradient when it has one', () => {
    renderCard('GOLD', '1234567890128');
    expect(screen.getByTestId('card-face')).toHaveStyle({ backgroundColor: '#D7B97C' });
    expect(screen.queryByTestId('card-gradient')).toBeNull();
    // Removes the plain card, so the queries below can only find the gradient one.
    screen.unmount();

    jest.spyOn(theme.cards, 'getStyles').mockReturnValue({
      color: '#000000',
      backgroundColor: '#D7B97C',
      override: false,
      gradient: ['#D7B97C', '#F0E0B0'],
    } as ReturnType<typeof theme.cards.getStyles>);
    renderCard('GOLD', '1234567890128');
    expect(screen.getByTestId('card-gradient')).toBeTruthy();
    // With two colours the offsets are 0/1 and 1/1, the two ends of the gradient.
    expect(
      screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
    ).toEqual([
      [0, '#D7B97C'],
      [1, '#F0E0B0'],
    ]);
  });

  // The groups have 4, 3, 3 and 3 digits. Arabic reverses the order of the groups but not the
  // digits within them.
  it.each([
    ['fr', 'N° 1234 567 890 128'],
    ['ar', 'N° 128 890 567 1234'],
  ])('groups the number for language %s', (language, expected) => {
    config.set({ language });
    renderCard('GOLD', '1234567890128');
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The third card has its number as a numeric value, which the card refuses before any check
  // digit is computed.
  it.each([[undefined], [{}], [{ number: 1234567890128, type: 'GOLD' }], [{ number: '12345670' }]])(
    'takes the odd card %j without failing',
    (card) => {
      render(<Card card={card as never} deltaY={new Animated.Value(0)} />);
      expect(screen.toJSON()).not.toBeNull();
    },
  );
});

describe('the card movement on a 360 × 640 window', () => {
  // 360 less 56 is 304, and 0.625 of that is 190. The references are 190 − 40 = 150 and 640 − 200
  // = 440.
  it('measures the card and the panel references', () => {
    expect(cardGeometry).toMatchObject({
      cardWidth: 304,
      cardHeight: 190,
      collapsed: 150,
      expanded: 440,
    });
  });

  // The offset is level up to 150 and ends at (440 − 190) / 2 − 20 = 105. The rows at -50 and 2000
  // show that positions outside the range are clamped.
  it.each([
    [0, 20],
    [150, 20],
    [440, 105],
    [441, 105],
    [2000, 105],
    [-50, 20],
  ])('at deltaY %i the card sits %i down', (position, offset) => {
    const deltaY = new Animated.Value(0);
    renderCard('GOLD', '1234567890128', deltaY);
    // The value changes after the render, as in a drag; the card gets no new properties.
    act(() => deltaY.setValue(position));
    expect(screen.getByTestId('card-holder')).toHaveStyle({
      height: 230,
      transform: [{ translateY: offset }],
    });
  });
});

describe('encodeEan13', () => {
  it('gives the standard pattern of 1234567890128', () => {
    // Guards, then 2 3 4 5 6 7 in the sets L L G L G G that a first 1 picks, then the R set.
    const standard = [
      '101',
      '0010011',
      '0111101',
      '0011101',
      '0110001',
      '0000101',
      '0010001',
      '01010',
      '1001000',
      '1110100',
      '1110010',
      '1100110',
      '1101100',
      '1001000',
      '101',
    ].join('');
    // 3 + 6 × 7 + 5 + 6 × 7 + 3 modules.
    expect(standard).toHaveLength(95);
    expect(encodeEan13('1234567890128')).toBe(standard);
  });

  // One digit short, one too many, and thirteen characters of which one is no digit.
  it.each(['123456789012', '12345678901234', '123456789012a'])(
    'encodes nothing for %j',
    (value) => {
      expect(encodeEan13(value)).toBeUndefined();
    },
  );
});
