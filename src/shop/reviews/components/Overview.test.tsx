/*
 * Renders the statistics block and its header from small hand-made statistics, then reads back the
 * texts, the props handed to the stars and the bar widths. One helper turns number pairs into
 * distribution entries and another finds a bar by its test id, so the bar cases compare plain
 * percentages. The header cases vary the count and the statistics separately to show that the
 * count decides whether anything is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rating } from '@/components/Rating';
import { wording } from '@/foundation/wording';
import { Header } from './Header';
import { barFillTestId, Overview } from './Overview';

/**
 * The rating comes first in a pair, its count second: [5, 6] becomes { RatingValue: 5, Count: 6 }.
 */
const distribution = (...counts: [number, number][]) =>
  counts.map(([RatingValue, Count]) => ({ RatingValue, Count }));

/**
 * The fill's style is an array whose second entry holds the computed width, so it has to be
 * flattened before the width can be read.
 */
const barWidth = (rating: number) =>
  StyleSheet.flatten(screen.getByTestId(barFillTestId(rating)).props.style).width;

describe('Overview', () => {
  // 4.25 is stored exactly, so its tie goes up to 4.3; 4.35 is stored slightly below its written
  // value and therefore comes out as 4.3, not 4.4.
  it.each([
    [4.25, '4.3/5'],
    [4, '4.0/5'],
    [4.35, '4.3/5'],
    [3.96, '4.0/5'],
  ])('writes an average of %p as %p', (average, text) => {
    render(<Overview data={{ AverageOverallRating: average }} count={3} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The stars get the unrounded average; the rounding to a tenth concerns the text alone.
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({
      value: average,
      starWidth: 19.5,
      starHeight: 19.5,
    });
  });

  it('counts the reviews through the wording of their plural', () => {
    wording.set({
      'products-pdp-reviews-count': 'one::{{count}} review||||other::{{count}} reviews',
    });
    render(<Overview data={{}} count={12} />);
    expect(screen.getByText('12 reviews')).toBeTruthy();
  });

  it('fills each bar by its share of the reviews', () => {
    const RatingDistribution = distribution([5, 6], [4, 3], [1, 3]);
    render(<Overview data={{ AverageOverallRating: 3.75, RatingDistribution }} count={12} />);
    // With 12 reviews, 6 give 50% and 3 give 25%. Ratings 3 and 2 have no entry but keep a bar at
    // 0%.
    expect([5, 4, 3, 2, 1].map(barWidth)).toEqual(['50%', '25%', '0%', '0%', '25%']);
  });

  // A total of 0 skips the division and gives 0%, while 20 of 10 would be 200% and is cut to 100%.
  it.each<[string, number, number, string]>([
    ['no review counted', 2, 0, '0%'],
    ['more of a rating than reviews', 20, 10, '100%'],
  ])('keeps a bar on its track with %s', (_name, ratingCount, count, width) => {
    render(
      <Overview data={{ RatingDistribution: distribution([5, ratingCount]) }} count={count} />,
    );
    expect(barWidth(5)).toBe(width);
  });

  it.each<[string, object]>([
    ['missing', {}],
    ['not a number', { AverageOverallRating: 'high', RatingDistribution: 'many' }],
  ])(
    'shows no average and empty stars when it is %s, and no bars without a distribution',
    (_name, data) => {
      render(<Overview data={data} count={3} />);
      // The pattern catches both a printed NaN and a leftover "/5" without a number before it.
      expect(screen.queryByText(/NaN|\/5/)).toBeNull();
      expect(screen.UNSAFE_getByType(Rating).props.value).toBe(0);
      expect(screen.queryByTestId(barFillTestId(5))).toBeNull();
    },
  );
});

describe('Header', () => {
  const stats = { AverageOverallRating: 4.5, RatingDistribution: distribution([5, 1], [4, 1]) };

  it.each<[string, object]>([
    ['full statistics', stats],
    ['empty statistics', {}],
  ])('renders nothing for no review, with %s', (_name, data) => {
    render(<Header count={0} stats={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('holds the overview as soon as a review counts, even with empty statistics', () => {
    render(<Header count={2} stats={{}} />);
    expect(screen.UNSAFE_getByType(Overview).props).toEqual({ data: {}, count: 2 });
  });
});
