/*
 * Checks the dashboard's entry table: which entries are visible per market and setting, the offers
 * badge, the country flag and what a tap pushes to the fake host. Each row of the case table sets
 * the configuration, builds the list from its input and compares just the expectations it names.
 * Entries are referred to by their number from 1 to 11 so that the expected lists stay short. Two
 * further tests cover input of the wrong shape and the reading of settings on every call.
 */
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { sanitizeCustomer } from '@/state/sanitizers';
import { customer as customerJson, order as orderJson } from '@test/exampleData';
import getSectionsByDefault, { getSections, type SectionsInput } from '.';

/** The entries by their place in the table, 1 to 11. */
const ENTRY_NAMES = [
  'my-account-purchase-history-fllow-up-order',
  'my-account-purchase-history',
  'my-account-my-wishlist',
  'my-account-fidelity-program',
  'my-account-settings-communications',
  'my-account-offers',
  'my-account-book-appointment',
  'my-account-favorite-shop',
  'my-account-settings',
  'my-account-help',
  'my-account-country-picker',
];

/**
 * Numbers start at 1, so a name that is not in the table shows up as 0 in a failed comparison.
 */
const entryNumber = (name: string) => ENTRY_NAMES.indexOf(name) + 1;

/**
 * getSections returns hidden entries too, marked by their flag, so the filtering is done here.
 * Signed out on FR this leaves out 1, 6 and 7: no order, offers off and appointments not
 * displayed.
 */
const visible = (input: SectionsInput) =>
  getSections(input).filter((section) => section.hidden !== true);

/**
 * Builds the list again and looks through all of it, hidden entries included, then returns the
 * pushes the host has recorded. Entry 4 is found at index 3. The handler runs against the
 * configuration in force at that moment, so it must be set beforehand.
 */
const pressEntry = (input: SectionsInput, entry: number) => {
  const section = getSections(input).find(({ name }) => name === ENTRY_NAMES[entry - 1]);
  section?.onPress();
  return fakeHost.NavigationManager.pushed();
};

/**
 * Supplies the non-empty `customerId` that the follow-up entry requires besides an order with at
 * least one field.
 */
const signedIn = sanitizeCustomer(customerJson());
/**
 * Offers need both settings: a record with `enableOffers` set and a flag that is exactly true. The
 * cases that turn either one into a text therefore lose entry 6.
 */
const OFFERS = { cMyOffersConfigs: { enableOffers: true }, IS_OFFERS_ACTIVATED: true };

/**
 * Expectations left out of a case are not checked, so each case can concentrate on one rule.
 */
interface Case {
  market: string;
  settings?: Record<string, unknown>;
  input?: SectionsInput;
  entries?: number[];
  /** The entry tapped and what it pushes. */
  press?: [number, { screenId: string; props: unknown }[]];
  /**
   * Compared whenever the input has an `offersCount`, so leaving it out there means that no badge
   * is expected.
   */
  badge?: number;
  icon?: string;
}

describe('getSections', () => {
  it.each<[string, Case]>([
    ['signed out on FR', { market: 'FR', entries: [2, 3, 4, 5, 8, 9, 10, 11] }],
    [
      'offers on, three offers',
      { market: 'FR', settings: OFFERS, input: { offersCount: 3 }, badge: 3 },
    ],
    [
      'offers on, no offers',
      {
        market: 'FR',
        settings: OFFERS,
        input: { offersCount: 0 },
        entries: [2, 3, 4, 5, 6, 8, 9, 10, 11],
      },
    ],
    [
      'offers settings that are a text',
      {
        market: 'FR',
        settings: { cMyOffersConfigs: 'enableOffers', IS_OFFERS_ACTIVATED: true },
        entries: [2, 3, 4, 5, 8, 9, 10, 11],
      },
    ],
    [
      'offers on with the flag as a text',
      {
        market: 'FR',
        settings: { ...OFFERS, IS_OFFERS_ACTIVATED: '"true"' },
        entries: [2, 3, 4, 5, 8, 9, 10, 11],
      },
    ],
    [
      'communications off, appointments on',
      {
        market: 'FR',
        settings: { DISABLE_ACCOUNT_COMMUNICATIONS: true, IS_APPOINTMENT_DISPLAYED: true },
        entries: [2, 3, 4, 7, 8, 9, 10, 11],
      },
    ],
    ['AT', { market: 'AT', entries: [2, 3, 4, 5, 8, 9, 10] }],
    ['SA', { market: 'SA', entries: [2, 3, 4, 5, 8, 9, 10] }],
    ['PL_V2', { market: 'PL_V2', entries: [2, 3, 4, 5, 8, 9, 10, 11], icon: 'FLAG_PL' }],
    ['se', { market: 'se', entries: [2, 3, 4, 5, 8, 9, 10, 11], icon: 'FLAG_SE' }],
    [
      'help with the contact form',
      {
        market: 'FR',
        settings: { CONTACT_FORM_ENABLED: true, HELP_AND_CONTACT: 'https://example.com/faq' },
        press: [
          10,
          [{ screenId: 'account.help', props: { url: 'https://example.com/faq', type: 'faq' } }],
        ],
      },
    ],
    [
      'help without the contact form',
      {
        market: 'FR',
        settings: { HELP_AND_CONTACT: 'https://example.com/faq' },
        press: [
          10,
          [
            {
              screenId: 'internal.browser',
              props: { url: 'https://example.com/faq', type: 'faq' },
            },
          ],
        ],
      },
    ],
    ['help without its address', { market: 'FR', press: [10, []] }],
    [
      'help at an address that is no web page',
      { market: 'FR', settings: { HELP_AND_CONTACT: 'javascript:x' }, press: [10, []] },
    ],
    [
      'the loyalty web page',
      {
        market: 'FR',
        settings: { ENABLE_LOYALTY_WEBVIEW: true },
        press: [4, [{ screenId: 'account.loyaltyProgramWebView', props: {} }]],
      },
    ],
    [
      'the loyalty screen',
      { market: 'FR', press: [4, [{ screenId: 'account.loyaltyProgram', props: {} }]] },
    ],
    [
      'a signed-in customer with an order in progress',
      {
        market: 'FR',
        input: { customer: signedIn, latestInProgressOrder: orderJson() },
        entries: [1, 2, 3, 4, 5, 8, 9, 10, 11],
        press: [
          1,
          [{ screenId: 'account.history.order.detail', props: { id: '00012', type: 'online' } }],
        ],
      },
    ],
    [
      'a signed-out customer with an order in progress',
      {
        market: 'FR',
        input: { customer: {}, latestInProgressOrder: orderJson() },
        entries: [2, 3, 4, 5, 8, 9, 10, 11],
      },
    ],
    [
      'a signed-in customer with an empty order',
      {
        market: 'FR',
        input: { customer: signedIn, latestInProgressOrder: {} },
        entries: [2, 3, 4, 5, 8, 9, 10, 11],
      },
    ],
    [
      'an order without its number',
      {
        market: 'FR',
        input: { customer: signedIn, latestInProgressOrder: { status: 'new' } },
        press: [1, [{ screenId: 'account.history.order.detail', props: { type: 'online' } }]],
      },
    ],
    [
      'the appointment page on DE',
      {
        market: 'DE',
        settings: { IS_APPOINTMENT_DISPLAYED: true, cBookingServicesUrl: 'https://example.com/b' },
        press: [
          7,
          [
            {
              screenId: 'internal.browser',
              props: { url: 'https://example.com/b', type: 'booking' },
            },
          ],
        ],
      },
    ],
    [
      'the appointment page without its address',
      { market: 'DE', settings: { IS_APPOINTMENT_DISPLAYED: true }, press: [7, []] },
    ],
  ])('%s', (_name, { market, settings = {}, input = {}, entries, press, badge, icon }) => {
    // The market is passed as the `locale` setting, and a case's own settings are spread after it.
    config.set({ locale: market, ...settings });
    const sections = visible(input);
    if (entries) {
      expect(sections.map(({ name }) => entryNumber(name))).toEqual(entries);
    }
    // Index 5 is entry 6, the offers. It is searched among the visible entries, so a hidden one
    // would give no badge.
    const offers = sections.find(({ name }) => name === ENTRY_NAMES[5]);
    // Tests for the key in the input rather than for an expected badge, so that a count of 0 is
    // also checked: it must give undefined, while 3 gives 3.
    if ('offersCount' in input) {
      expect(offers?.badge).toBe(badge);
    }
    if (icon) {
      // Index 10 is the country picker. PL_V2 must give FLAG_PL and the lower-case "se" FLAG_SE,
      // because the icon name is built from the market's two-letter code.
      expect(sections.find(({ name }) => name === ENTRY_NAMES[10])?.icon).toBe(icon);
    }
    if (press) {
      // An empty list as the second member means that the tap must push nothing, as for help
      // without an address.
      expect(pressEntry(input, press[0])).toEqual(press[1]);
    }
  });

  it('gives all eleven entries in order, also for input of the wrong shape', () => {
    // Undefined exercises the parameter's default. The last input has a text for a customer, a
    // list for an order and a text for a count; bad input may hide entries or drop the badge, but
    // never changes the names or their order.
    for (const input of [
      undefined,
      {},
      { customer: 'x', latestInProgressOrder: [1], offersCount: '3' },
    ]) {
      expect(getSections(input).map(({ name }) => name)).toEqual(ENTRY_NAMES);
    }
    expect(getSectionsByDefault).toBe(getSections);
  });

  // FR has the country picker and AT does not, so the second check fails if the list or its hidden
  // flags are kept from the first call.
  it('reads the settings on every call', () => {
    config.set({ locale: 'FR' });
    expect(visible({}).map(({ name }) => entryNumber(name))).toContain(11);
    config.set({ locale: 'AT' });
    expect(visible({}).map(({ name }) => entryNumber(name))).not.toContain(11);
  });
});
