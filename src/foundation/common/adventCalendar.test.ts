/*
 * Pins how the "pids" value of a basket link becomes counted items, in which order they come, and
 * which links give false.
 */
import { parseProductsDataFromAdventCalendarUrl } from '.';

const BASE = 'https://www.shop.example.com/advent/add';

describe('parseProductsDataFromAdventCalendarUrl', () => {
  it('counts each distinct id', () => {
    expect(parseProductsDataFromAdventCalendarUrl(`${BASE}?pids=P100|P200|P100|`)).toEqual([
      { pid: 'P100', quantity: 2 },
      { pid: 'P200', quantity: 1 },
    ]);
  });

  it('lists numeric ids first in ascending order, then the others as they occur', () => {
    // "012" has a leading zero, so it is no array index and stays among the others in order of
    // occurrence: B7, 012, A1.
    const url = `${BASE}?lang=fr&pids=B7|300|012|25|A1|25|&x=1#top`;
    expect(parseProductsDataFromAdventCalendarUrl(url)).toEqual([
      { pid: '25', quantity: 2 },
      { pid: '300', quantity: 1 },
      { pid: 'B7', quantity: 1 },
      { pid: '012', quantity: 1 },
      { pid: 'A1', quantity: 1 },
    ]);
  });

  it('reads percent-encoded separators and drops empty ids', () => {
    // Decoding comes before splitting: the value reads "11||22|", and the gap between the two bars
    // is the dropped id.
    expect(parseProductsDataFromAdventCalendarUrl(`${BASE}?pids=11%7C%7C22%7C`)).toEqual([
      { pid: '11', quantity: 1 },
      { pid: '22', quantity: 1 },
    ]);
  });

  // Without a separator nothing is listed, as "123" is cut to the empty string; the lone surrogate
  // makes `encodeURI` throw.
  it.each([
    ['an address that is not valid', 'not a url?pids=1|'],
    ['no address', undefined],
    ['no pids', `${BASE}?other=1|`],
    ['pids without any separator', `${BASE}?pids=123`],
    ['only a separator', `${BASE}?pids=|`],
    ['an empty value', `${BASE}?pids=`],
    ['a broken surrogate', `${BASE}?pids=\ud800|`],
  ])('gives false for %s', (_name, url) => {
    expect(parseProductsDataFromAdventCalendarUrl(url)).toBe(false);
  });
});
