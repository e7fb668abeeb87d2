/*
 * Checks how raw option lists are cleaned and how a value is then matched to one of the cleaned
 * options.
 */
import { findOption, readOptions } from '.';

describe('readOptions', () => {
  it.each<[string, unknown, unknown]>([
    ['a value that is no list', { FR: 'France' }, []],
    [
      'entries without a text or number value',
      [null, 'FR', { label: 'None' }, { label: 'True', value: true }, { label: 'Two', value: 2 }],
      [{ label: 'Two', value: 2 }],
    ],
    [
      'a label, prefix or flag of the wrong kind',
      [{ label: 7, value: 'FR', prefix: '', isHidden: 'yes' }],
      [{ label: '', value: 'FR' }],
    ],
    [
      'the cascades’ postal code and neighbourhoods',
      [
        { label: 'Kadikoy', value: 'Kadikoy', neighborhoods: [{ name: 'Moda', zip: '34710' }, 3] },
        { label: 'Moda', value: 'Moda', zip: '34710' },
      ],
      [
        { label: 'Kadikoy', value: 'Kadikoy', neighborhoods: [{ name: 'Moda', zip: '34710' }] },
        { label: 'Moda', value: 'Moda', zip: '34710' },
      ],
    ],
  ])('reads %s', (_case, options, expected) => {
    // Compares the whole list, so a prefix or flag of the wrong kind that leaked into an option
    // would fail its row.
    expect(readOptions(options)).toEqual(expected);
  });

  it('finds the first option whose value is exactly the given one', () => {
    const options = readOptions([
      { label: 'Two', value: '2' },
      { label: 'Second two', value: '2' },
    ]);
    expect(findOption(options, '2')?.label).toBe('Two');
    // The number 2 is not strictly equal to "2", and the second lookup that ignores case runs only
    // for text values, so nothing is found.
    expect(findOption(options, 2)).toBeUndefined();
  });
});
