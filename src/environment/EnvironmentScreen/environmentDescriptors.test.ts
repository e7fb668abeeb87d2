/*
 * Tests the form's data without rendering it: the hour list, the date text, the bare descriptors,
 * and the fields after the defaults are laid over them. Dates are passed in as `now` wherever a
 * date is compared, so the results do not depend on the day of the run. The last two groups differ
 * on purpose, since an empty environment is replaced in the descriptors but kept in the final
 * fields.
 */
import {
  environmentDescriptors,
  environmentFields,
  HOUR_OPTIONS,
  localDateText,
} from './environmentDescriptors';

describe('launch form descriptors', () => {
  it('offer every half hour of the day, in order, each its own label', () => {
    // Two entries for each of 24 hours: index 2 gives 01:00, and index 47 gives hour 23 with an
    // odd index, hence 23:30.
    expect(HOUR_OPTIONS).toHaveLength(48);
    expect(HOUR_OPTIONS.slice(0, 3)).toEqual([
      { label: '00:00', value: '00:00' },
      { label: '00:30', value: '00:30' },
      { label: '01:00', value: '01:00' },
    ]);
    expect(HOUR_OPTIONS.at(-1)).toEqual({ label: '23:30', value: '23:30' });
    // The hour the form opens on has to be one of the options of its select.
    expect(HOUR_OPTIONS.map(({ value }) => value)).toContain('09:00');
  });

  // `Date` counts months from 0, so 0 must be written as 01 and 11 as 12. The times at both edges
  // of the day check that the local date is used.
  it.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('write the local date of %s as %s', (now, text) => {
    expect(localDateText(now)).toBe(text);
  });

  it('start on today, nine o’clock, prod and the switch off, in screen order', () => {
    const fields = environmentDescriptors({}, new Date(2024, 2, 9, 12));
    // The order of the keys is the screen order; it needs its own check because `toMatchObject`
    // ignores key order.
    expect(Object.keys(fields)).toEqual(['date', 'hour', 'environment', 'clear']);
    expect(fields).toMatchObject({
      date: { type: 'date', value: '2024-03-09', mandatory: true, autoCorrect: false },
      hour: { type: 'select', value: '09:00' },
      environment: {
        type: 'select',
        value: 'prod',
        mandatory: true,
        options: [
          { label: 'PROD', value: 'prod' },
          { label: 'UAT', value: 'uat' },
          { label: 'Sandbox', value: 'sandbox' },
          { label: 'Staging', value: 'staging' },
        ],
      },
      clear: { type: 'switch', value: false, label: 'Reset cache' },
    });
  });

  // An empty environment counts as not set, and defaults that are no record are read as an empty
  // one; both fall back to the first environment.
  it.each([
    [{ environment: 'staging' }, 'staging'],
    [{ environment: '' }, 'prod'],
    [null, 'prod'],
  ])('take the environment of the defaults %j when it is set: %s', (defaults, value) => {
    expect(environmentDescriptors(defaults).environment.value).toBe(value);
  });
});

describe('environmentFields', () => {
  const now = new Date(2024, 2, 9, 12);
  const valuesOf = (fields: ReturnType<typeof environmentFields>) =>
    Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.value]));

  it('label the three unlabelled fields by their wording keys and keep the switch label', () => {
    const fields = environmentFields({}, now);
    expect(Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.label]))).toEqual({
      date: 'form-date-label',
      hour: 'form-hour-label',
      environment: 'form-environment-label',
      clear: 'Reset cache',
    });
  });

  // A default wins as soon as its name is present, so the empty date and environment stay empty
  // here. A name without a descriptor, such as `other`, adds no field.
  it.each([
    [{}, { date: '2024-03-09', hour: '09:00', environment: 'prod', clear: false }],
    [
      { environment: 'uat', hour: '10:30', other: 1 },
      { date: '2024-03-09', hour: '10:30', environment: 'uat', clear: false },
    ],
    [
      { date: '', environment: '', clear: true },
      { date: '', hour: '09:00', environment: '', clear: true },
    ],
  ])('lay the defaults %j over the initial values', (defaults, values) => {
    const fields = environmentFields(defaults, now);
    expect(Object.keys(fields)).toEqual(['date', 'hour', 'environment', 'clear']);
    expect(valuesOf(fields)).toEqual(values);
  });

  // The first call lays 10:30 over the hour. If the descriptors were shared between calls, the
  // second would still show it instead of 09:00.
  it('build fresh descriptors on every call', () => {
    environmentFields({ hour: '10:30' }, now);
    expect(environmentFields({}, now).hour.value).toBe('09:00');
  });
});
