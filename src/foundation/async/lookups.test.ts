/*
 * Runs both look-ups against the fake host: each test sets a canned reply, calls the look-up, and
 * compares the cleaned list and, where it matters, the payload sent.
 */
import { fakeHost } from '@host/fake';
import { cities, districts } from './lookups';

/**
 * A call made without a payload reads as `null` here instead of making `JSON.parse` fail.
 */
const payloadsOf = (name: string) =>
  fakeHost.APIManager.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null'));

describe('market look-ups', () => {
  // The numeric zip 401001 comes back as text, and the entry 'x' is dropped because it is not a
  // record.
  it('gives the cities of a county', async () => {
    fakeHost.APIManager.answer(
      'GET_CITIES',
      JSON.stringify([{ city: 'Cluj-Napoca', zip: '400001' }, { city: 'Turda', zip: 401001 }, 'x']),
    );
    await expect(cities.getCitiesByCounty('Cluj')).resolves.toEqual([
      { city: 'Cluj-Napoca', zip: '400001' },
      { city: 'Turda', zip: '401001' },
    ]);
    expect(payloadsOf('GET_CITIES')).toEqual([{ county: 'Cluj' }]);
  });

  // A usable city is sent in capitals; a missing or empty one leaves the payload empty. Besiktas
  // has no `neighborhoods` and still gets an empty list.
  it.each([
    ['istanbul', { city: 'ISTANBUL' }],
    [undefined, {}],
    ['', {}],
  ])('asks the districts of %j with %j', async (city, payload) => {
    fakeHost.APIManager.answer(
      'GET_DISTRICT_BY_CITY',
      JSON.stringify([
        { name: 'Kadikoy', neighborhoods: [{ name: 'Moda', zip: '34710' }, null] },
        { name: 'Besiktas' },
      ]),
    );
    await expect(districts.getDistrictsByCity(city)).resolves.toEqual([
      { name: 'Kadikoy', neighborhoods: [{ name: 'Moda', zip: '34710' }] },
      { name: 'Besiktas', neighborhoods: [] },
    ]);
    expect(payloadsOf('GET_DISTRICT_BY_CITY')).toEqual([payload]);
  });

  // Even `{"city":"x"}`, a well-formed record, gives nothing, since only a list counts.
  it.each(['null', 'not json', '{"statusCode":"404"}', '{"city":"x"}', '"text"', 'false'])(
    'gives an empty list for the reply %s',
    async (reply) => {
      fakeHost.APIManager.answer('GET_CITIES', reply);
      fakeHost.APIManager.answer('GET_DISTRICT_BY_CITY', reply);
      await expect(cities.getCitiesByCounty('Cluj')).resolves.toEqual([]);
      await expect(districts.getDistrictsByCity('Ankara')).resolves.toEqual([]);
    },
  );
});
