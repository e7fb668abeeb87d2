/**
 * The testers' launch form: a date, a time of day, a back-end environment and
 * whether the host should reset its cache, as descriptors of the form engine.
 */
import { environment } from '@/foundation/constants';
import { isRecord } from '@/foundation/guards';
import { generateFields, type FormFields } from '@/forms/engine';

/** The time of day the form opens on. */
export const DEFAULT_HOUR = '09:00';

/** The label of the cache switch, shown through the wording store like every label. */
export const CLEAR_LABEL = 'Reset cache';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Every half hour of a day, "00:00" to "23:30", each its own label. */
export const HOUR_OPTIONS: readonly { label: string; value: string }[] = Array.from(
  { length: 48 },
  (_, index) => {
    const time = `${twoDigits(Math.floor(index / 2))}:${index % 2 === 0 ? '00' : '30'}`;
    return { label: time, value: time };
  },
);

/** The local calendar date of `now` as "YYYY-MM-DD". */
export function localDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/**
 * The four descriptors, in screen order, before the defaults are laid over
 * them: today, nine o'clock, the defaults' environment when it is set (else
 * the first one, "prod"), and the cache switch off.
 */
export function environmentDescriptors(defaults: unknown = {}, now: Date = new Date()) {
  const given = isRecord(defaults) ? defaults : {};
  return {
    date: {
      type: 'date',
      name: 'date',
      value: localDateText(now),
      mandatory: true,
      autoCorrect: false,
    },
    hour: { type: 'select', name: 'hour', value: DEFAULT_HOUR, options: HOUR_OPTIONS },
    environment: {
      type: 'select',
      name: 'environment',
      value: given.environment || environment.ENVIRONMENTS[0].value,
      mandatory: true,
      options: environment.ENVIRONMENTS,
    },
    clear: { type: 'switch', name: 'clear', value: false, label: CLEAR_LABEL },
  };
}

/**
 * The launch form's fields for the form engine: the four descriptors with the
 * defaults laid over them (a default of the same name wins, false and the
 * empty text included) and their label keys filled in.
 */
export function environmentFields(
  defaults: Readonly<Record<string, unknown>> = {},
  now: Date = new Date(),
): FormFields {
  return generateFields(environmentDescriptors(defaults, now), defaults);
}
