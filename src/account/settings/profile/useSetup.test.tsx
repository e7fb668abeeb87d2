/*
 * Runs the hook without its screen and drives the Romanian county cascade on a fake clock and a
 * fake host. Replies to `GET_CITIES` are either prepared in advance or held and released in a
 * chosen order. Results are read from the city field's options, so the path from the reply through
 * the hook's state to the field descriptors is covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { readOptions, type FormFieldDescriptor } from '@/forms/engine';
import { useSetup } from './useSetup';

const api = fakeHost.APIManager;
const COUNTIES = [
  { label: 'Cluj', value: 'CJ' },
  { label: 'Alba', value: 'AB' },
];
/**
 * 'Blaj' has no zip here, yet it is still expected among the options.
 */
const CITIES: Record<string, object[]> = {
  CJ: [{ city: 'Cluj-Napoca', zip: '400001' }],
  AB: [{ city: 'Alba Iulia', zip: '510001' }, { city: 'Blaj' }],
};

const initialOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'ios';
  // Set before any render, because the hook builds its county options once, in a state
  // initialiser.
  config.set({
    locale: 'RO',
    CONTACT_ADDRESS_ENABLED: true,
    COUNTIES_LIST: 'RO_COUNTIES',
    RO_COUNTIES: COUNTIES,
  });
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = initialOS;
});

/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause before the next assertion.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const countiesAsked = () =>
  api.callsOf('GET_CITIES').map(({ payload }) => JSON.parse(String(payload)) as unknown);

function renderSetup(personalAddress: Record<string, unknown> = {}) {
  const view = renderHook(() => useSetup({ onSubmit: jest.fn(), personalAddress }));
  // Reads `result.current` at each call, so the options seen are those of the latest render.
  const field = (name: string): FormFieldDescriptor => view.result.current.fields[name] ?? {};
  const cities = () => readOptions(field('city').options).map(({ value }) => value);
  const chooseCounty = (county: string) =>
    act(() => field('county').onEndEditing?.({ county }, { errors: {}, setErrors: jest.fn() }));
  return { ...view, cities, chooseCounty };
}

describe('Romanian cities', () => {
  it.each([
    ['the first county', {}, 'CJ'],
    ['the contact address county', { c_county: 'AB' }, 'AB'],
  ])('800 ms after opening asks for the cities of %s', async (_case, address, county) => {
    api.answer('GET_CITIES', (payload) =>
      JSON.stringify(CITIES[(JSON.parse(String(payload)) as { county: string }).county]),
    );
    const view = renderSetup(address);
    // Stopping at 799 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the empty check, a longer one the next.
    await wait(799);
    expect(countiesAsked()).toEqual([]);
    await wait(1);
    expect(countiesAsked()).toEqual([{ county }]);
    expect(view.cities()).toEqual(CITIES[county].map((entry) => (entry as { city: string }).city));
  });

  it.each([
    ['in order', ['CJ', 'AB']],
    ['the earlier last', ['AB', 'CJ']],
  ])(
    'of two county choices only the later one gives the options, replies %s',
    async (_case, order) => {
      api.hold('GET_CITIES');
      const view = renderSetup();
      await wait(800);
      // Answers the opening's own request first, so that only the two chosen counties are left
      // waiting.
      api.release('GET_CITIES', '[]');
      view.chooseCounty('CJ');
      await wait(100);
      view.chooseCounty('AB');
      await wait(800);
      // Choosing 'AB' 100 ms after 'CJ' does not hold back the request for 'CJ'. Both go out, so
      // an outdated county has to be dropped when its reply arrives.
      expect(countiesAsked()).toEqual([{ county: 'CJ' }, { county: 'CJ' }, { county: 'AB' }]);
      // The opening's request was answered; one call of each chosen county waits.
      const waiting = new Map(
        api
          .pending()
          .map((call) => [(JSON.parse(String(call.payload)) as { county: string }).county, call]),
      );
      // In the order AB, CJ the outdated reply lands last and must not replace the cities of 'AB'.
      for (const county of order) {
        await act(async () => {
          api.release(waiting.get(county), JSON.stringify(CITIES[county]));
        });
      }
      expect(view.cities()).toEqual(['Alba Iulia', 'Blaj']);
    },
  );

  // Text that is not JSON, an error object, and a single city outside a list all end in an empty
  // list.
  it.each(['not json', '{"statusCode":"Oops","type":"NATIVE","message":""}', '{"city":"Blaj"}'])(
    'gives no cities for the reply %s',
    async (reply) => {
      api.answer('GET_CITIES', reply);
      const view = renderSetup();
      await wait(800);
      expect(view.cities()).toEqual([]);
    },
  );

  it('asks nothing once the screen has gone', async () => {
    const view = renderSetup();
    // Unmounts while the opening's delay is still running, so the pending request must be dropped
    // with the screen.
    view.unmount();
    await wait(800);
    expect(countiesAsked()).toEqual([]);
  });
});
