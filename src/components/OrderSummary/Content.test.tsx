/*
 * Renders the order-summary block and checks which rows become lines, which texts each line holds
 * and which style each role gives them. One shared list of rows feeds both the structural test and
 * the table of role styles, while the later tests bring their own rows. Results are read back in
 * two ways: by walking the rendered JSON tree line by line, or by finding a text and flattening
 * its style. Language and locale live in the shared config, so they are set before a render and
 * put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { config } from '@/foundation/config';
import { theme } from '@/foundation/theme';
import { Content, generateSummaryRows, type SummaryRowEntry } from '.';

// The config outlives a render: the language "ar" left by one case would flip the alignment
// expected by the next.
afterEach(() => config.set({ locale: 'FR', language: 'fr' }));

/**
 * Flattening merges the style array into one object in which later entries win. The lookup throws
 * when a text is missing or occurs twice, so the sample texts must stay distinct.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The texts of each rendered line, in order. */
function lines(): string[][] {
  const block = screen.toJSON() as ReactTestRendererJSON;
  // A block without lines has null children in the JSON tree, hence the fallbacks: it reads as [],
  // and a text without string children reads as ''.
  return (block.children ?? []).map((line) =>
    ((line as ReactTestRendererJSON).children ?? []).map((text) =>
      ((text as ReactTestRendererJSON).children ?? [])
        .filter((child): child is string => typeof child === 'string')
        .join(''),
    ),
  );
}

describe('Content', () => {
  const rows: SummaryRowEntry[] = [
    { title: { text: '3 items', style: 'count' }, value: null },
    false,
    { title: { text: 'Shipping', style: 'label' }, value: { text: 'FREE', style: 'goldAmount' } },
    {
      title: { text: 'Total', style: 'totalLabel' },
      value: { text: '9.00€', style: 'totalAmount' },
    },
    {},
    { title: null, value: { text: 'Saving 1.00€', style: 'secondary' } },
  ];

  it('draws one line per row that applies, an empty row as an empty label', () => {
    render(<Content rows={rows} />);
    // Six entries give five lines: `false` is skipped, while `{}` is an object and keeps its line.
    // A null value adds no second text, but a null title still leaves an empty one before the
    // saving.
    expect(lines()).toEqual([
      ['3 items'],
      ['Shipping', 'FREE'],
      ['Total', '9.00€'],
      [''],
      ['', 'Saving 1.00€'],
    ]);
  });

  it.each<[string, object]>([
    ['3 items', { fontSize: 14, color: theme.variables.colors.black, marginBottom: 2 }],
    ['Shipping', { fontSize: 14, color: theme.variables.colors.grey_dove, marginBottom: 2 }],
    ['FREE', { fontSize: 14, color: theme.variables.colors.gold, textAlign: 'right' }],
    ['Total', { fontSize: 16, color: theme.variables.colors.black, marginTop: 6 }],
    ['9.00€', { fontSize: 16, color: theme.variables.colors.red_tavinel, textAlign: 'right' }],
    ['Saving 1.00€', { fontSize: 11, color: theme.variables.colors.grey_dove }],
  ])('draws %p in its role', (text, style) => {
    render(<Content rows={rows} />);
    expect(styleOf(text)).toMatchObject(style);
  });

  it.each([
    ['fr', 'left'],
    ['ar', 'right'],
  ])('aligns count, label and amount texts for the language %p to the %s', (language, align) => {
    config.set({ language });
    render(
      <Content
        rows={[
          { title: { text: 'Count', style: 'count' } },
          { title: { text: 'Label', style: 'label' }, value: { text: '1.00€', style: 'amount' } },
        ]}
      />,
    );
    // Only these three roles turn with the language; the gold and total amounts carry their own
    // fixed right alignment.
    for (const text of ['Count', 'Label', '1.00€']) {
      expect(styleOf(text).textAlign).toBe(align);
    }
  });

  it('draws nothing but its block without rows, and survives malformed ones', () => {
    const { rerender } = render(<Content />);
    expect(lines()).toEqual([]);
    // The two empty entries are dropped. The object stays as one line, its numeric text read as ''
    // and its unknown role adding no style.
    const malformed = [null, undefined, { title: { text: 7, style: 'nope' } }] as never[];
    rerender(<Content rows={malformed} />);
    expect(lines()).toEqual([['']]);
  });

  it('draws the rows of a summary', () => {
    config.set({ locale: 'FR', IS_LOWEST_PRICE_LEGISLATION_ACTIVE: false });
    render(
      <Content rows={generateSummaryRows({ currency: 'EUR', orderTotal: 12, totalDiscount: 3 })} />,
    );
    expect(screen.getByText('12.00€')).toBeTruthy();
    expect(screen.getByText('checkout-cart-economy 3.00€')).toBeTruthy();
  });
});
