/*
 * Checks the two delivery texts of the checkout: the estimate of a shipping method and that of an
 * SFS shipment. Both build on the shared wording and config, which are reset before each test, and
 * both must give a usable text for incomplete or malformed input. The SFS cases also depend on the
 * current day, so they run with a fixed clock.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { checkoutHelpers } from '.';

const { getEstimatedTime, getSFSEstimatedDeliveryTime } = checkoutHelpers;

beforeEach(() => {
  config.set({ locale: 'FR', language: 'en' });
  // The first text ends in a space because the date is joined straight onto it. The SFS texts for
  // a day have none, yet the results read "Today from 10:00", so there the space comes from the
  // function.
  wording.set({
    'cart-shipping-methods-estimated-date': 'Delivered by ',
    'cart-shipping-methods-sfs-estimated-date-default': 'Delivered soon',
    'cart-shipping-methods-sfs-estimated-date-today': 'Today from',
    'cart-shipping-methods-sfs-estimated-date-tommorow': 'Later from',
  });
});

describe('getEstimatedTime', () => {
  const text = { c_deliveryText: 'in 3 to 5 days' };
  // Months count from 0, so 0 is January and 11 December, while day 30 of month 1 would be 30
  // February and is refused. An unusable date falls back to the method's text behind the
  // "Delivered by" prefix; click and collect shows that text without the prefix.
  it.each<[string, unknown, string]>([
    [
      'click and collect: the method text',
      {
        c_deliveryGroupID: 'clickandcollect',
        c_deliveryTime: { day: 5, month: 0, year: 2025 },
        ...text,
      },
      'in 3 to 5 days',
    ],
    ["click and collect by the record's group, without text", { groupID: 'clickandcollect' }, ''],
    [
      'a date in January (month 0)',
      {
        c_deliveryGroupID: 'homedelivery',
        c_deliveryTime: { day: 5, month: 0, year: 2025 },
        ...text,
      },
      'Delivered by 05 January',
    ],
    [
      'a date written as text',
      { c_deliveryTime: { day: '21', month: '11', year: '2025' }, ...text },
      'Delivered by 21 December',
    ],
    [
      'an impossible date: the method text',
      { c_deliveryTime: { day: 30, month: 1, year: 2025 }, ...text },
      'Delivered by in 3 to 5 days',
    ],
    [
      'a date without year',
      { c_deliveryTime: { day: 5, month: 0 }, ...text },
      'Delivered by in 3 to 5 days',
    ],
    ['no date', text, 'Delivered by in 3 to 5 days'],
    [
      'a date that is no record',
      { c_deliveryTime: '2025-01-05', ...text },
      'Delivered by in 3 to 5 days',
    ],
    ['no date and no text', { c_deliveryText: 42 }, 'Delivered by '],
    ['a method that is no record', null, 'Delivered by '],
  ])('%s', (_case, method, expected) => {
    expect(getEstimatedTime(method)).toBe(expected);
  });

  // Only the month's name follows the language; the prefix is a wording and stays as it was set.
  it('writes the month in the configured language', () => {
    config.set({ language: 'fr' });
    expect(getEstimatedTime({ c_deliveryTime: { day: 5, month: 0, year: 2025 } })).toBe(
      'Delivered by 05 janvier',
    );
  });
});

describe('getSFSEstimatedDeliveryTime', () => {
  beforeEach(() => {
    // Month 4 is May, so "today" is 10 May 2025 and "2025-05-10" matches it whatever day the tests
    // run.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 9, 30) });
  });
  // Gives the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The two hours differ so that the result shows which was read: SA takes the end hour, FR the
  // start hour. If the hour a market needs is missing, the default text is used even when the
  // other one is present.
  const hours = { c_startHour: '10:00', c_endHour: '18:00' };
  it.each<[string, string, unknown, string]>([
    ['today', 'FR', { c_estimatedDeliveryDate: '2025-05-10', ...hours }, 'Today from 10:00'],
    ['tomorrow', 'FR', { c_estimatedDeliveryDate: '2025-05-11', ...hours }, 'Later from 10:00'],
    [
      'two days ahead',
      'FR',
      { c_estimatedDeliveryDate: '2025-05-12', ...hours },
      'Later from 10:00',
    ],
    [
      'SA reads the end hour',
      'SA',
      { c_estimatedDeliveryDate: '2025-05-10', ...hours },
      'Today from 18:00',
    ],
    [
      'no start hour',
      'FR',
      { c_estimatedDeliveryDate: '2025-05-10', c_endHour: '18:00' },
      'Delivered soon',
    ],
    [
      'SA without end hour',
      'SA',
      { c_estimatedDeliveryDate: '2025-05-10', c_startHour: '10:00' },
      'Delivered soon',
    ],
    ['no date', 'FR', hours, 'Delivered soon'],
    [
      'a date that does not read as one',
      'FR',
      { c_estimatedDeliveryDate: 'soon', ...hours },
      'Delivered soon',
    ],
    ['a shipment that is no record', 'FR', 'SFS', 'Delivered soon'],
  ])('%s', (_case, locale, shipment, expected) => {
    // Replaces the FR set before each test, since the market decides which hour is read.
    config.set({ locale });
    expect(getSFSEstimatedDeliveryTime(shipment)).toBe(expected);
  });
});
