/*
 * Drives the connected samples screen from mount to close, with a store and the fake host behind
 * it. A visit seeds the basket, registers the offer and renders; presses then change the choice,
 * and the confirm button sends the removal and the addition. Closing shows up as a `pop` recorded
 * by the fake navigation manager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basketWithSamples, sampleHit } from '@test/exampleData';
import { renderRoot } from '@test/render';
import { checkoutActions } from '@/checkout/actions';
import { setup } from '@/state/store';
import { ITEM_TEST_ID } from './components/Item';
import { SamplesContainer } from '.';

const api = fakeHost.APIManager;

// The list mounts its rows in batches on timers: those run inside each step.
beforeEach(() => {
  jest.useFakeTimers();
});
const SUBMIT = 'SAMPLES_SUBMIT';
const hits = [sampleHit(1), sampleHit(2), sampleHit(3)];
/**
 * Settings hold the limit as text; "3" is read as the number 3.
 */
const configs = { cSamplesMaxShown: '10', cSamplesMaxChosen: '3' };

const payloadsOf = (name: string): unknown[] =>
  api.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null') as unknown);
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');
/**
 * Running the timers inside `act` lets the requests and renders that a press starts finish before
 * the next step.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await jest.runAllTimersAsync();
  });
};

/** The screen over a basket holding the sample S00001, the offer answered with `offer`. */
async function showSamples(offer: unknown = { hits }, store = setup()) {
  // The basket must be in the store before the render, so that S00001 starts out ticked.
  store.dispatch(checkoutActions.initCheckout(basketWithSamples(['S00001'])));
  // Registered before the render too, as the screen asks for its offer when it mounts.
  api.answer('GET_SAMPLES', JSON.stringify(offer));
  const view = renderRoot(SamplesContainer, { market: 'FR', configs }, { store });
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return view;
}

describe('samples screen', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    expect(SamplesContainer.displayName).toBe('Connect(withWording(withConfig(Samples)))');
  });

  it('removes the unchosen sample, adds the chosen ones and pops', async () => {
    const { store } = await showSamples();
    expect(payloadsOf('GET_SAMPLES')).toEqual([null]);
    // S00002 and S00003 bring the choice to the limit of 3; S00001 can still be pressed, because a
    // chosen row stays active when the list is full.
    await press(`${ITEM_TEST_ID}S00002`);
    await press(`${ITEM_TEST_ID}S00003`);
    await press(`${ITEM_TEST_ID}S00001`);
    api.answer('REMOVE_FROM_BASKET', JSON.stringify(basketWithSamples([])));
    api.answer('ADD_TO_BASKET', JSON.stringify(basketWithSamples(['S00002', 'S00003'])));
    await press(SUBMIT);

    expect(payloadsOf('REMOVE_FROM_BASKET')).toEqual([['S00001']]);
    expect(payloadsOf('ADD_TO_BASKET')).toEqual([
      [
        { quantity: 1, product_id: 'S00002' },
        { quantity: 1, product_id: 'S00003' },
      ],
    ]);
    // These ids come from the addition's reply; the removal's basket was empty.
    expect(store.getState().checkout.samples.selected.map(({ id }) => id)).toEqual([
      'S00002',
      'S00003',
    ]);
    expect(pops()).toHaveLength(1);
  });

  it('stays open when the addition fails', async () => {
    await showSamples();
    await press(`${ITEM_TEST_ID}S00002`);
    // Nothing was unchosen, but the empty removal is still sent first and needs a reply before the
    // addition can follow.
    api.answer('REMOVE_FROM_BASKET', JSON.stringify(basketWithSamples(['S00001'])));
    api.answer(
      'ADD_TO_BASKET',
      JSON.stringify({ statusCode: 'SampleException', type: 'INTERNAL' }),
    );
    await press(SUBMIT);
    expect(payloadsOf('ADD_TO_BASKET')).toHaveLength(1);
    expect(pops()).toEqual([]);
  });

  it('keeps the offer of the last visit when the host answers "true"', async () => {
    const store = setup();
    const first = await showSamples({ hits }, store);
    // The first screen is closed while its store lives on, so the second visit starts from the
    // stored offer.
    first.unmount();
    await showSamples(true, store);
    // The second visit does ask again; its reply `true` carries no `hits`, and S00003 is still
    // listed.
    expect(payloadsOf('GET_SAMPLES')).toHaveLength(2);
    expect(screen.getByTestId(`${ITEM_TEST_ID}S00003`)).toBeTruthy();
  });
});
