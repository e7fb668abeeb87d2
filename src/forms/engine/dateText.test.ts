/*
 * Drives the date text helpers through tables of input and expected result, then checks the month
 * wheel separately. The market comes from shared configuration and the language from the date
 * library's global locale, so tests set them before calling a helper. Unreadable input must come
 * back as an empty text or undefined, not as an exception.
 */
import dayjs from 'dayjs';
import { config } from '@/foundation/config';
import { setLocale } from '@/foundation/dates';
import { wording } from '@/foundation/wording';
import { getDaysArray, monthEntries, toDisplayDate, yearRangeOf } from '.';

describe('toDisplayDate', () => {
  // "1990-02-30" has the right shape but fails the day count, since February 1990 ends at 28;
  // "1990-5-20" already fails the two-digit month pattern.
  it.each([
    ['FR', '1990-05-20', '20/05/1990'],
    ['SA', '1990-05-20', '05/20/1990'],
    ['AE', '2000-12-01', '12/01/2000'],
    ['FR', '', ''],
    ['FR', 'not a date', ''],
    ['SA', 'not a date', ''],
    ['FR', '1990-02-30', ''],
    ['FR', '1990-5-20', ''],
    ['FR', undefined, ''],
    ['FR', 19900520, ''],
  ])('on %s shows %p as %p', (locale, value, shown) => {
    config.set({ locale });
    expect(toDisplayDate(value)).toBe(shown);
  });
});

describe('getDaysArray', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and gets
  // 29.
  it.each([
    ['2023', '02', 28],
    ['2024', '02', 29],
    ['1900', '02', 28],
    ['2000', '02', 29],
    ['2024', '04', 30],
    ['2024', '12', 31],
  ])('%s-%s has %i days', (year, month, count) => {
    const days = getDaysArray(year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual({ label: '1', value: '01' });
    expect(days[count - 1]).toEqual({ label: String(count), value: String(count) });
  });
});

describe('yearRangeOf', () => {
  // Zero passes the lower bound, so the pair ending in 1,000,000 is refused for exceeding 9999.
  it.each<[unknown, unknown]>([
    [
      [1900, 2008],
      [1900, 2008],
    ],
    [[], undefined],
    [undefined, undefined],
    [['1900', '2008'], undefined],
    [[1900], undefined],
    [[1900, 2000, 2010], undefined],
    [[2008, 1900], undefined],
    [[1900.5, 2008], undefined],
    [[1900, Number.NaN], undefined],
    [[0, 1_000_000], undefined],
    ['1900-2008', undefined],
  ])('reads %p as %p', (given, range) => {
    expect(yearRangeOf(given)).toEqual(range);
  });
});

describe('monthEntries', () => {
  // Read while the block is being set up, before a test switches the global locale.
  const before = dayjs.locale();
  afterEach(() => {
    dayjs.locale(before);
  });

  // A month name taken from the French locale would ask for "form-janvier" and miss the wording
  // set here. Months without a wording show their key.
  it('labels the months by the English wording keys whatever the current language', () => {
    config.set({ language: 'fr' });
    setLocale('fr');
    wording.set({ 'form-january': 'Janvier', 'form-december': 'Décembre' });
    const months = monthEntries();
    expect(months.map(({ value }) => value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months.map(({ label }) => label)).toEqual([
      'Janvier',
      'form-february',
      'form-march',
      'form-april',
      'form-may',
      'form-june',
      'form-july',
      'form-august',
      'form-september',
      'form-october',
      'form-november',
      'Décembre',
    ]);
    // The library's language is left as the app set it.
    expect(dayjs().locale()).toBe('fr');
  });
});
