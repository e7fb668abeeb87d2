/*
 * Takes the filter-groups screen through the shop registration, as the host would, and swipes one
 * of its rows. The store is filled first, then the root is mounted, the gesture fired and the
 * clear button pressed. The shop registration adds no gesture root, so the swipe depends on the
 * one the screen brings itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry, type Animated } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fakeHost } from '@host/fake';
import { runSpringsInJavaScript } from '@test/animations';
import { reviewFiltersReply } from '@test/exampleData';
import { toHostProps } from '@test/render';
import { reviewActions } from '@/shop/reviews';
import { GROUP_ROW_TEST_IDS } from '@/shop/reviews/filters';
import { setup } from '@/state/store';
import { ShopRegistration } from './registrationModules';
import type { RootComponent } from './types';

const api = fakeHost.APIManager;
const LOAD = 'REVIEWS_LOAD_DATA';

let spring: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.spring>>;
beforeEach(() => {
  // With fake timers the test can step through the spring's three seconds instead of waiting for
  // them.
  jest.useFakeTimers();
  spring = runSpringsInJavaScript();
});
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    // Chained promises settle one turn after another, so a single await may end before the import,
    // the loader's then and the state update have all run.
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
  });

/**
 * The filters sent with each load request, in call order.
 */
const loads = () =>
  api
    .callsOf(LOAD)
    .map(
      (call) => (JSON.parse(call.payload ?? 'null') as { parsedFilters: unknown }).parsedFilters,
    );

describe('filter groups through the registered shop root', () => {
  it('springs a row swiped to the left open on its clear button, with no gesture root around the screen', async () => {
    const providers = new Map<string, () => RootComponent>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      providers.set(name, provider as () => RootComponent);
      return name;
    });
    const store = setup();
    api.answerOnce(LOAD, JSON.stringify(reviewFiltersReply('P1')));
    await act(async () => {
      await store.dispatch(reviewActions.loadData(0, 'P1', null, [['Skin', 'Dry']]));
    });
    // The load that seeded the store must not be counted by loads(), which the last assertion
    // expects to hold a single call.
    api.reset();
    ShopRegistration.setup(store);
    const Root = providers.get('shop.reviews.filter.groups')!();
    const view = render(<Root {...toHostProps({ market: 'FR', data: {} })} />);
    await flush();
    await flush();
    // The one gesture root is the screen's own.
    expect(view.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(1);
    act(() => {
      fireGestureHandler(getByGestureTestId(GROUP_ROW_TEST_IDS.swipe('Skin')), [
        { translationX: 0, velocityX: 0 },
        { translationX: -40, velocityX: -100 },
        { translationX: -80, velocityX: -100 },
      ]);
      jest.advanceTimersByTime(3000);
    });
    // The drag ends at -80 and exactly one spring carries the row on to -100; a spring back to 0
    // would show up in this list.
    expect(spring.mock.calls.map(([, settings]) => settings.toValue)).toEqual([-100]);
    fireEvent.press(screen.getByTestId(GROUP_ROW_TEST_IDS.clear('Skin').testID));
    // The outer array is the list of calls, the inner one the filters of that call: one reload,
    // with the seeded 'Skin' filter gone.
    expect(loads()).toEqual([[]]);
  });
});
