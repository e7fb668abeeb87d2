/*
 * Checks how the feed list mounts, loads and redraws, and the size of its footer. Item is swapped
 * for a counted version of the real one, so blocks still draw while their renders are tallied.
 */
import { render, screen } from '@testing-library/react-native';
import { feedArticle } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { mockCountedParts, rendersDuring, type RenderCount } from '@test/renderCounts';
import { StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import type { InspirationArticle } from '@/state/sanitizers';
import { Item } from './components/Item';
import { Inspiration, type InspirationProps } from './Inspiration';
import { Loader } from './Loader';

// Jest hoists this call above the imports, so the feed receives the counted Item; the factory may
// use the imported helper because its name starts with `mock`.
jest.mock('./components/Item', () =>
  mockCountedParts(jest.requireActual('./components/Item'), ['Item']),
);

const article = (index: number) =>
  ({ ...feedArticle(`a${index}`), articleType: 'standard' }) as InspirationArticle;

function feedOf(props: Partial<InspirationProps>) {
  return <Inspiration feed={[]} loadData={doNothing} goTo={doNothing} {...props} />;
}

describe('Inspiration', () => {
  it('mounts only a window of a long feed', () => {
    expectOnlyAWindowMounted({
      element: feedOf({ feed: makeRecords(article) }),
      rowTestId: /^feed-block-/,
      listTestId: 'inspiration-feed',
    });
  });

  it('asks for the first page once per mount, loading or not', () => {
    const loadData = jest.fn();
    const { rerender } = render(feedOf({ isLoading: true, loadData }));
    rerender(feedOf({ feed: [article(1)], isLoading: false, loadData }));
    // One call with an empty argument list: neither the end of loading nor the arrival of entries
    // asks for the first page again.
    expect(loadData.mock.calls).toEqual([[]]);
  });

  // Only the added fourth block may render. That relies on the first three entries staying the
  // same objects and on onPressItem keeping its identity when isLoading changes.
  it('redraws no block it shows when a page is added and loading ends', () => {
    const first = makeRecords(article, 3);
    const { rerender } = render(feedOf({ feed: first, isLoading: true }));
    const renders = rendersDuring([Item as unknown as RenderCount], () =>
      rerender(feedOf({ feed: [...first, article(3)], isLoading: false })),
    );
    expect(renders).toEqual({ Item: 1 });
    expect(screen.queryAllByTestId(/^feed-block-/)).toHaveLength(4);
  });

  // The feed needs an entry here, as an empty one returns null and draws no footer either.
  it('shows the spinner of its footer while a page loads', () => {
    const { rerender } = render(feedOf({ feed: [article(1)], isLoading: true }));
    expect(screen.getByTestId('feed-loader').children).toHaveLength(1);
    rerender(feedOf({ feed: [article(1)], isLoading: false }));
    expect(screen.getByTestId('feed-loader').children).toHaveLength(0);
  });
});

describe('Loader', () => {
  // A notch adds 30 to both measures: 80 becomes 110 and 70 becomes 100.
  it.each([
    [false, 80, 70],
    [true, 110, 100],
  ])(
    'with hasNotch %p as set when drawn, is %p high above a margin of %p',
    (notch, height, margin) => {
      config.set({ hasNotch: notch });
      render(<Loader />);
      expect(StyleSheet.flatten(screen.getByTestId('feed-loader').props.style)).toMatchObject({
        height,
        marginBottom: margin,
      });
    },
  );
});
