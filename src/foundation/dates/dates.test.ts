/*
 * Checks which inputs are read as dates, how they are written per language, and what `setLocale`
 * installs. The configuration language and the library's current language are shared by all the
 * tests here, so a case whose wording depends on one sets it first. Local and UTC readings are
 * compared through computed moments, which keeps the expectations independent of the machine's
 * zone.
 */
import dayjs from 'dayjs';
import { config } from '../config';
import { format, formatUtc, readTime, setLocale } from '.';

const setLanguage = (language: string) => config.set({ language });

describe('dates.format', () => {
  const date = new Date(2024, 2, 5, 12, 0);

  // "PL" is lower-cased, "se" and "cz" go through the aliases, "gr" is a table key itself, and
  // "xx" falls back to English. Polish gives "marca" beside a day but "marzec" alone, as the
  // `setLocale` cases show.
  it.each([
    ['fr', 'dddd D MMMM', 'mardi 5 mars'],
    ['de', 'DD MMMM YYYY', '05 März 2024'],
    ['se', 'DD MMMM', '05 mars'],
    ['sv', 'dddd D MMMM', 'tisdag 5 mars'],
    ['cz', 'DD MMMM YYYY', '05 březen 2024'],
    ['PL', 'DD MMMM YYYY', '05 marca 2024'],
    ['gr', 'DD MMMM', '05 Μάρτιος'],
    ['ar', 'DD MMMM YYYY', '05 مارس 2024'],
    ['tr', 'DD MMMM', '05 Mart'],
    ['fi', 'DD MMMM', '05 maaliskuu'],
    ['xx', 'dddd D MMMM', 'Tuesday 5 March'],
    ['', 'DD MMMM', '05 March'],
  ])('writes language %p with %p as %p', (language, pattern, expected) => {
    setLanguage(language);
    expect(format(date, pattern)).toBe(expected);
  });

  // The default pattern puts the day first, so "3/5/2024" giving "05 03 2024" proves that the
  // month is read first.
  it.each([
    ['a date value', date],
    ['a time stamp', date.getTime()],
    ['an ISO date', '2024-03-05'],
    ['an ISO date and time', '2024-03-05T12:00:00'],
    ['a month/day/year text', '3/5/2024'],
    ['a padded month/day/year text', '03/05/2024'],
  ])('reads %s', (_case, input) => {
    setLanguage('fr');
    expect(format(input)).toBe('05 03 2024');
  });

  // Only the year is compared, because a text with a zone is written in local time and its day may
  // shift. "+0100" becomes "+01:00" before parsing.
  it('reads an ISO text with a zone', () => {
    setLanguage('en');
    expect(format('2024-03-05T12:00:00.000Z', 'YYYY')).toBe('2024');
    expect(format('2024-03-05T12:00:00+0100', 'YYYY')).toBe('2024');
  });

  // "2/31/2024" has the right shape, but February 2024 ends at 29; "13/01/2024" fails as month 13.
  // The invalid `Date` is dropped only by the final `isValid` check.
  it.each([
    'not a date',
    '',
    '2/31/2024',
    '13/01/2024',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00',
    'March 5, 2024',
    Number.NaN,
    null,
    undefined,
    {},
    new Date('nope'),
  ])('gives the empty text for %p', (input) => {
    setLanguage('fr');
    expect(format(input, 'DD MMMM')).toBe('');
  });

  // `localeTable` has no "fi", so `setLocale` installs English under that name. `format` still
  // finds Finnish under its own prefixed name.
  it('names its language on each call, whatever setLocale installed', () => {
    setLanguage('fi');
    setLocale('FI');
    expect(dayjs(date).format('MMMM')).toBe('March');
    expect(format(date, 'MMMM')).toBe('maaliskuu');
    expect(dayjs.locale()).toBe('fi');
  });
});

describe('dates.readTime and dates.formatUtc', () => {
  // 00:30 at +01:00 is 23:30 UTC the day before; a written zone makes the `utc` flag irrelevant.
  it.each([
    ['a text with a zone', '2026-03-02T00:30:00+01:00', false, Date.UTC(2026, 2, 1, 23, 30)],
    ['a text with a zone', '2026-03-02T00:30:00+01:00', true, Date.UTC(2026, 2, 1, 23, 30)],
    [
      'a text without zone in UTC',
      '2026-03-01T23:30:00.250',
      true,
      Date.UTC(2026, 2, 1, 23, 30, 0, 250),
    ],
    [
      'a text without zone in local time',
      '2026-03-01T23:30:00',
      false,
      new Date(2026, 2, 1, 23, 30).getTime(),
    ],
    ['a day in UTC', '2026-03-01', true, Date.UTC(2026, 2, 1)],
    ['a month/day/year text in UTC', '3/1/2026', true, Date.UTC(2026, 2, 1)],
  ])('reads %s (UTC reading %p)', (_case, input, utc, expected) => {
    expect(readTime(input, { utc })).toBe(expected);
  });

  it('writes the day of UTC, whatever the zone the text was written in', () => {
    expect(formatUtc('2026-03-02T00:30:00+01:00', 'DD/MM/YYYY HH:mm')).toBe('01/03/2026 23:30');
    expect(formatUtc('2026-03-01T23:30:00', 'DD/MM/YYYY HH:mm')).toBe('01/03/2026 23:30');
  });

  // The missing time is `undefined`, not 0, which is a valid moment in 1970.
  it.each(['not a date', '2024-02-30', '', null, {}])('has no time and no text for %p', (input) => {
    expect(readTime(input, { utc: true })).toBeUndefined();
    expect(formatUtc(input, 'DD/MM/YYYY')).toBe('');
  });
});

describe('dateLocale.setLocale', () => {
  // The library's current language is global and would otherwise stay on the last case's "fr".
  afterAll(() => {
    dayjs.locale('en');
  });

  // "PL_V2" is not in the table, so the language "pl" is installed under its own name; "SE" is
  // found and keeps its code. An undefined code takes the default "fr", and the language "de" is
  // never consulted.
  it.each([
    ['PL_V2', 'pl', 'pl', 'marzec'],
    ['SE', 'sv', 'se', 'mars'],
    ['GR', 'el', 'gr', 'Μάρτιος'],
    ['SA', 'ar', 'ar', 'مارس'],
    ['CZ_V2', 'cs', 'cs', 'březen'],
    ['XX', 'zz', 'xx', 'March'],
    [undefined, 'de', 'fr', 'mars'],
  ])('with code %p and language %p installs %p', (code, language, installed, month) => {
    setLanguage(language);
    setLocale(code);
    expect(dayjs.locale()).toBe(installed);
    expect(dayjs(new Date(2024, 2, 5)).format('MMMM')).toBe(month);
  });
});
