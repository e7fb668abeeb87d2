/*
 * Checks the contact form's pure helpers against the configuration they read when called, without
 * rendering anything. Each test writes its settings first, then compares the subjects, the order
 * and sign-in decisions, or the picker labels with literal results. Orders pass through the real
 * sanitizer, except in the last test, which builds a bare one by hand.
 */
import { order as orderJson } from '@test/exampleData';
import { config } from '@/foundation/config';
import { sanitizeOnlineOrder } from '@/state/sanitizers';
import { contactFormHelpers, type ContactOrder } from './contactFormHelpers';

const { buildSubjectOptions, showOrders, needAuth, buildOrderOptions } = contactFormHelpers;

/**
 * The last two entries are dropped, one for lacking a value and one for not being a record; the
 * numeric value 7 is kept as a number.
 */
const SUBJECTS = [
  { value: 'ORDER', label: 'About an order', requireLogin: 'true' },
  { value: 'FLAG', label: 'Flag true', requireLogin: true },
  { value: 'CAPS', label: 'Capital TRUE', requireLogin: 'TRUE' },
  { value: 7, label: 'A numbered one' },
  { label: 'No value' },
  'not a subject',
];

const signedIn = { customerId: 'customer-1', email: 'ann.example@example.com' };
/**
 * Without a customerId the record counts as signed out, even though it holds an e-mail.
 */
const afterSignOut = { email: 'ann.example@example.com' };

describe('contact form helpers', () => {
  it.each([
    ['missing', undefined, []],
    ['not a list', { value: 'ORDER' }, []],
    ['a list', SUBJECTS, ['ORDER', 'FLAG', 'CAPS', 7]],
  ])('reads the subjects of a setting that is %s', (_c, subjects, values) => {
    config.set({ CONTACT_FORM_OBJECTS: subjects });
    expect(buildSubjectOptions().map((subject) => subject.value)).toEqual(values);
  });

  // Sign-in is asked for when both conditions meet: the subject needs an order and the customer
  // has no id. FLAG and CAPS fail the exact comparison with the text "true".
  it.each([
    ['ORDER', signedIn, true, false],
    ['ORDER', afterSignOut, true, true],
    ['ORDER', {}, true, true],
    ['FLAG', {}, false, false],
    ['CAPS', {}, false, false],
    ['UNKNOWN', {}, false, false],
    [undefined, {}, false, false],
  ])('subject %s for %o: orders %s, sign-in %s', (subject, customer, orders, auth) => {
    config.set({ CONTACT_FORM_OBJECTS: SUBJECTS });
    expect([showOrders(subject), needAuth(customer, subject)]).toEqual([orders, auth]);
  });

  // XYZ is not in the currency table, so the total falls back to the market's sign, € on FR.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['FR', 'fr', {}, '01 mars 2024 - 45.90€ - 00012'],
    ['FR', 'fr', { currency: 'USD', order_total: 12 }, '01 mars 2024 - 12.00$ - 00012'],
    ['FR', 'fr', { currency: 'XYZ' }, '01 mars 2024 - 45.90€ - 00012'],
    ['DE', 'de', {}, '01 März 2024 - 45.90€ - 00012'],
  ])('labels an order on %s (%s) with %o as %s', (locale, language, overrides, label) => {
    config.set({ locale, language });
    const order = sanitizeOnlineOrder(orderJson(overrides)) as ContactOrder;
    expect(buildOrderOptions([order])).toEqual([{ label, value: '00012' }]);
  });

  // The empty parts are still joined: "" + " - " + "" + " - " + "00012" gives the two adjacent
  // spaces.
  it('leaves the date and the total out of the label of an order that lacks them', () => {
    config.set({ locale: 'FR', language: 'fr' });
    expect(buildOrderOptions([{ id: '00012', createdDate: 'not a date' }])).toEqual([
      { label: ' -  - 00012', value: '00012' },
    ]);
  });
});
