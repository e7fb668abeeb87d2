/*
 * Checks the style builder by overriding single entries of one plain text field and comparing the
 * resulting boxes. The cases follow the builder's order of precedence: defaults first, then the
 * floating position, then the descriptor's own style. Colours and window width come from the same
 * sources the builder uses, so the expectations hold for whatever window size the test environment
 * reports.
 */
import { Dimensions } from 'react-native';
import { colors } from '@/foundation/theme';
import { buildFieldContainerStyles, type FieldContainerStyleInput } from '.';

/**
 * The row height of 60 feeds the suggestion heights expected below.
 */
const base: FieldContainerStyleInput = {
  px: 20,
  type: 'text',
  suggestionItemHeight: 60,
  suggestionsCount: 0,
  showSuggestions: false,
  topOffset: 0,
};

const build = (input: Partial<FieldContainerStyleInput>) =>
  buildFieldContainerStyles({ ...base, ...input });

describe('buildFieldContainerStyles', () => {
  it('gives a plain field the window width less 30, white, the form inset and 70 points', () => {
    const styles = build({});
    expect(styles.container).toEqual({
      width: Dimensions.get('window').width - 30,
      backgroundColor: colors.white,
      paddingHorizontal: 20,
    });
    expect(styles.fieldContainer).toEqual({
      width: '100%',
      backgroundColor: colors.white,
      height: 70,
    });
    expect(styles.spacer).toEqual({ height: 71 });
    expect(styles.containerWithSuggestions).toEqual({ height: 67 });
  });

  // Content-sized kinds are tested before the multi-line flag, which is why a multi-line password
  // has no height while a multi-line zombie gets 120. For undefined, the builder leaves the height
  // key out altogether.
  it.each([
    ['a multi-line text', 120, { multiline: true }],
    ['a rating', 70, { type: 'rating' }],
    ['a multi-line zombie', 120, { type: 'zombie', multiline: true }],
    ['a switch', undefined, { type: 'switch' }],
    ['a select list', undefined, { type: 'selectlist' }],
    ['a photo picker', undefined, { type: 'photos' }],
    ['a multi-line password', undefined, { type: 'password', multiline: true }],
    ['a separator', undefined, { type: 'separator' }],
    ['a yes/no question', undefined, { type: 'nopYop' }],
    ['a promo code', undefined, { type: 'promoCode' }],
  ])('gives %s an inner height of %p', (_name, height, input) => {
    expect(build(input).fieldContainer.height).toBe(height);
  });

  // The height is 70 plus 60 per suggestion: three give 70 + 180 = 250, one gives 130.
  it.each([
    [3, 250],
    [1, 130],
  ])('grows the inner box for %i suggestion(s) to %i points', (count, height) => {
    const styles = build({ suggestionsCount: count, showSuggestions: true, topOffset: 140 });
    expect(styles.fieldContainerWithSuggestions).toMatchObject({
      height,
      paddingHorizontal: 20,
      shadowOpacity: 0.3,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 1 },
      elevation: 20,
      zIndex: 1,
    });
    expect(styles.container).toMatchObject({
      position: 'absolute',
      top: 140,
      zIndex: 10,
      paddingHorizontal: 0,
    });
  });

  // The flag decides, not the count: three waiting suggestions and a remembered offset change
  // nothing until the list shows.
  it('keeps the field in the flow while no suggestion shows', () => {
    expect(build({ suggestionsCount: 3, topOffset: 140 }).container).not.toHaveProperty('position');
  });

  // The style list is flattened and spread last, so "50%" replaces 200 and 4 replaces the inset of
  // 20, while the margin box survives because the list doesn't mention it. The background entry
  // also reaches the inner box.
  it('adds the margin box and lays the descriptor style over everything', () => {
    const styles = build({
      withMargin: true,
      width: 200,
      backgroundColor: colors.grey_concrete,
      containerStyle: [{ width: '50%' }, { paddingHorizontal: 4 }],
    });
    expect(styles.container).toEqual({
      width: '50%',
      backgroundColor: colors.grey_concrete,
      paddingHorizontal: 4,
      paddingVertical: 20,
      marginBottom: 10,
    });
    expect(styles.fieldContainer.backgroundColor).toBe(colors.grey_concrete);
  });

  // The phone branch skips background, inset, margin and descriptor style on the outer box; the
  // background still colours the inner one.
  it('gives a phone field only its width, whatever else it is told', () => {
    const styles = build({
      type: 'phone',
      width: 300,
      withMargin: true,
      backgroundColor: 'transparent',
      containerStyle: { backgroundColor: 'red' },
    });
    expect(styles.container).toEqual({ width: 300 });
    expect(styles.fieldContainer).toEqual({
      width: '100%',
      backgroundColor: 'transparent',
      height: 70,
    });
  });

  // An object is no dimension, 7 is no colour text and "big" is no style object, so each falls
  // back separately.
  it('falls back to the defaults for descriptor entries of the wrong kind', () => {
    const styles = build({ width: { wide: true }, backgroundColor: 7, containerStyle: 'big' });
    expect(styles.container).toEqual(build({}).container);
  });
});
