/*
 * Drives the enrolment screen through a fake host: each screen test seeds a store, renders the
 * container for a market, fills the forms with fake-timer helpers and presses the button. What
 * follows is read back from three places: the calls the host recorded, the store, and the rendered
 * tree. The cases follow the chain from layout by market, through the checks that stop a send, to
 * the payload, the host's reply and the closing of the result. Host replies must be set or held
 * before the action that asks for them, and pending work needs a flush before it can be asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer as customerJson } from '@test/exampleData';
import { fieldBox } from '@test/forms';
import type { MarketCode } from '@test/markets';
import { renderRoot, type RootProps } from '@test/render';
import { CTA_MODAL_CLOSE_TEST_ID } from '@/components/CtaModal';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FORM_TEST_IDS, SELECT_SHEET_TEST_IDS } from '@/forms/engine';
import { authActions, customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { decodeGDPRProps, GDPR_TEST_IDS, GDPRContainer } from '.';

/**
 * Both fakes belong to the shared host object: the first answers and records requests by name, the
 * second records navigation calls.
 */
const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
const BUTTON = GDPR_TEST_IDS.button.testID;
const CORVIX = { IS_CORVIX_ACTIVE: true };
const ANN = customerJson();
/**
 * A reply of this shape counts as a failure, so the screen shows its error modal and does not pop.
 */
const FUNCTIONAL_ERROR = { statusCode: 'CustomerNotUpdated', type: 'FUNCTIONAL', message: '' };

// The screen's cascades wait on timers: every test runs on fake ones.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock by `ms` and lets promise callbacks run in between, inside act so React
 * applies the updates. With the default 0 only work that is already due runs, so the 800 ms city
 * look-up does not start.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Payloads cross to the host as JSON text, so they are parsed back here, in the order they were
 * sent. An empty list means that no enrolment left the screen.
 */
const sent = () => api.callsOf('UPDATE_CUSTOMER').map((call) => JSON.parse(String(call.payload)));
const citiesAsked = () => api.callsOf('GET_CITIES').map((call) => JSON.parse(String(call.payload)));
/**
 * Other navigation calls are filtered out, so the count speaks only of screens closed.
 */
const pops = () => navigation.calls.filter((call) => call.type === 'pop');
const text = (key: string) => wording.get(key);

// Romania on the French preset: the test presets have no Romanian one.
const RO_CONFIGS = {
  locale: 'RO',
  COUNTIES_LIST: 'RO_COUNTIES',
  RO_COUNTIES: [
    { label: 'Sample County', value: 'Sample County' },
    { label: 'Example County', value: 'Example County' },
  ],
};

/**
 * "RO" is no preset of the test markets; `show` turns it into the French preset with the Romanian
 * settings laid over it.
 */
type Market = MarketCode | 'RO';

/**
 * Renders the screen for a market and returns the view with its store. `customer` is what the
 * store holds beforehand; a customer in the screen data replaces it on first show.
 */
async function show(market: Market, props: RootProps = {}, customer: object = ANN) {
  const store = setup();
  // Comes before the render because the fields take their starting values, such as the birth date
  // and the consents already given, from the stored customer.
  store.dispatch(customerActions.setCustomer(customer));
  const view = renderRoot(
    GDPRContainer,
    market === 'RO'
      ? { market: 'FR', ...props, configs: { ...RO_CONFIGS, ...(props.configs as object) } }
      : { market, ...props },
    { store },
  );
  await flush();
  // The test renderer computes no layout, so each form is given a size by hand. Markets without a
  // phone form have fewer containers, hence the loop over whatever is there.
  screen.getAllByTestId(FORM_TEST_IDS.container).forEach((form) =>
    fireEvent(form, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 800 } },
    }),
  );
  await flush();
  return view;
}

/**
 * The flush lets the form's asynchronous validation finish; without it a test could assert before
 * the request had been sent.
 */
async function press(testId = BUTTON): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

async function type(name: string, value: string): Promise<void> {
  // Looks for the first node that handles text rather than for a test id, so the helper works on
  // whichever input component the field uses.
  const [input] = fieldBox(name).findAll((node) => typeof node.props.onChangeText === 'function');
  fireEvent.changeText(input, value);
  await flush();
}

/**
 * Sets the switch on rather than toggling it, so calling it twice leaves the consent given. These
 * switches sit inside a form field, unlike the opt-ins, which have test ids of their own.
 */
const turnOn = (name: string) =>
  fireEvent(within(fieldBox(name)).getByTestId('FORM_SWITCH'), 'valueChange', true);
const optin = (testId: string, value: boolean) =>
  fireEvent(screen.getByTestId(testId), 'valueChange', value);

/** The SMS opt-in off and the e-mail one on. */
function emailOnly(): void {
  // With SMS off the main form leads straight to the request. Left on, the French market would go
  // through the phone form first and need a valid number.
  optin(GDPR_TEST_IDS.optinSMS, false);
  optin(GDPR_TEST_IDS.optinEmail, true);
}

/** Waits for the first county's cities, gives the consents and opts in by e-mail only. */
async function fillRomanian(): Promise<void> {
  // The postal code is looked up in the city options at the moment of sending, so the look-up must
  // have waited its 800 ms and been answered before the button is pressed.
  await flush(800);
  turnOn('consentMinor');
  turnOn('consentCG');
  emailOnly();
}

/** Fills the French address form so that it passes. */
async function fillFrench(): Promise<void> {
  await type('postalCode', '75002');
  await type('city', 'Paris');
  await type('address1', '8 rue de la Paix');
  turnOn('consentMinor');
  turnOn('consentCG');
}

/** Opens the select `field`'s sheet. */
const openSelect = (field: string) =>
  fireEvent.press(within(fieldBox(field)).getAllByRole('button')[0]);

/**
 * Opening and picking are two steps with a flush between them, because the option can only be
 * found once the sheet has been rendered.
 */
async function choose(field: string, value: string): Promise<void> {
  openSelect(field);
  await flush();
  fireEvent.press(screen.getByTestId(SELECT_SHEET_TEST_IDS.option(value).testID));
  await flush();
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const labelColor = (key: string) =>
  (StyleSheet.flatten(screen.getByText(text(key)).props.style) as { color?: string }).color;

describe('loyalty enrolment screen', () => {
  // The name spells out the wrappers from the outermost in, so a change in their order fails here
  // even if the screen still renders.
  it('wraps the screen in its data, the store, the wordings and the settings', () => {
    expect(GDPRContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(GDPR))))',
    );
  });

  // Each row gives a market, its settings, the entries that must be there and those that must not.
  // An entry is a kind and a key joined by a colon, or a bare test id.
  it.each<[string, MarketCode, object, string[], string[]]>([
    [
      'Corvix: no title, no opt-ins, no phone form',
      'PL_V2',
      CORVIX,
      ['field:gender', 'field:country', 'key:gdpr-change-info-text'],
      [
        'title:conditions-text',
        'title:optin-text',
        GDPR_TEST_IDS.optinSMS,
        GDPR_TEST_IDS.phoneForm,
      ],
    ],
    [
      'Gulf: the birth date, the tip and the terms, no note and no phone form',
      'SA',
      {},
      [
        'field:birthday',
        'key:loyalty-inscription-birthday-tips',
        'key:loyalty-inscription-communication-preferences-mention',
        'html:loyalty-inscription-consentCG-SA',
        GDPR_TEST_IDS.optinSMS,
      ],
      ['key:conditions-mandatory-fields', GDPR_TEST_IDS.phoneForm, 'field:postalCode'],
    ],
    [
      'default: the address, the opt-ins and the phone',
      'FR',
      {},
      [
        'title:conditions-text',
        'field:postalCode',
        'key:conditions-mandatory-fields',
        'title:optin-text',
        GDPR_TEST_IDS.optinEmail,
        GDPR_TEST_IDS.optinSMS,
        'field:phone',
        'key:gdpr-info-communication',
        'key:gdpr-change-info-text',
      ],
      ['field:birthday', 'key:loyalty-inscription-birthday-tips'],
    ],
    ['"DE" hides the change note', 'DE', {}, [], ['key:gdpr-change-info-text']],
    ['"DE_V2" shows it', 'DE_V2', {}, ['key:gdpr-change-info-text'], []],
  ])('%s', async (_case, market, configs, shown, absent) => {
    // The consent text is given for the market under test, so
    // "html:loyalty-inscription-consentCG-SA" looks for "T&C".
    await show(market, {
      configs,
      wordings: { [`loyalty-inscription-consentCG-${market}`]: 'T&C' },
    });
    // Turns an entry into a query. "field:gender" looks for the container
    // FORM_FIELD_CONTAINER_gender, "title:optin-text" for that wording in capitals, and an entry
    // without a colon is taken as a test id. The queries return null instead of throwing, which
    // the absent list relies on.
    const find = (entry: string) => {
      const [kind, key] = entry.split(':');
      if (key === undefined) {
        return screen.queryByTestId(entry);
      }
      if (kind === 'field') {
        return screen.queryByTestId(`FORM_FIELD_CONTAINER_${key}`);
      }
      if (kind === 'html') {
        return screen.queryByText(text(key));
      }
      return screen.queryByText(kind === 'title' ? text(key).toUpperCase() : text(key));
    };
    // The entry is compared along with its result, so a failure names the one that is missing.
    shown.forEach((entry) => expect([entry, find(entry)]).toEqual([entry, expect.anything()]));
    absent.forEach((entry) => expect([entry, find(entry)]).toEqual([entry, null]));
  });

  describe('stops before sending', () => {
    it('both switches off: nothing is sent and both labels turn red until one is on', async () => {
      await show('FR');
      // The address has to pass first, because the opt-in check runs only after the main form's
      // own checks.
      await fillFrench();
      // E-mail starts off on this market, so turning SMS off leaves neither opt-in on.
      optin(GDPR_TEST_IDS.optinSMS, false);
      const normal = labelColor('communication-settings-sms-title');
      await press();
      expect(sent()).toEqual([]);
      expect(labelColor('communication-settings-sms-title')).toBe(colors.red_tavinel);
      expect(labelColor('communication-settings-email-title')).toBe(colors.red_tavinel);
      // The labels recover without another press: the red depends on both switches being off after
      // a first attempt, not on a new check.
      optin(GDPR_TEST_IDS.optinEmail, true);
      expect(labelColor('communication-settings-sms-title')).toBe(normal);
    });

    // Here the main form passes and SMS, on by default, leads to the phone form. Its check refuses
    // the empty number, so the request is never built.
    it('the SMS opt-in on with no phone: the phone message and nothing sent', async () => {
      await show('FR');
      await fillFrench();
      await press();
      expect(sent()).toEqual([]);
      expect(within(fieldBox('phone')).getByText(text('form-phone-format'))).toBeOnTheScreen();
    });

    it('an invalid address: its messages and nothing sent', async () => {
      await show('FR');
      // Opting in by e-mail rules out the opt-in and phone checks as the cause, leaving the empty
      // address as the only thing that can stop the send.
      emailOnly();
      await press();
      expect(sent()).toEqual([]);
      expect(within(fieldBox('postalCode')).getByText(text('form-postalCode-empty'))).toBeTruthy();
    });
  });

  describe('payloads', () => {
    // The screen data's personal address fills the Romanian form, so those cases only have to give
    // the consents and the opt-in.
    const ro = { customerPersonalAddress: { address1: '1 Strada Exemplu', city: 'Cluj' } };

    // Each row gives the market, the root properties, the stored customer, the steps that fill the
    // form, the fields the payload must hold and those it must not.
    it.each<[string, Market, RootProps, object, () => Promise<void>, object, string[]]>([
      [
        'Gulf: no mail, the stored mobile, no consent',
        'SA',
        {},
        ANN,
        async () => undefined,
        {
          c_isSubscribedByMail: false,
          c_isSubscribedByEmail: true,
          c_isSubscribedByTextMessage: true,
          phone_mobile: '+33600000000',
          birthday: '1990-01-01',
        },
        ['c_isConsentMinor', 'c_isConsentCGLoyalty'],
      ],
      [
        'Corvix: the country and the names of the form, no text messages',
        'PL_V2',
        { configs: CORVIX },
        { ...ANN, gender: 2 },
        async () => {
          // Only the first name is typed. The payload still carries "Example" as the last name,
          // which shows that untouched fields are sent with their starting values.
          await type('firstName', 'Anna');
          turnOn('consentMinor');
          turnOn('consentCG');
        },
        {
          country_code: 'PL',
          first_name: 'Anna',
          last_name: 'Example',
          c_isSubscribedByMail: true,
        },
        ['c_isSubscribedByTextMessage', 'c_isSubscribedByEmail'],
      ],
      [
        'default with a phone: the full number and its prefix',
        'FR',
        {},
        ANN,
        async () => {
          // SMS stays on, so this send passes through the phone form. The typed 612345678 goes out
          // as +33612345678 with "fr" as its prefix.
          await fillFrench();
          await type('phone', '612345678');
        },
        {
          postal_code: '75002',
          city: 'Paris',
          address1: '8 rue de la Paix',
          phone_mobile: '+33612345678',
          c_phonePrefix: 'fr',
          c_isConsentMinor: true,
          c_isConsentCGLoyalty: true,
          c_isSubscribedByTextMessage: true,
          c_isConsentLoyaltyEnrollment: true,
          c_activateLoyaltyCard: true,
        },
        ['c_isSubscribedByEmail'],
      ],
      [
        'a number typed, then the SMS opt-in off: still sent',
        'FR',
        {},
        ANN,
        async () => {
          // The number is typed while SMS is on and the screen keeps its copy. Turning SMS off
          // skips the phone form's check but not the copy, so the number is still in the request.
          await fillFrench();
          await type('phone', '612345678');
          emailOnly();
        },
        { phone_mobile: '+33612345678', c_isSubscribedByEmail: true },
        ['c_isSubscribedByTextMessage'],
      ],
      [
        'RO: the postal code of the chosen city',
        'RO',
        { data: ro },
        ANN,
        fillRomanian,
        { c_county: 'Sample County', city: 'Cluj', postal_code: '400001' },
        [],
      ],
      [
        'RO: a city not among the options sends no postal code',
        'RO',
        { data: { customerPersonalAddress: { address1: '1 Strada Exemplu', city: 'Nowhere' } } },
        ANN,
        fillRomanian,
        { city: 'Nowhere', postal_code: '' },
        [],
      ],
      [
        'consents already given (the screen data’s customer): no switch, no consent sent',
        'FR',
        { data: { customer: { ...ANN, c_isConsentMinor: true, c_isConsentCGLoyalty: true } } },
        ANN,
        async () => {
          // The consents come from the screen data's customer, stored on first show over the one
          // `show` dispatched. Their switches must be gone before the address is typed.
          expect(screen.queryByTestId('FORM_FIELD_CONTAINER_consentMinor')).toBeNull();
          expect(screen.queryByTestId('FORM_FIELD_CONTAINER_consentCG')).toBeNull();
          await type('postalCode', '75002');
          await type('city', 'Paris');
          await type('address1', '8 rue de la Paix');
          emailOnly();
        },
        { postal_code: '75002' },
        ['c_isConsentMinor', 'c_isConsentCGLoyalty'],
      ],
    ])('%s', async (_case, market, props, customer, fill, expected, left) => {
      // Set before the render, since the Romanian market asks for cities on its own. The zip of
      // Cluj, 400001, is what the payload must carry; for "Nowhere" no option matches and the
      // postal code goes out empty.
      api.answer('GET_CITIES', JSON.stringify([{ city: 'Cluj', zip: '400001' }]));
      api.answer('UPDATE_CUSTOMER', JSON.stringify(ANN));
      await show(market, props, customer);
      await fill();
      await press();
      const [payload] = sent();
      expect(sent()).toHaveLength(1);
      // A partial match lets further fields through, so fields that must be absent are checked one
      // by one afterwards.
      expect(payload).toMatchObject(expected);
      left.forEach((field) => expect(payload).not.toHaveProperty(field));
    });
  });

  describe('the result', () => {
    it.each([
      [
        'the call-to-action',
        () => screen.getByText(text('loyalty-see-my-beauty-account').toUpperCase()),
      ],
      ['the cross', () => screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID)],
    ])('a success closes by %s and pops once', async (_case, control) => {
      // The reply differs from the stored customer in its first name, so finding "Zoe" in the
      // store proves that the reply, not the old record, was kept. The Gulf market is used because
      // it sends without filling anything in.
      api.answer('UPDATE_CUSTOMER', JSON.stringify({ ...ANN, first_name: 'Zoe' }));
      const { store } = await show('SA');
      await press();
      expect(screen.getByText(text('loyalty-confirmation-success-title'))).toBeOnTheScreen();
      expect(store.getState().auth.customer.data).toMatchObject({ firstName: 'Zoe' });
      // The element is held on to, so the second press reaches the same control without a new
      // search of the tree.
      const target = control();
      fireEvent.press(target);
      fireEvent.press(target);
      // A third close, by the cross, comes after the modal was already dismissed and must not pop
      // another screen.
      fireEvent.press(screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID));
      await flush(1000);
      expect(pops()).toHaveLength(1);
    });

    it('an error shows the failure, keeps the values and the screen', async () => {
      api.answer('UPDATE_CUSTOMER', JSON.stringify(FUNCTIONAL_ERROR));
      await show('FR');
      await fillFrench();
      emailOnly();
      await press();
      expect(screen.getByText(text('loyalty-confirmation-failure-title'))).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID));
      // A second of fake time gives a late pop the chance to happen before its absence is
      // asserted.
      await flush(1000);
      expect(pops()).toEqual([]);
      expect(within(fieldBox('address1')).getByDisplayValue('8 rue de la Paix')).toBeTruthy();
      // The same values are sent again without retyping, which shows that the failure ended the
      // loading state; while it lasted, a second send would be ignored.
      api.answer('UPDATE_CUSTOMER', JSON.stringify(ANN));
      await press();
      expect(sent()).toHaveLength(2);
    });

    // Only the modal is left out for the basket: the reply still updates the store, and with no
    // modal to close there is no pop.
    it('the basket scope shows no result, and the customer is stored', async () => {
      api.answer('UPDATE_CUSTOMER', JSON.stringify({ ...ANN, first_name: 'Zoe' }));
      const { store } = await show('SA', { data: { scope: 'basket' } });
      await press();
      expect(screen.queryByText(text('loyalty-confirmation-success-title'))).toBeNull();
      expect(store.getState().auth.customer.data).toMatchObject({ firstName: 'Zoe' });
      expect(pops()).toEqual([]);
    });

    it.each([
      ['an empty object', {}],
      ['an acknowledgement', { ok: true }],
      ['a text', 'true'],
    ])(
      'a success reply of %s keeps the customer, ends the spinner and opens the modal',
      async (_case, reply) => {
        // Text is passed on as it is, since stringifying "true" would add quotes and make it
        // another reply.
        api.answer('UPDATE_CUSTOMER', typeof reply === 'string' ? reply : JSON.stringify(reply));
        const { store } = await show('SA');
        // Taken after the screen has settled, so the comparison covers only what the reply
        // changed.
        const before = store.getState().auth.customer.data;
        const communications = store.getState().communications;
        await press();
        expect(store.getState().auth.customer.data).toEqual(before);
        expect(store.getState().communications).toEqual(communications);
        expect(store.getState().gdpr.isLoading).toBe(false);
        expect(screen.getByText(text('loyalty-confirmation-success-title'))).toBeOnTheScreen();
      },
    );

    it('sends one enrolment while one is pending, from the button or a return key', async () => {
      // The held request stays pending until it is released, which keeps the screen in its loading
      // state for the second attempt.
      api.hold('UPDATE_CUSTOMER');
      await show('FR');
      await fillFrench();
      emailOnly();
      await press();
      expect(screen.getByTestId(BUTTON).props.accessibilityState?.disabled).toBe(true);
      // The return key goes round the disabled button: it submits the main form directly, so what
      // stops the second send is the loading check in `subscribe`.
      const [input] = fieldBox('address1').findAll(
        (node) => typeof node.props.onSubmitEditing === 'function',
      );
      fireEvent(input, 'submitEditing');
      await flush();
      expect(sent()).toHaveLength(1);
      // Released inside act, because the reply changes the store and re-renders the screen.
      await act(async () => {
        api.release('UPDATE_CUSTOMER', JSON.stringify(ANN));
      });
      await flush();
      expect(screen.getByTestId(BUTTON).props.accessibilityState?.disabled).toBe(false);
    });

    it('a reply after a sign-out is dropped and ends the spinner', async () => {
      api.hold('UPDATE_CUSTOMER');
      const { store } = await show('SA');
      await press();
      // Signing out while the request is in flight resets the part of the state that the reply
      // belongs to.
      act(() => {
        store.dispatch(authActions.signOut());
      });
      await act(async () => {
        api.release('UPDATE_CUSTOMER', JSON.stringify(ANN));
      });
      await flush();
      // The reply holds Ann's record, so her name in the store would mean that a signed-out
      // customer had been put back.
      expect(store.getState().auth.customer.data).not.toMatchObject({ firstName: 'Ann' });
      expect(store.getState().gdpr.isLoading).toBe(false);
    });
  });

  describe('Romanian cities', () => {
    const CITIES: Record<string, object[]> = {
      'Sample County': [{ city: 'Cluj', zip: '400001' }],
      'Example County': [{ city: 'Arad', zip: '310001' }],
    };
    // Opens the city sheet as a side effect, then reads the options' values from their test ids.
    // FORM_SELECT_SHEET_OPTION_Arad gives "Arad", and an empty sheet gives an empty list.
    const cityOptions = () => {
      openSelect('city');
      return screen
        .queryAllByTestId(/^FORM_SELECT_SHEET_OPTION_/)
        .map((node) => String(node.props.testID).replace('FORM_SELECT_SHEET_OPTION_', ''));
    };

    it('asks for the cities of the first county, then of a chosen one, 800 ms after', async () => {
      // The answer depends on the county in the payload, so the options shown at the end prove
      // which county was asked for.
      api.answer('GET_CITIES', (payload: unknown) =>
        JSON.stringify(CITIES[(JSON.parse(String(payload)) as { county: string }).county]),
      );
      await show('RO');
      // `show` flushes without moving the clock, so 799 ms is one short of the delay and the next
      // millisecond sends the request. The same boundary is checked again after the choice.
      await flush(799);
      expect(citiesAsked()).toEqual([]);
      await flush(1);
      expect(citiesAsked()).toEqual([{ county: 'Sample County' }]);
      await choose('county', 'Example County');
      await flush(799);
      expect(citiesAsked()).toHaveLength(1);
      await flush(1);
      expect(citiesAsked()).toEqual([{ county: 'Sample County' }, { county: 'Example County' }]);
      expect(cityOptions()).toEqual(['Arad']);
    });

    it('of two choices answered in reverse order, the later county’s cities stand', async () => {
      api.hold('GET_CITIES');
      await show('RO');
      await flush(800);
      await choose('county', 'Example County');
      await flush(800);
      await choose('county', 'Sample County');
      await flush(800);
      // Three requests are pending in the order they were made: the first county on show, then
      // Example County, then Sample County. The last is answered first and the Example County
      // reply comes after it; its Arad must not replace Cluj.
      const [, second, third] = api.pending();
      await act(async () => {
        api.release(third, JSON.stringify(CITIES['Sample County']));
      });
      await act(async () => {
        api.release(second, JSON.stringify(CITIES['Example County']));
      });
      await flush();
      expect(cityOptions()).toEqual(['Cluj']);
    });

    it('a reply that is no list gives no cities', async () => {
      // A single object instead of a list must leave the options empty rather than break the
      // screen.
      api.answer('GET_CITIES', JSON.stringify({ city: 'Cluj' }));
      await show('RO');
      await flush(800);
      expect(cityOptions()).toEqual([]);
    });
  });

  it('stores the screen data’s customer on first show', async () => {
    // The store starts with the default customer, so "Zoe" can only come from the screen data.
    const { store } = await show('FR', { data: { customer: customerJson({ first_name: 'Zoe' }) } });
    expect(store.getState().auth.customer.data).toMatchObject({ firstName: 'Zoe' });
  });

  // The second row shows that an array does not count as a record: `customer: []` is left out just
  // like a number or a text.
  it.each<[string, unknown, object]>([
    ['not an object', 'basket', {}],
    ['members of the wrong kind', { scope: 3, customerPersonalAddress: 'x', customer: [] }, {}],
    [
      'the three members',
      { scope: 'basket', customerPersonalAddress: { city: 'Paris' }, customer: { email: 'e' } },
      { scope: 'basket', customerPersonalAddress: { city: 'Paris' }, customer: { email: 'e' } },
    ],
  ])('reads screen data of %s', (_case, data, decoded) => {
    expect(decodeGDPRProps(data)).toEqual(decoded);
  });

  it('starts the address from the personal address, the customer record winning', async () => {
    // The address arrives under the back-end's names, and `postal_code` has to end up in the
    // `postalCode` field.
    await show('FR', {
      data: { customerPersonalAddress: { postal_code: '75002', city: 'Paris', address1: 7 } },
    });
    expect(within(fieldBox('postalCode')).getByDisplayValue('75002')).toBeTruthy();
    expect(within(fieldBox('city')).getByDisplayValue('Paris')).toBeTruthy();
  });
});
