/**
 * Dates written in the market's language. Every call names its language, so
 * the library's current language (see `setLocale`) plays no part.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { getConfigText } from '../config';
import { findDefinition, formatTable } from './locales';

/*
 * The definitions are registered under names of their own, so that `setLocale`,
 * which may install English under any code it is given, never changes them.
 */
const PRIVATE_PREFIX = 'dates:';

for (const [code, definition] of Object.entries(formatTable)) {
  dayjs.locale({ ...definition, name: PRIVATE_PREFIX + code }, undefined, true);
}

const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { se: 'sv', cz: 'cs' };

function formatLocaleName(): string {
  const configured = getConfigText('language').toLowerCase();
  const language = LANGUAGE_ALIASES[configured] ?? configured;
  return PRIVATE_PREFIX + (findDefinition(formatTable, language) ? language : 'en');
}

const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_8601 =
  /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  return day <= new Date(year, month, 0).getDate();
}

/** The ECMAScript form of a zone offset ("+0100" and "+01" become "+01:00"). */
function normaliseOffset(text: string): string {
  return text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2').replace(/([+-]\d{2})$/, '$1:00');
}

/** The moment of a wall-clock date and time in UTC, or, with `utc` false, in local time. */
function wallClock(utc: boolean, fields: readonly number[]): Dayjs {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0, milliseconds = 0] = fields;
  const moment = new Date(0);
  if (utc) {
    moment.setUTCFullYear(year, month - 1, day);
    moment.setUTCHours(hours, minutes, seconds, milliseconds);
  } else {
    moment.setFullYear(year, month - 1, day);
    moment.setHours(hours, minutes, seconds, milliseconds);
  }
  return dayjs(moment);
}

/** A date text; one without a zone is read in local time, or in UTC with `utc`. */
function readDateText(text: string, utc: boolean): Dayjs | undefined {
  const trimmed = text.trim();
  const mdy = MONTH_DAY_YEAR.exec(trimmed);
  if (mdy) {
    const [month, day, year] = [Number(mdy[1]), Number(mdy[2]), Number(mdy[3])];
    return isCalendarDate(year, month, day) ? wallClock(utc, [year, month, day]) : undefined;
  }
  const iso = ISO_8601.exec(trimmed);
  if (!iso) {
    return undefined;
  }
  const [, year, month, day = '01', hours = '00', minutes = '00', seconds = '00', fraction, zone] =
    iso;
  if (
    !isCalendarDate(Number(year), Number(month), Number(day)) ||
    Number(hours) > 23 ||
    Number(minutes) > 59 ||
    Number(seconds) > 59
  ) {
    return undefined;
  }
  if (zone) {
    return dayjs(normaliseOffset(trimmed));
  }
  const milliseconds = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const fields = [year, month, day, hours, minutes, seconds].map(Number);
  return wallClock(utc, [...fields, milliseconds]);
}

/**
 * A date value, a time stamp in milliseconds, or a date text: ISO 8601, or
 * month/day/year as the checkout's shipping rules build estimated dates.
 */
function readDate(date: unknown, utc: boolean = false): Dayjs | undefined {
  let parsed: Dayjs | undefined;
  if (dayjs.isDayjs(date)) {
    parsed = date;
  } else if (date instanceof Date) {
    parsed = dayjs(date);
  } else if (typeof date === 'number' && Number.isFinite(date)) {
    parsed = dayjs(date);
  } else if (typeof date === 'string') {
    parsed = readDateText(date, utc);
  }
  return parsed?.isValid() ? parsed : undefined;
}

/**
 * The date written with `pattern` in the configuration `language` ("se" read
 * as Swedish, "cz" as Czech; a language without definitions in English), or
 * the empty string when `date` is not a valid date.
 */
export function format(date: unknown, pattern: string = 'DD MM YYYY'): string {
  const parsed = readDate(date);
  if (!parsed) {
    return '';
  }
  return parsed.locale(formatLocaleName()).format(pattern);
}

/**
 * The moment a date stands for, in milliseconds since 1970, read as `format`
 * reads it; a date text without a zone is taken in local time, or in UTC
 * with `utc`. Nothing for an invalid date.
 */
export function readTime(
  date: unknown,
  { utc = false }: { utc?: boolean } = {},
): number | undefined {
  return readDate(date, utc)?.valueOf();
}

/**
 * `format` in UTC: a date text without a zone is taken as UTC, and the day
 * and time written are those of UTC, whatever the device's zone. For patterns
 * without a zone offset.
 */
export function formatUtc(date: unknown, pattern: string = 'DD MM YYYY'): string {
  const time = readTime(date, { utc: true });
  if (time === undefined) {
    return '';
  }
  const moment = new Date(time);
  const shown = wallClock(false, [
    moment.getUTCFullYear(),
    moment.getUTCMonth() + 1,
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
    moment.getUTCMilliseconds(),
  ]);
  return format(shown, pattern);
}

export const dates = { format };
