/**
 * The date texts of the date field: the stored form "YYYY-MM-DD", the
 * market's display form, and the entries of the picker's wheels.
 */
import dayjs from 'dayjs';
import { getLegalAge, isME } from '@/foundation/common';
import { dates } from '@/foundation/constants';
import { wording } from '@/foundation/wording';

/** A calendar date as the picker keeps it: two-digit day and month, four-digit year. */
export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/** One row of a picker wheel. */
export interface PickerEntry {
  label: string;
  value: string;
}

/** [first year, last year] of the year wheel. */
export type YearRange = readonly [number, number];

const FIRST_YEAR = 1900;
const MONTHS_IN_YEAR = 12;
/** The last year the stored form "YYYY" can hold. */
const LAST_YEAR = 9999;

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** How many days the month has in that year (28 to 31); 31 for a month the calendar lacks. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function partsOf(year: number, month: number, day: number): DateParts | undefined {
  if (month < 1 || month > MONTHS_IN_YEAR || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  return { day: pad(day, 2), month: pad(month, 2), year: pad(year, 4) };
}

/**
 * The date written in `pattern` (made of "DD", "MM" and "YYYY" with
 * separators), or nothing when the text does not hold a calendar date so.
 */
function readPattern(text: unknown, pattern: string): DateParts | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const order: string[] = [];
  const source = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/YYYY|MM|DD/g, (token) => {
    order.push(token);
    return token === 'YYYY' ? '(\\d{4})' : '(\\d{2})';
  });
  const found = new RegExp(`^${source}$`).exec(text.trim());
  if (!found) {
    return undefined;
  }
  const number = (token: string) => Number(found[order.indexOf(token) + 1]);
  return partsOf(number('YYYY'), number('MM'), number('DD'));
}

function writePattern(parts: DateParts, pattern: string): string {
  return pattern.replace(/YYYY|MM|DD/g, (token) =>
    token === 'YYYY' ? parts.year : token === 'MM' ? parts.month : parts.day,
  );
}

/** The display form of the market: month first on the Gulf markets. */
export function displayFormat(): string {
  return isME() ? dates.RUX_DATE_FORMAT_ME : dates.RUX_DATE_FORMAT;
}

/** The date of a stored "YYYY-MM-DD" text, or nothing when it holds no calendar date. */
export function readStoredDate(value: unknown): DateParts | undefined {
  return readPattern(value, dates.SFCC_DATE_FORMAT);
}

/** The date of a text in the market's display form, or nothing. */
export function readDisplayDate(text: unknown): DateParts | undefined {
  return readPattern(text, displayFormat());
}

/** A stored value in the market's display form; "" for an empty or unreadable value. */
export function toDisplayDate(value: unknown): string {
  const parts = readStoredDate(value);
  return parts ? writePattern(parts, displayFormat()) : '';
}

/** The stored form "YYYY-MM-DD" of the picker's date. */
export function toStoredDate(parts: DateParts): string {
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/**
 * The two years of a range given by a descriptor, or nothing for anything
 * else: two whole four-digit years, the first not after the last.
 */
export function yearRangeOf(yearRange: unknown): YearRange | undefined {
  if (!Array.isArray(yearRange) || yearRange.length !== 2) {
    return undefined;
  }
  const [first, last] = yearRange as unknown[];
  if (
    typeof first !== 'number' ||
    typeof last !== 'number' ||
    !Number.isInteger(first) ||
    !Number.isInteger(last) ||
    first < 0 ||
    last > LAST_YEAR ||
    first > last
  ) {
    return undefined;
  }
  return [first, last];
}

/** The range of a picker without one: 1900 to next year. */
export function defaultYearRange(): YearRange {
  return [FIRST_YEAR, new Date().getFullYear() + 1];
}

/**
 * Where the picker starts: the shown date when it reads; else, for a field
 * with a range (the birth dates), today legal-age years ago; else today.
 */
export function startingDate(display: unknown, hasRange: boolean): DateParts {
  const shown = readDisplayDate(display);
  if (shown) {
    return shown;
  }
  const start = hasRange ? dayjs().subtract(getLegalAge(), 'year') : dayjs();
  return {
    day: pad(start.date(), 2),
    month: pad(start.month() + 1, 2),
    year: pad(start.year(), 4),
  };
}

/** The days of that month, labelled without and valued with a leading zero. */
export function getDaysArray(year: string, month: string): PickerEntry[] {
  const count = daysInMonth(Number(year), Number(month));
  return Array.from({ length: count }, (_, index) => ({
    label: String(index + 1),
    value: pad(index + 1, 2),
  }));
}

/**
 * The twelve months, January first, labelled by the wordings "form-january"
 * to "form-december". The English names are asked of the date library for
 * each date alone, so the library's current language stays as it is.
 */
export function monthEntries(): PickerEntry[] {
  return Array.from({ length: MONTHS_IN_YEAR }, (_, index) => {
    const name = dayjs(new Date(2000, index, 1))
      .locale('en')
      .format('MMMM')
      .toLowerCase();
    return { label: wording.get(`form-${name}`), value: pad(index + 1, 2) };
  });
}

/** One entry per year of the range, first to last. */
export function yearEntries([first, last]: YearRange): PickerEntry[] {
  return Array.from({ length: last - first + 1 }, (_, index) => {
    const year = pad(first + index, 4);
    return { label: year, value: year };
  });
}
