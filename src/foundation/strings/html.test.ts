/*
 * Runs escapeHtml over one table of inputs, which also fixes that escaping twice is not harmless:
 * the ampersand of an existing reference is escaped again.
 */
import { escapeHtml } from '.';

describe('escapeHtml', () => {
  it.each([
    [
      'markup and quotes',
      `<a href="x" title='y'>A & B</a>`,
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;A &amp; B&lt;/a&gt;',
    ],
    ['an already escaped text, escaped once more', '&lt;', '&amp;lt;'],
    ['plain text unchanged', 'Rue de la Paix 12', 'Rue de la Paix 12'],
    ['a number written out', 20.5, '20.5'],
    ['nothing', undefined, ''],
    ['an object', { a: 1 }, ''],
  ])('%s', (_name, input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});
