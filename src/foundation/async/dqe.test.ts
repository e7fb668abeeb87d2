/*
 * Checks address and city suggestions, the lookup of providers by name, and the remote phone and
 * e-mail checks against a fake host. A test sets the raw reply text for a named request, calls the
 * provider, then compares both the result and the JSON payloads the host received. Replies that
 * are broken or report a failure matter as much as good ones here: suggestion providers must
 * answer with an empty list, while the e-mail check hands a failure object on to its caller.
 */
import { fakeHost } from '@host/fake';
import { dqe } from './dqe';
import { DQEAddressSuggestionsProvider } from './dqeProviders';
import { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions } from './suggestionBuilders';

/**
 * The suggestion providers read values and errors from under `form`; the phone and e-mail checks
 * further down take `values` directly.
 */
const form = (values: Record<string, unknown>, errors: Record<string, unknown> = {}) => ({
  form: { values, errors },
});

/**
 * Payloads are recorded as JSON text. A request sent without one shows up as `null` in the list
 * instead of making the parse throw.
 */
const payloadsOf = (name: string) =>
  fakeHost.APIManager.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null'));

const hit = (IDVoie: string, CodePostal: string, Numero: string, Voie: string) => ({
  IDVoie,
  CodePostal,
  Numero,
  Voie,
});

/**
 * Two of the five hits share 75002 and are not neighbours, so filtering by postal code can be told
 * apart from taking the first few. The street names mix upper, lower and title case.
 */
const fiveHits = [
  hit('1', '75001', '1', 'RUE DE RIVOLI'),
  hit('2', '75002', '8', 'RUE DE LA PAIX'),
  hit('3', '75003', '3', 'rue des archives'),
  hit('4', '75002', '12', 'Boulevard des Capucines'),
  hit('5', '75004', '5', 'QUAI DE GESVRES'),
];

describe('sanitizeAddressesSuggestions', () => {
  it('keeps the hits of the form’s postal code and writes street names in title case', () => {
    // "RUE DE LA PAIX" with number 8 becomes "8 rue de la Paix": the street type "rue" and the
    // small words stay lower case, while "Boulevard" keeps its capital. The label puts the postal
    // code in front of the value.
    expect(sanitizeAddressesSuggestions(fiveHits, '75002')).toEqual([
      { id: '2', label: '75002 - 8 rue de la Paix', value: '8 rue de la Paix' },
      { id: '4', label: '75002 - 12 Boulevard des Capucines', value: '12 Boulevard des Capucines' },
    ]);
  });

  // A postal code that matches no hit, or none at all, falls back to the unfiltered list, cut from
  // five hits to three in their given order.
  it.each([['99999'], [undefined], ['']])(
    'keeps the first three of all hits when none carries %j',
    (postalCode) => {
      expect(sanitizeAddressesSuggestions(fiveHits, postalCode).map(({ id }) => id)).toEqual([
        '1',
        '2',
        '3',
      ]);
    },
  );

  // The fourth case holds a good hit, but inside a keyed object: the builders take a list only. In
  // the last case the entries themselves are no objects and are skipped.
  it.each([undefined, null, 'text', { 1: fiveHits[0] }, [null, 3, 'x']])(
    'gives no suggestion for the hits %j',
    (hits) => {
      expect(sanitizeAddressesSuggestions(hits, '75001')).toEqual([]);
      expect(sanitizeCitiesSuggestions(hits)).toEqual([]);
    },
  );

  it('shows a hit without house number by its street alone, and skips an empty hit', () => {
    // The numeric id 7 comes out as the string "7", and the missing house number leaves no stray
    // space before the street.
    expect(
      sanitizeAddressesSuggestions([{ IDVoie: 7, CodePostal: '1000', Voie: 'AVENUE LOUISE' }, {}]),
    ).toEqual([{ id: '7', label: '1000 - Avenue Louise', value: 'Avenue Louise' }]);
  });
});

describe('address provider', () => {
  // An unknown or missing country leaves `pays` out of the payload altogether; the address is
  // still sent.
  it.each([
    ['FR', { address: '8 rue', pays: 'FRA' }],
    ['XX', { address: '8 rue' }],
    [undefined, { address: '8 rue' }],
  ])('sends the country %j as its three-letter code', async (country, payload) => {
    fakeHost.APIManager.answer('ADDRESS_SUGGESTION', '{}');
    await expect(
      DQEAddressSuggestionsProvider(form({ address1: '8 rue', country })),
    ).resolves.toEqual([]);
    expect(payloadsOf('ADDRESS_SUGGESTION')).toEqual([payload]);
  });

  // The replies cover JSON `null`, text that does not parse, a native failure object whose members
  // are plain strings, and the falsy values 0 and "".
  it.each(['null', 'not json', '{"statusCode":"500","type":"NATIVE","message":"x"}', '0', '""'])(
    'gives an empty list for the reply %s',
    async (reply) => {
      fakeHost.APIManager.answer('ADDRESS_SUGGESTION', reply);
      fakeHost.APIManager.answer('CITY_SUGGESTION', reply);
      await expect(DQEAddressSuggestionsProvider(form({ address1: 'abc' }))).resolves.toEqual([]);
      await expect(
        dqe.DQECitySuggestionsProvider(form({ postalCode: '75001', country: 'FR' })),
      ).resolves.toEqual([]);
    },
  );

  // The reply text lists the keys as 10, 2, 1. Parsed objects list such keys in ascending numeric
  // order, giving a, b, c; sorting them as text would put 10 before 2 and give a, c, b.
  it('takes the hits in ascending order of their numeric keys', async () => {
    fakeHost.APIManager.answer(
      'ADDRESS_SUGGESTION',
      '{"10":{"IDVoie":"c","Numero":"3","Voie":"x"},"2":{"IDVoie":"b","Numero":"2","Voie":"x"},"1":{"IDVoie":"a","Numero":"1","Voie":"x"}}',
    );
    const list = await DQEAddressSuggestionsProvider(form({ address1: 'abc' }));
    expect(list.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });
});

describe('city provider', () => {
  // In the third row the postal code is filled in, but the form already holds an error for it,
  // which is enough to hold the request back.
  it.each([
    [{ postalCode: '', country: 'FR' }, {}],
    [{ country: 'FR' }, {}],
    [{ postalCode: '75001', country: 'FR' }, { postalCode: 'form-postal-code-error' }],
  ])('sends nothing for the values %j with the errors %j', async (values, errors) => {
    await expect(dqe.DQECitySuggestionsProvider(form(values, errors))).resolves.toEqual([]);
    // Counts the calls of every name, so a request sent under another name would fail here too.
    expect(fakeHost.APIManager.calls).toHaveLength(0);
  });

  it('gives the first three cities of the reply', async () => {
    fakeHost.APIManager.answer(
      'CITY_SUGGESTION',
      JSON.stringify({
        1: { IDVoie: 'a', Localite: 'PARIS' },
        2: { IDVoie: 'b', Localite: 'PARIS 01' },
        3: { IDVoie: 'c', Localite: 'PARIS LOUVRE' },
        4: { IDVoie: 'd', Localite: 'PARIS HALLES' },
      }),
    );
    // The lower-case "fr" must still be found in the country tables and be sent as "FRA".
    const list = await dqe.DQECitySuggestionsProvider(form({ postalCode: '75001', country: 'fr' }));
    expect(payloadsOf('CITY_SUGGESTION')).toEqual([{ zipCode: '75001', country: 'FRA' }]);
    expect(list).toEqual([
      { id: 'a', label: 'PARIS', value: 'PARIS' },
      { id: 'b', label: 'PARIS 01', value: 'PARIS 01' },
      { id: 'c', label: 'PARIS LOUVRE', value: 'PARIS LOUVRE' },
    ]);
  });
});

describe('provider registry', () => {
  it('gives the registered providers and refuses any other name', () => {
    expect(dqe.DQESuggestionsProviderFactory('address')).toBe(DQEAddressSuggestionsProvider);
    expect(dqe.DQESuggestionsProviderFactory('city')).toBe(dqe.DQECitySuggestionsProvider);
    // "toString" exists on every plain object, so a lookup that accepted inherited members would
    // return a function instead of throwing.
    for (const name of ['phone', 'toString', '']) {
      expect(() => dqe.DQESuggestionsProviderFactory(name)).toThrow(
        'DQE suggestions provider not found',
      );
    }
  });
});

describe('remote checks', () => {
  it('sends the phone with a three-letter country and hands the reply back unchanged', async () => {
    const reply = { 1: { IdError: 0, Tel: '+33600000000' } };
    fakeHost.APIManager.answer('VALIDATE_PHONE_NUMBER', JSON.stringify(reply));
    await expect(
      dqe.DQEPhoneNumberValidator({ values: { phone: '0600000000', country: 'FR' } }),
    ).resolves.toEqual(reply);
    expect(payloadsOf('VALIDATE_PHONE_NUMBER')).toEqual([{ phone: '0600000000', country: 'FRA' }]);
  });

  // A failure object and a reply with an error id both pass through unchanged, so the caller can
  // tell them apart; only text that does not parse and `null` become an empty object.
  it.each([
    [
      '{"statusCode":"408","type":"NATIVE","message":"m"}',
      { statusCode: '408', type: 'NATIVE', message: 'm' },
    ],
    ['{"1":{"IdError":"01"}}', { 1: { IdError: '01' } }],
    ['not json', {}],
    ['null', {}],
  ])('the e-mail check of the reply %s gives %j', async (reply, expected) => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', reply);
    await expect(dqe.DQEEmailValidator({ values: { email: 'a@b.co' } })).resolves.toEqual(expected);
    expect(payloadsOf('VALIDATE_EMAIL')).toEqual([{ email: 'a@b.co' }]);
  });
});
