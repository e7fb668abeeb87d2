/*
 * Checks the engraving price rows as plain texts and the panel by the targets its springs are
 * started with. Labels and amount format come from the shared wording and settings modules, so
 * both are set before each test. The row tests call the builder or draw its rows; the panel test
 * reads the second argument of each spring call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runSpringsInJavaScript } from '@test/animations';
import { marketSettings } from '@test/markets';
import { DEFAULT_SUMMARY_HEIGHT, SNAP_TENSION, type SummaryRow } from '@/components/OrderSummary';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { buildSummary, Content, EXPANDED_SUMMARY_HEIGHT, Summary, summaryOffset } from '.';

const TEXTS = {
  'checkout-cart-subTotal': 'Sous-total',
  engraving_service: 'Gravure',
  'checkout-cart-total-amount': 'Total',
};

beforeEach(() => {
  config.set(marketSettings('FR').configs);
  wording.set(TEXTS);
});

const texts = (rows: SummaryRow[]) => rows.map((row) => [row.title?.text, row.value?.text]);

describe('engraving price rows', () => {
  // The market's own format: FR writes 39.90€.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a product and a priced service',
      { price: 39.9, engravePrice: 5 },
      ['39.90€', '5.00€', '44.90€'],
    ],
    ['a service without a price', { price: 39.9 }, ['39.90€', '0.00€', '39.90€']],
    [
      'amounts that are no numbers',
      { price: 'cheap', engravePrice: null },
      ['0.00€', '0.00€', '0.00€'],
    ],
  ])('%s', (_case, product, amounts) => {
    const rows = buildSummary(product);
    expect(texts(rows)).toEqual([
      ['Sous-total', amounts[0]],
      ['Gravure', amounts[1]],
      ['Total', amounts[2]],
    ]);
  });

  it('draws a title alone for a row without a value, and nothing for an absent row', () => {
    render(
      <Content
        summary={[
          { title: { text: 'Alone', style: 'label' } },
          null,
          buildSummary({ price: 1 })[2],
        ]}
      />,
    );
    expect(screen.getByText('Alone')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // The pattern matches any text that is not empty. The lone title gives one, the total row its
    // title and its amount, and the null entry none, which makes three.
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });
});

describe('engraving price panel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('springs to rest for 95 before the rows are measured, then for their height and the shadow', () => {
    const spring = runSpringsInJavaScript();
    render(<Summary summary={buildSummary({ price: 10, engravePrice: 5 })} />);
    expect(spring).toHaveBeenCalledTimes(1);
    // No layout event has come yet, so the default height of 95 counts: in a window 800 high the
    // target would be 400 - 95 = 305.
    expect(spring.mock.calls[0][1]).toMatchObject({
      toValue: EXPANDED_SUMMARY_HEIGHT / 2 - DEFAULT_SUMMARY_HEIGHT,
      tension: SNAP_TENSION,
    });
    expect(summaryOffset(DEFAULT_SUMMARY_HEIGHT)).toBe(EXPANDED_SUMMARY_HEIGHT / 2 - 95);

    act(() => {
      // The test renderer computes no layout, so the event is fired by hand. The rows' height of
      // 70 and 15 for the shadow strip give the 85 subtracted in the second spring's target.
      fireEvent(screen.UNSAFE_getByType(Content), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 70 } },
      });
    });
    expect(spring).toHaveBeenCalledTimes(2);
    expect(spring.mock.calls[1][1]).toMatchObject({ toValue: EXPANDED_SUMMARY_HEIGHT / 2 - 85 });
  });
});
