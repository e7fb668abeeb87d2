/*
 * Drives the cascade hook with fake timers and a fake host, checking which counties are asked for
 * and which city lists reach the dependent field. Each case chooses counties, moves the clock past
 * or short of the pause, then lets replies arrive. Held calls stay pending until released, so a
 * case can decide the order in which replies come back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { cities } from '@/foundation/async';
import { useCascade, type CascadeOptions } from '.';

const api = fakeHost.APIManager;
const DELAY = 800;

/** Lets timers run and pending replies arrive. */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The county-to-cities cascade: the host's cities of a county, applied as their names. */
function renderCountyCascade(options: Partial<CascadeOptions<string, unknown[]>> = {}) {
  const apply = jest.fn();
  const view = renderHook(() =>
    useCascade<string, unknown[]>({
      delay: DELAY,
      request: (county) => cities.getCitiesByCounty(county),
      apply: (list, county) =>
        apply(
          county,
          list.map((entry) => (entry as { city: string }).city),
        ),
      ...options,
    }),
  );
  const choose = (county: string) => act(() => view.result.current(county));
  return { ...view, apply, choose };
}

const countiesAsked = () =>
  api.callsOf('GET_CITIES').map(({ payload }) => JSON.parse(String(payload)).county as string);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCascade', () => {
  it('after two county choices in a row, the first reply arriving last, applies only the second’s cities', async () => {
    api.hold('GET_CITIES');
    const { apply, choose } = renderCountyCascade();
    choose('AB');
    await wait(300);
    // Choosing CJ at 300 ms does not cancel AB's pause: AB is sent at 800 ms and CJ at 1100 ms, so
    // both requests are pending after this wait.
    choose('CJ');
    await wait(DELAY);
    const [toAlba, toCluj] = api.pending();
    expect(countiesAsked()).toEqual(['AB', 'CJ']);
    api.release(toCluj, '[{"city":"Turda","zip":"401001"}]');
    await wait();
    // AB holds request number 1 while the counter stands at 2, so this late reply is dropped.
    api.release(toAlba, '[{"city":"Blaj"}]');
    await wait();
    expect(apply.mock.calls).toEqual([['CJ', ['Turda']]]);
  });

  it('asks once its pause has ended, or at once without a pause', async () => {
    api.answer('GET_CITIES', '[{"city":"Blaj"}]');
    const paused = renderCountyCascade();
    paused.choose('AB');
    await wait(DELAY - 1);
    expect(countiesAsked()).toEqual([]);
    await wait(1);
    expect(countiesAsked()).toEqual(['AB']);
    expect(paused.apply.mock.calls).toEqual([['AB', ['Blaj']]]);

    // The explicit undefined overrides the helper's delay in the spread, and the hook then falls
    // back to 0 and sends within the call itself, with no timer to wait for.
    const atOnce = renderCountyCascade({ delay: undefined });
    atOnce.choose('CJ');
    expect(countiesAsked()).toEqual(['AB', 'CJ']);
  });

  it.each([
    ['during its pause: it asks nothing', 300, []],
    ['while its request runs: its reply is dropped', DELAY, ['AB']],
  ])('once the screen has gone %s', async (_case, beforeUnmount, asked) => {
    api.hold('GET_CITIES');
    const { apply, choose, unmount } = renderCountyCascade();
    choose('AB');
    await wait(beforeUnmount);
    unmount();
    // Unmounting at 300 ms clears the pending timer; at 800 ms it has already fired and removed
    // itself, so none is left either way.
    expect(jest.getTimerCount()).toBe(0);
    api.release('GET_CITIES', '[{"city":"Blaj"}]');
    await wait(DELAY);
    expect(countiesAsked()).toEqual(asked);
    expect(apply).not.toHaveBeenCalled();
  });

  it('applies nothing when its request fails', async () => {
    const { apply, result } = renderCountyCascade({
      request: () => Promise.reject(new Error('offline')),
    });
    act(() => result.current('AB'));
    await wait(DELAY);
    expect(apply).not.toHaveBeenCalled();
  });
});
