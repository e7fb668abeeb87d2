/*
 * Drives the address form's hook against a fake host: replies are set on its API manager, pushed
 * screens are answered through its navigation manager, and the outcome is read from the requests,
 * the field descriptors and the recorded setValue and onSubmit calls. The helper renderForm writes
 * the market's settings before it renders the hook. Timers are faked, so the 800 ms pause of the
 * cascades and the 100 ms pause of the picker answers can be checked on both sides of their limit.
 * The last groups cover unmounting, submitting and the banner.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { getInitialValues, readOptions, type FormFieldDescriptor } from '@/forms/engine';
import { RUXAddressFormScope } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { addressActions } from '@/state/actions';
import { setup } from '@/state/store';
import {
  buildAddressInitialValues,
  useAddressForm,
  type AddressFormSubmit,
  type UseAddressFormProps,
} from '.';

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;

/**
 * The order matters: a new Romanian form asks for the cities of the first county, here CJ.
 */
const COUNTIES = [
  { label: 'Cluj', value: 'CJ' },
  { label: 'Alba', value: 'AB' },
];

/**
 * The district request carries the identifier in capitals and not the city's name, so "İstanbul"
 * is asked for as "IST".
 */
const TURKISH_CITIES = [
  { label: 'İstanbul', value: 'İstanbul', coid: 'ist' },
  { label: 'Ankara', value: 'Ankara', coid: 'ank' },
];

const KADIKOY = {
  name: 'Kadıköy',
  neighborhoods: [
    { name: 'Moda', zip: '34710' },
    { name: 'Caferağa', zip: '34711' },
  ],
};

const MARKETS: Record<string, Record<string, unknown>> = {
  FR: {},
  PL_V2: {},
  RO: { COUNTIES_LIST: 'RO_COUNTIES', RO_COUNTIES: COUNTIES },
  TR: { CITIES: TURKISH_CITIES },
  SA: { language: 'en', CITIES: { SA: [{ en: 'Riyadh' }, { en: 'Al Khobar' }] } },
};

/**
 * Later spreads win: the market's entries replace the shared defaults and `extra` replaces both.
 * SA thus runs with the language "en" although the default here is "fr".
 */
const settings = (market: string, extra: Record<string, unknown> = {}) =>
  config.set({
    locale: market,
    language: 'fr',
    cBillingCountries: ['FR', 'DE', 'RO', 'TR', 'SA'],
    cShippingCountries: ['FR', 'DE', 'RO', 'TR', 'SA'],
    DEFAULT_PHONE_PREFIX: '+33',
    ENABLE_B2B: false,
    IS_DQE_FOR_ADDRESS_ACTIVATED: false,
    IS_GEOLOC_DISABLED: false,
    ...MARKETS[market],
    ...extra,
  });

/**
 * Payloads reach the host as JSON text; parsing them lets the tests compare objects without
 * depending on the order of keys. A call without payload stays null.
 */
const payloadsOf = (name: string): unknown[] =>
  api.callsOf(name).map(({ payload }) => (payload === null ? null : JSON.parse(payload)));

const pushesOf = (screenId: string) =>
  navigation.pushed().filter((push) => push.screenId === screenId);

const pops = () => navigation.calls.filter(({ type }) => type === 'pop').length;

/** Lets timers run and pending replies arrive. */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The settings must be in place before the render, since the descriptors are built from them. Both
 * callbacks are mocks, so a value the hook writes is not fed back into the form: each test hands
 * endEditing the values the handler is to see.
 */
function renderForm(market: string, props: Partial<UseAddressFormProps> = {}) {
  settings(market);
  const setValue = jest.fn();
  const onSubmit = jest.fn<void, Parameters<AddressFormSubmit>>();
  const view = renderHook((current: UseAddressFormProps) => useAddressForm(current), {
    initialProps: { setValue, onSubmit, ...props },
  });
  /** One field as the address field sets describe it; none when the form lacks it. */
  const field = (name: string) =>
    view.result.current.fields[name] as FormFieldDescriptor | undefined;
  // The field is looked up at the moment of the call, so the handler of the latest render runs. A
  // field that is missing or has no handler makes this do nothing, which matters when a test
  // expects no effect.
  const endEditing = (name: string, values: Record<string, unknown>) =>
    act(() => field(name)?.onEndEditing?.(values, { errors: {}, setErrors: jest.fn() }));
  const optionValues = (name: string) =>
    readOptions(field(name)?.options).map(({ value }) => value);
  // Folds the setValue calls into one object: the last write to a field wins, and order and
  // repeats are lost. Comparing it with toEqual therefore also shows that no other field was given
  // a value.
  const written = () => Object.fromEntries(setValue.mock.calls as [string, unknown][]);
  return { ...view, setValue, onSubmit, field, endEditing, optionValues, written };
}

// The fake clock has to be installed before a form renders, or the timers the hook starts at first
// show would run on real time. The wording is the template from which the generated address titles
// are made.
beforeEach(() => {
  jest.useFakeTimers();
  wording.set({ 'cart-steps-address-default-title': 'Address {{n}}' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initial values', () => {
  const customer = { firstName: 'Ann', lastName: 'Example' };

  /** The values the form starts with once the engine has read the descriptors. */
  const startValues = (form: ReturnType<typeof renderForm>) =>
    getInitialValues(form.result.current.fields);

  it('a new address on FR takes the customer, the shipping country, an empty phone and the first free title', () => {
    const form = renderForm('FR', {
      customer,
      selectedCountry: 'DE',
      addressesIds: ['Address 3', 'Work'],
    });
    // The title follows the numbered one in the list, so "Address 3" leads to "Address 4" and not
    // to the unused "Address 1"; "Work" does not fit the template. The prefix is the configured
    // default +33 even though the country is DE.
    expect(startValues(form)).toMatchObject({
      firstName: 'Ann',
      lastName: 'Example',
      country: 'DE',
      phone: '',
      phonePrefix: '+33',
      addressTitle: 'Address 4',
      postalCode: '',
      city: '',
    });
  });

  it('on PL_V2 without a shipping country the country starts on "PL"', () => {
    settings('PL_V2');
    // The key has to be absent, not just empty: a value present in the initial values wins over
    // the field's default, and it is that default which turns "PL_V2" into "PL".
    expect(buildAddressInitialValues({ customer })).not.toHaveProperty('country');
    expect(startValues(renderForm('PL_V2', { customer })).country).toBe('PL');
  });

  it('an edited Turkish address starts on its own district while the options are empty', () => {
    const form = renderForm('TR', {
      address: {
        address_id: 'home',
        city: 'Ankara',
        c_district: 'Çankaya',
        phone: '+905321234567',
      },
    });
    // No districts have been fetched yet, so the select has no first option to start on and
    // "Çankaya" can only come from the address. The phone +905321234567 is split into +90 and
    // 5321234567.
    expect(startValues(form)).toMatchObject({
      city: 'Ankara',
      district: 'Çankaya',
      phone: '5321234567',
      phonePrefix: '+90',
    });
  });

  it('an edited address gives its own values, the phone split from its calling code', () => {
    settings('FR');
    const address = {
      address_id: 'home',
      first_name: 'Ann',
      last_name: 'Example Ltd',
      country_code: 'FR',
      postal_code: '75001',
      city: 'Paris',
      address1: '1 Example Street',
      phone: '+33612345678',
      c_phonePrefix: 'fr',
      c_isB2BAddress: true,
      c_fiscalCode: 'FC1',
    };
    // The customer and the shipping country are passed in on purpose to show that an edited
    // address ignores them: the name stays Ann, not Bob, and the country FR, not DE. The one
    // stored last name fills both lastName and company.
    expect(
      buildAddressInitialValues({ address, customer: { firstName: 'Bob' }, selectedCountry: 'DE' }),
    ).toEqual({
      addressTitle: 'home',
      firstName: 'Ann',
      lastName: 'Example Ltd',
      company: 'Example Ltd',
      country: 'FR',
      postalCode: '75001',
      city: 'Paris',
      address1: '1 Example Street',
      fiscalCode: 'FC1',
      phone: '612345678',
      phonePrefix: '+33',
      isB2BAddress: true,
    });
  });

  // The cases walk down the order of precedence: country, then country_code, then the selected
  // country. On SA just country_code counts, so an address without it has no country even when one
  // was selected.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['FR: the address country first', { country: 'BE', country_code: 'FR' }, 'BE'],
    ['FR: else its code', { country_code: 'FR' }, 'FR'],
    ['FR: else the chosen country', { city: 'Lyon' }, 'DE'],
    ['SA: the code only', { country: 'AE', country_code: 'SA' }, 'SA'],
    ['SA: never the chosen country', { city: 'Riyadh' }, undefined],
  ])('the country of an edited address, %s', (name, address, expected) => {
    // The first two letters of the case's name are the market, so a new case must start with its
    // market code.
    settings(name.slice(0, 2));
    expect(buildAddressInitialValues({ address, selectedCountry: 'DE' }).country).toBe(expected);
  });
});

describe('Romanian county cascade', () => {
  beforeEach(() => {
    // The reply depends on the county asked for, so the city options show which request was
    // answered last. Blaj has no zip, and any county other than AB gets the Cluj list.
    api.answer('GET_CITIES', (payload) => {
      const { county } = JSON.parse(payload ?? '{}') as { county?: string };
      return JSON.stringify(
        county === 'AB'
          ? [{ city: 'Alba Iulia', zip: '510001' }, { city: 'Blaj' }]
          : [{ city: 'Cluj-Napoca', zip: '400001' }],
      );
    });
  });

  it('first shows the cities of the first county without writing a field', async () => {
    const form = renderForm('RO');
    expect(form.optionValues('county')).toEqual(['CJ', 'AB']);
    await wait(799);
    // One millisecond before the pause ends nothing may have been sent; the next wait reaches
    // exactly 800 ms.
    expect(payloadsOf('GET_CITIES')).toEqual([]);
    await wait(1);
    expect(payloadsOf('GET_CITIES')).toEqual([{ county: 'CJ' }]);
    expect(form.optionValues('city')).toEqual(['Cluj-Napoca']);
    // Loading the first list only fills the options. A write here would change a form the user has
    // not touched yet.
    expect(form.setValue).not.toHaveBeenCalled();
  });

  it('first shows the cities of the edited address county', async () => {
    renderForm('RO', { address: { address_id: 'home', c_county: 'AB', city: 'Blaj' } });
    await wait(800);
    // AB is the second county of the settings, so this request shows that the county of the
    // address goes before the first one listed.
    expect(payloadsOf('GET_CITIES')).toEqual([{ county: 'AB' }]);
  });

  it('asks for the county cities 800 ms after a county is picked and keeps the chosen city', async () => {
    const form = renderForm('RO');
    await wait(800);
    form.endEditing('county', { county: 'AB', city: 'Cluj-Napoca' });
    await wait(799);
    // The single request so far is the one of the first show, for CJ; the picked county has not
    // been asked for yet.
    expect(payloadsOf('GET_CITIES')).toHaveLength(1);
    await wait(1);
    expect(payloadsOf('GET_CITIES')).toEqual([{ county: 'CJ' }, { county: 'AB' }]);
    expect(form.optionValues('city')).toEqual(['Alba Iulia', 'Blaj']);
    // Cluj-Napoca is not among the cities of AB and is still left in place. The Turkish cascade
    // differs: it empties a district that the new list lacks.
    expect(form.written()).not.toHaveProperty('city');
  });

  // Three ways a reply can fail to be a city list: text that does not parse, an error object and a
  // single city outside a list. Each ends in an empty select.
  it.each(['not json', '{"statusCode":"Oops","type":"NATIVE"}', '{"city":"Blaj"}'])(
    'gives no cities for the reply %s',
    async (reply) => {
      api.answer('GET_CITIES', reply);
      const form = renderForm('RO');
      await wait(800);
      expect(form.optionValues('city')).toEqual([]);
    },
  );

  it.each<[string, string, unknown]>([
    ['the zip of the chosen city', 'Alba Iulia', '510001'],
    ['no postal code for a city that is not listed', 'Sibiu', undefined],
  ])('submit sends %s', async (_, city, postalCode) => {
    // A real store and the real create action are used here instead of the onSubmit mock, so the
    // check reads the request the host receives and not just the values handed over.
    const store = setup();
    const form = renderForm('RO', {
      onSubmit: (values, _oldId, onFinish) =>
        void store.dispatch(addressActions.createAddress(values, onFinish)),
    });
    // The submit takes the zip from the loaded city options, so the cities of AB must have arrived
    // before the form is sent.
    form.endEditing('county', { county: 'AB' });
    await wait(800);
    api.answer('CREATE_ADDRESS', '{"address_id":"Address 1"}');
    act(() =>
      form.result.current.onFormSubmit({
        city,
        postalCode: '999999',
        firstName: 'Ann',
        country: 'RO',
      }),
    );
    await wait();
    const [request] = payloadsOf('CREATE_ADDRESS') as Record<string, unknown>[];
    expect(request.city).toBe(city);
    // The typed 999999 is never sent: Alba Iulia brings its own 510001, and Sibiu, which is not in
    // the list, leaves the request without a postal code.
    expect(request.postal_code).toBe(postalCode);
    expect(pops()).toBe(1);
  });
});

describe('Turkish city, district and neighbourhood cascades', () => {
  const renderTurkish = (props: Partial<UseAddressFormProps> = {}) => {
    const form = renderForm('TR', props);
    // Forgets whatever was written during the render, so that the tests below count just the
    // writes their own steps cause.
    form.setValue.mockClear();
    return form;
  };

  // The edited values name the district Kadıköy in each case and only the reply changes. If the
  // reply lists it, nothing is written and its neighbourhoods appear; if not, the three fields
  // that depend on the city are emptied together.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['keeps a district that is listed', JSON.stringify([KADIKOY]), {}, ['Moda', 'Caferağa']],
    [
      'empties district, neighbourhood and postal code when the district is not listed',
      JSON.stringify([{ name: 'Beşiktaş', neighborhoods: [] }]),
      { district: '', neighborhood: '', postalCode: '' },
      [],
    ],
    [
      'empties them after a reply that is not JSON',
      'not json',
      { district: '', neighborhood: '', postalCode: '' },
      [],
    ],
  ])(
    'asks for the city districts 800 ms after a city is picked and %s',
    async (_, reply, writes, neighborhoods) => {
      api.answer('GET_DISTRICT_BY_CITY', reply);
      const form = renderTurkish();
      expect(form.optionValues('city')).toEqual(['İstanbul', 'Ankara']);
      form.endEditing('city', { city: 'İstanbul', district: 'Kadıköy', postalCode: '34710' });
      await wait(799);
      expect(payloadsOf('GET_DISTRICT_BY_CITY')).toEqual([]);
      await wait(1);
      // The identifier "ist" of the settings goes out as "IST", under the key `city`.
      expect(payloadsOf('GET_DISTRICT_BY_CITY')).toEqual([{ city: 'IST' }]);
      expect(form.written()).toEqual(writes);
      expect(form.optionValues('neighborhood')).toEqual(neighborhoods);
    },
  );

  it('fills the postal code from the picked neighbourhood', async () => {
    api.answer('GET_DISTRICT_BY_CITY', JSON.stringify([KADIKOY]));
    const form = renderTurkish();
    form.endEditing('city', { city: 'Ankara' });
    await wait(800);
    expect(form.optionValues('district')).toEqual(['Kadıköy']);
    // The city cascade has just emptied its dependent fields; clearing the mock keeps those writes
    // out of the checks on the district.
    form.setValue.mockClear();
    form.endEditing('district', { district: 'Kadıköy' });
    // Picking a district works on data that is already loaded, so the neighbourhood and the postal
    // code are emptied at once, without a pause or a request.
    expect(form.written()).toEqual({ neighborhood: '', postalCode: '' });
    expect(form.optionValues('neighborhood')).toEqual(['Moda', 'Caferağa']);
    form.setValue.mockClear();
    form.endEditing('neighborhood', { neighborhood: 'Caferağa' });
    expect(form.written()).toEqual({ postalCode: '34711' });
    form.setValue.mockClear();
    // A neighbourhood that is not in the list has no zip to offer, so the postal code keeps its
    // value instead of being emptied.
    form.endEditing('neighborhood', { neighborhood: 'Moda Sahil' });
    expect(form.setValue).not.toHaveBeenCalled();
  });

  it('first shows the districts of an edited address and leaves its values as loaded', async () => {
    api.answer('GET_DISTRICT_BY_CITY', JSON.stringify([KADIKOY]));
    const form = renderTurkish({
      address: { address_id: 'home', city: 'İstanbul', c_district: 'Kadıköy' },
    });
    await wait(800);
    expect(payloadsOf('GET_DISTRICT_BY_CITY')).toEqual([{ city: 'IST' }]);
    expect(form.optionValues('neighborhood')).toEqual(['Moda', 'Caferağa']);
    // At first show the reply only fills the options. Emptying fields, as a picked city may do,
    // would damage a saved address that was merely opened.
    expect(form.setValue).not.toHaveBeenCalled();
  });

  it('asks nothing at first show of a new address, nor for a city that is not listed', async () => {
    const form = renderTurkish();
    await wait(800);
    // İzmir is not in the configured cities and so has no identifier to ask with. No request goes
    // out, yet the old district, neighbourhood and postal code are still emptied.
    form.endEditing('city', { city: 'İzmir', district: 'Konak' });
    await wait(800);
    expect(payloadsOf('GET_DISTRICT_BY_CITY')).toEqual([]);
    expect(form.written()).toEqual({ district: '', neighborhood: '', postalCode: '' });
  });

  it('ignores the city cascade outside Turkey', async () => {
    const form = renderForm('FR');
    form.endEditing('city', { city: 'Paris' });
    await wait(800);
    expect(payloadsOf('GET_DISTRICT_BY_CITY')).toEqual([]);
  });
});

describe('postal code to city through the data-quality service', () => {
  // Suggestions come as an object with numbered keys, not as a list. The entry under 1 is the one
  // expected in the city field.
  const CITY_REPLY = JSON.stringify({
    1: { IDVoie: 'a', Localite: 'PARIS' },
    2: { Localite: 'X' },
  });

  it('with address help on writes the first suggestion into the city', async () => {
    api.answer('CITY_SUGGESTION', CITY_REPLY);
    const form = renderForm('FR');
    // This has to follow renderForm, which writes the flag as false. The form is not rendered
    // again by the test before the handler runs.
    config.set({ IS_DQE_FOR_ADDRESS_ACTIVATED: true });
    form.endEditing('postalCode', { postalCode: '75001', country: 'FR', city: '' });
    await wait();
    // The form holds the two-letter code FR, while the service is asked with the three-letter FRA.
    expect(payloadsOf('CITY_SUGGESTION')).toEqual([{ zipCode: '75001', country: 'FRA' }]);
    expect(form.written()).toEqual({ city: 'PARIS' });
  });

  it('with address help on leaves the city as typed when nothing is found', async () => {
    api.answer('CITY_SUGGESTION', '{}');
    const form = renderForm('FR');
    // The setting may also arrive as the text "true"; the request below shows that it counts as
    // on.
    config.set({ IS_DQE_FOR_ADDRESS_ACTIVATED: 'true' });
    form.endEditing('postalCode', { postalCode: '75001', country: 'FR', city: 'Paris' });
    await wait();
    expect(payloadsOf('CITY_SUGGESTION')).toHaveLength(1);
    expect(form.setValue).not.toHaveBeenCalled();
  });

  it('with address help off asks nothing', async () => {
    api.answer('CITY_SUGGESTION', CITY_REPLY);
    const form = renderForm('FR');
    form.endEditing('postalCode', { postalCode: '75001', country: 'FR' });
    await wait();
    expect(api.callsOf('CITY_SUGGESTION')).toEqual([]);
    expect(form.setValue).not.toHaveBeenCalled();
  });
});

describe('host pickers', () => {
  const MAP = 'account.settings.adressMaps';
  // An override of undefined removes its key, because JSON.stringify leaves such properties out.
  // That is how the cases get a place without a street or without a country.
  const place = (overrides: Record<string, unknown> = {}) =>
    JSON.stringify({
      isoCountryCode: 'FR',
      postalCode: '75001',
      town: 'Paris',
      streetAdress: '1 rue de Rivoli',
      ...overrides,
    });

  /** Taps the marker at the end of the first address line. */
  const pressMarker = (form: ReturnType<typeof renderForm>) => {
    const suffix = form.field('address1')?.suffix as
      { icon?: { onPress?: () => void } } | undefined;
    act(() => suffix?.icon?.onPress?.());
  };

  // The writes are complete for each case: a missing street gives an empty first line and not the
  // old one, and on Romania the town of the map is discarded because the city is chosen from the
  // county's list.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'FR',
      place(),
      'fills postal code, city, first line and country',
      { postalCode: '75001', city: 'Paris', address1: '1 rue de Rivoli', country: 'FR' },
    ],
    [
      'FR',
      place({ streetAdress: undefined, isoCountryCode: 'DE', town: 'Köln' }),
      'empties the first line when the place has no street',
      { postalCode: '75001', city: 'Köln', address1: '', country: 'DE' },
    ],
    [
      'RO',
      place({ isoCountryCode: 'RO', postalCode: '10001', town: 'Cluj Napoca' }),
      'empties the city on Romania',
      { postalCode: '10001', city: '', address1: '1 rue de Rivoli', country: 'RO' },
    ],
  ])('the map on %s %s', async (market, reply, _, writes) => {
    api.answer('GET_CITIES', '[]');
    const form = renderForm(market);
    // The map opens with the country the form holds, so it is set first; the check on the pushed
    // props below depends on it.
    act(() => form.result.current.setCountry(market));
    pressMarker(form);
    expect(pushesOf(MAP)).toEqual([{ screenId: MAP, props: { country: market } }]);
    act(() => void navigation.finishPush(reply, MAP));
    // The answer is held back for 100 ms after the picker closes: nothing is written at 99 ms,
    // everything at 100.
    await wait(99);
    expect(form.setValue).not.toHaveBeenCalled();
    await wait(1);
    expect(form.written()).toEqual(writes);
    // The hook's own country follows the place, so the DE answer on the FR market moves it from FR
    // to DE.
    expect(form.result.current.country).toBe(writes.country);
  });

  // ES is a valid code but not among the configured billing countries, so the whole place is
  // refused, not just its country.
  it.each([
    ['a country outside the billing countries', place({ isoCountryCode: 'ES' })],
    ['no country', place({ isoCountryCode: undefined })],
    ['a reply that is not JSON', 'cancelled'],
    ['no reply', ''],
  ])('the map changes nothing for %s', async (_, reply) => {
    const form = renderForm('FR');
    pressMarker(form);
    act(() => void navigation.finishPush(reply, MAP));
    await wait(100);
    expect(form.setValue).not.toHaveBeenCalled();
  });

  it('SA: a picked city empties the area and opens the area picker with that city', async () => {
    const form = renderForm('SA', {
      address: { address_id: 'home', country_code: 'SA', city: 'Riyadh' },
    });
    // The area field is part of the form only when both the market and the form's country are SA.
    // Without this call there would be no area field to press.
    act(() => form.result.current.setCountry('SA'));
    expect(form.optionValues('city')).toEqual(['Riyadh', 'Al Khobar']);

    act(() => form.field('area')?.onPress?.());
    // Before any city is picked, the area picker opens with the city of the edited address.
    expect(pushesOf('address.select.area').at(-1)?.props).toEqual({ selectedCity: 'Riyadh' });

    act(() => form.field('city')?.onPress?.());
    expect(pushesOf('address.select.city').at(-1)?.props).toEqual({
      cities: [
        { label: 'Riyadh', value: 'Riyadh' },
        { label: 'Al Khobar', value: 'Al Khobar' },
      ],
    });
    act(() => void navigation.finishPush('{"city":"Al Khobar"}', 'address.select.city'));
    await wait(100);
    // The field receives the formatted name "AL-KHOBAR", while the area picker further down gets
    // "Al Khobar" as it was picked. The two must stay apart: one is the form's value, the other
    // the picker's input.
    expect(form.written()).toEqual({ city: 'AL-KHOBAR', area: '' });

    act(() => form.field('area')?.onPress?.());
    expect(pushesOf('address.select.area').at(-1)?.props).toEqual({ selectedCity: 'Al Khobar' });
    form.setValue.mockClear();
    act(() => void navigation.finishPush('{"area":"Al Aqrabiyah"}', 'address.select.area'));
    await wait(100);
    expect(form.written()).toEqual({ area: 'Al Aqrabiyah' });
  });

  // The replies fail in turn on parsing, on the expected key and on the type of its value; an area
  // that is an object is not turned into text.
  it.each([
    ['address.select.city', 'not json'],
    ['address.select.city', '{"town":"Riyadh"}'],
    ['address.select.area', '{"area":{"name":"x"}}'],
  ])('%s changes nothing for the reply %s', async (screenId, reply) => {
    const form = renderForm('SA');
    act(() => form.result.current.setCountry('SA'));
    act(() => form.field(screenId === 'address.select.city' ? 'city' : 'area')?.onPress?.());
    act(() => void navigation.finishPush(reply, screenId));
    await wait(100);
    expect(form.setValue).not.toHaveBeenCalled();
  });
});

describe('when the screen goes away', () => {
  it('drops a picker answer whose 100 ms have not passed', async () => {
    const form = renderForm('SA');
    act(() => form.field('city')?.onPress?.());
    act(() => void navigation.finishPush('{"city":"Riyadh"}', 'address.select.city'));
    form.unmount();
    // No timer may be left after the unmount: the pending answer is cancelled, not merely ignored
    // when its time comes.
    expect(jest.getTimerCount()).toBe(0);
    await wait(100);
    expect(form.setValue).not.toHaveBeenCalled();
  });

  it('sends no cascade request whose pause has not ended and drops a late reply', async () => {
    // Nothing is answered on its own while a request is held, so this case depends only on whether
    // one is sent at all.
    api.hold('GET_CITIES');
    const early = renderForm('RO');
    early.unmount();
    await wait(800);
    expect(api.callsOf('GET_CITIES')).toEqual([]);

    api.hold('GET_DISTRICT_BY_CITY');
    const late = renderForm('TR');
    // The district Konak matters: the empty list released below does not contain it, so a reply
    // that was still applied would empty three fields and be noticed.
    late.endEditing('city', { city: 'Ankara', district: 'Konak' });
    await wait(800);
    late.unmount();
    // The request left before the unmount and is answered after it, which no cancelled timer can
    // prevent; the reply itself has to be dropped.
    api.release('GET_DISTRICT_BY_CITY', '[]');
    await wait();
    expect(late.setValue).not.toHaveBeenCalled();
  });

  it('a save that ends after the screen has gone pops nothing', async () => {
    const form = renderForm('FR');
    act(() => form.result.current.onFormSubmit({ addressTitle: 'Home' }));
    const [, , onFinish] = form.onSubmit.mock.calls[0];
    form.unmount();
    // The same kind of result pops the screen while the form is mounted. After the unmount a pop
    // would close whichever screen is on top by then.
    onFinish({ data: {}, error: undefined });
    expect(pops()).toBe(0);
  });
});

describe('submit', () => {
  // An empty title counts as none, so the third case moves on to the generated "Address 3" after
  // "Address 2". The old identifier is passed along even when the title changes from "home" to
  // "Work", which tells the receiver which address was edited.
  it.each<[string, Partial<UseAddressFormProps>, Record<string, unknown>, string, unknown]>([
    [
      'the values title',
      { address: { address_id: 'home' } },
      { addressTitle: 'Work' },
      'Work',
      'home',
    ],
    ['else the edited address id', { address: { address_id: 'home' } }, {}, 'home', 'home'],
    [
      'else the generated title',
      { addressesIds: ['Address 2', 'x'] },
      { addressTitle: '' },
      'Address 3',
      undefined,
    ],
  ])('names the address by %s', (_, props, values, title, oldId) => {
    const form = renderForm('SA', props);
    act(() => form.result.current.onFormSubmit(values));
    const [submitted, oldAddressId] = form.onSubmit.mock.calls[0];
    expect(submitted.addressTitle).toBe(title);
    expect(oldAddressId).toBe(oldId);
  });

  it('adds the business flag and the scope and keeps the typed postal code', () => {
    const form = renderForm('FR', { isB2BOrder: true, scope: RUXAddressFormScope.INVOICE });
    act(() => form.result.current.onFormSubmit({ addressTitle: 'Home', postalCode: '75001' }));
    // The whole object is compared: on FR the typed postal code goes through unchanged, unlike on
    // Romania, where the city's zip replaces it.
    expect(form.onSubmit.mock.calls[0][0]).toEqual({
      addressTitle: 'Home',
      postalCode: '75001',
      isB2BOrder: true,
      scope: RUXAddressFormScope.INVOICE,
    });
  });

  // The error alone decides: a plain text reply without one still closes the screen, and a reply
  // with data and an error leaves the form open.
  it.each<[string, unknown, number]>([
    ['pops after a success', { data: {}, params: {} }, 1],
    ['pops after a success whose reply is plain text', { data: 'OK' }, 1],
    ['stays after a host error', { data: {}, error: 'AddressIdAlreadyInUseException' }, 0],
  ])('%s', (_, result, expected) => {
    const form = renderForm('FR');
    act(() => form.result.current.onFormSubmit({ addressTitle: 'Home' }));
    form.onSubmit.mock.calls[0][2](result as never);
    expect(pops()).toBe(expected);
  });
});

describe('alert', () => {
  // The first case meets the conditions of both banners and shows that the host's message wins. A
  // message counts only together with a status code, and the flag is on as the number 1 as well as
  // the text "1".
  it.each<[string, unknown, unknown, Record<string, unknown>, unknown]>([
    [
      'the host message after a failed save',
      { statusCode: 'Oops', message: 'Try again' },
      { id: 'SFS' },
      { 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED': 1 },
      { icon: 'ALERT', text: 'Try again' },
    ],
    ['no banner for a message without status', { message: 'Old' }, undefined, {}, undefined],
    [
      'the ship-from-store notice',
      {},
      { id: 'SFS' },
      { 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED': '1' },
      { icon: 'ALERT', text: 'Store delivery', closable: false },
    ],
    [
      'no notice with the setting off',
      {},
      { id: 'SFS' },
      { 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED': false },
      undefined,
    ],
    [
      'no notice for another method',
      {},
      { id: 'shipColissimo' },
      { 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED': true },
      undefined,
    ],
  ])('%s', (_, error, selectedShippingMethod, flags, expected) => {
    wording.set({ 'shipping-addresses-sfs-alert': 'Store delivery' });
    const form = renderForm('FR', { error, selectedShippingMethod });
    config.set(flags);
    // The flags were set after the first render, so the hook must run again to read them. A
    // rerender replaces the props as a whole, hence the repeated callbacks.
    form.rerender({
      setValue: form.setValue,
      onSubmit: form.onSubmit,
      error,
      selectedShippingMethod,
    });
    expect(form.result.current.alert).toEqual(expected);
  });
});
