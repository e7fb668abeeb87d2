/*
 * Renders the promotion container with the host's screen data and reads back what the page draws,
 * so the decoding of the data, the wrappers and the page are tested together. The render has to
 * come first in a test, since the helpers read the current screen. The cases cover a promotion
 * with a visual, the fallback to the placeholder square, and data that yields no usable texts.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderRoot } from '@test/render';
import placeholder from '@/assets/images/product/placeholder.png';
import { ScalableImage, type ScalableImageProps } from '@/components/ScalableImage';
import { OFFER_TEST_IDS as IDS } from './Offer';
import { OfferContainer } from '.';

/**
 * Holds no visual on purpose: as it stands it leads to the placeholder, and a test that wants the
 * picture adds promotionVisual to a copy.
 */
const PROMOTION = {
  promotionTitle: 'Le mois du parfum',
  promotionDescription: 'Un format voyage offert dès 60 € d’achat.',
  promotionLegals: 'Offre valable jusqu’au 31 mars, dans la limite des stocks disponibles.',
};

const show = (data: unknown) => renderRoot(OfferContainer, { market: 'FR', data });
/**
 * The page gives each of these Text elements a single expression, so children is the string itself
 * and not an array. A missing element makes getByTestId throw.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const shownTexts = () => [IDS.title, IDS.description, IDS.legals].map(textOf);
/** The page's texts, top to bottom. */
const pageOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  )
    .map((node) => node.props.testID as string)
    .filter((testID) => testID !== IDS.placeholder);

describe('OfferContainer', () => {
  it('wraps the page in its order', () => {
    // The name lists the wrappers from the outside in, so swapping or dropping one in the
    // container changes this string.
    expect(OfferContainer.displayName).toBe('Connect(withWording(withConfig(Offer)))');
  });

  it('shows the visual across the window with space below, then the texts', () => {
    show({ promotion: { ...PROMOTION, promotionVisual: 'https://img.shop.example/perfume.jpg' } });
    const visual = screen.getByTestId(IDS.visual);
    expect(visual.props.source).toEqual({ uri: 'https://img.shop.example/perfume.jpg' });
    // Read from the component's own props, because width is a prop of ScalableImage and need not
    // reach the native image in that form.
    const scalable = screen.UNSAFE_getByType(ScalableImage).props as ScalableImageProps;
    expect(scalable.width).toBe(Dimensions.get('window').width);
    expect(StyleSheet.flatten(scalable.style)).toEqual({ marginBottom: 20 });
    expect(screen.queryByTestId(IDS.placeholder)).toBeNull();
    expect(shownTexts()).toEqual([
      PROMOTION.promotionTitle,
      PROMOTION.promotionDescription,
      PROMOTION.promotionLegals,
    ]);
  });

  // The second case holds a single space, which the page trims away, so both cases must end in the
  // same picture.
  it.each([
    ['no visual', PROMOTION],
    ['an empty visual', { ...PROMOTION, promotionVisual: ' ' }],
  ])(
    'shows the placeholder square for %s, then title, description and legals',
    (_case, promotion) => {
      show({ promotion });
      const picture = screen.getByTestId(IDS.placeholder);
      const { width } = Dimensions.get('window');
      expect(picture.props.source).toBe(placeholder);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width });
      // Keeps host nodes that carry a test id and drops the placeholder's, so the comparison is
      // about the order of the texts alone.
      expect(pageOrder()).toEqual([IDS.title, IDS.description, IDS.legals]);
      expect(shownTexts()).toEqual([
        PROMOTION.promotionTitle,
        PROMOTION.promotionDescription,
        PROMOTION.promotionLegals,
      ]);
    },
  );

  // The first four cases end in the connection's frozen empty promotion. The last one passes as a
  // promotion, and its fields 7 and {} are emptied by the page itself, as is the absent
  // description.
  it.each([
    ['data that is not JSON', 'oops'],
    ['no data', undefined],
    ['no promotion', {}],
    ['a promotion that is no object', { promotion: 'Le mois du parfum' }],
    ['texts that are not texts', { promotion: { promotionTitle: 7, promotionLegals: {} } }],
  ])('shows the empty page for %s', (_case, data) => {
    show(data);
    expect(screen.getByTestId(IDS.placeholder)).toBeTruthy();
    // The three Text elements are still drawn, each with an empty string; a missing element would
    // fail here too.
    expect(shownTexts()).toEqual(['', '', '']);
  });
});
