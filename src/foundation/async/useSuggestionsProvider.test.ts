/*
 * Drives `useSuggestionsProvider` through rendered hooks on fake timers, with providers whose
 * replies the tests release by hand. Most tests follow one path: show or change a value, let the
 * 750 ms typing pause run out, answer the request, then read `suggestions` and `isLoading`. The
 * pending request lives in a slot shared by all fields, so the tests must clear it between them.
 * The last test replaces the hand-made provider with the registered address provider and the fake
 * host.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { DQESuggestionsProviderFactory } from './dqeProviders';
import { cancelPendingSuggestionRequest } from './suggestionSlot';
import { type AddressSuggestion, type SuggestionsProviderParams } from './types';
import { useSuggestionsProvider } from './useSuggestionsProvider';

type Params = { tag: string };
type Props = { value?: string; params?: Params };

const row = (label: string): AddressSuggestion => ({ id: label, label, value: label });

/** A provider whose replies the test hands out one by one. */
function deferredProvider() {
  // `replies[n]` answers the request numbered n from 0, which lets a test answer requests out of
  // order.
  const replies: ((list: AddressSuggestion[]) => void)[] = [];
  const provider = jest.fn(
    (_params: Params) =>
      new Promise<AddressSuggestion[]>((resolve) => {
        replies.push(resolve);
      }),
  );
  return { provider, replies };
}

/**
 * Lets promise callbacks that are already due run inside `act`, so the state they set is applied
 * before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * The async `act` also waits for promise work started by the timers that fire.
 */
const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderField(
  provider: ((p: Params) => Promise<AddressSuggestion[]>) | undefined,
  initial: Props,
) {
  // Without `params`, each render passes a newly built object, so these tests also run with params
  // whose identity changes from render to render.
  return renderHook(
    ({ value, params }: Props) => useSuggestionsProvider(provider, value, params ?? { tag: '' }),
    { initialProps: initial },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The slot is a module variable and would outlive the test. It is emptied before the real timers
// return, because its handle belongs to the fake ones.
afterEach(() => {
  cancelPendingSuggestionRequest();
  jest.useRealTimers();
});

describe('useSuggestionsProvider', () => {
  // Three characters is the least that counts: 'ab' sends nothing, 'abc' sends one request. The
  // request must be absent at 749 ms and present at 750 ms.
  it.each([
    ['', 0],
    ['ab', 0],
    ['abc', 1],
    ['abcdef', 1],
  ])('a field first shown with %j sends %i request(s) after the pause', async (value, count) => {
    const { provider } = deferredProvider();
    renderField(provider, { value });
    await pause(749);
    expect(provider).not.toHaveBeenCalled();
    await pause(1);
    expect(provider).toHaveBeenCalledTimes(count);
  });

  // 'abcd' arrives 500 ms after 'abc' and restarts the pause. At 1000 ms only 500 ms have passed
  // since that change, so nothing is sent until 1250 ms, and then with the params tagged 'four'.
  it('sends one request per pause, with the params of the last change', async () => {
    const { provider, replies } = deferredProvider();
    const field = renderField(provider, { value: 'ab', params: { tag: 'two' } });
    field.rerender({ value: 'abc', params: { tag: 'three' } });
    await pause(500);
    field.rerender({ value: 'abcd', params: { tag: 'four' } });
    await pause(500);
    expect(provider).not.toHaveBeenCalled();
    await pause(250);
    expect(provider.mock.calls).toEqual([[{ tag: 'four' }]]);
    expect(field.result.current.isLoading).toBe(true);

    await act(async () => replies[0]([row('a'), row('b')]));
    expect(field.result.current).toEqual({ suggestions: [row('a'), row('b')], isLoading: false });

    // Rendered again with the same text, or shrunk below three characters: nothing new, list kept.
    field.rerender({ value: 'abcd', params: { tag: 'other' } });
    field.rerender({ value: 'ab', params: { tag: 'other' } });
    await pause(1000);
    expect(provider).toHaveBeenCalledTimes(1);
    expect(field.result.current.suggestions).toEqual([row('a'), row('b')]);
  });

  // The first field's request has waited 400 ms when the second field is shown. Scheduling the
  // second cancels the first, which is not sent later either.
  it('lets a change in another field replace the pending request', async () => {
    const first = deferredProvider();
    const second = deferredProvider();
    renderField(first.provider, { value: 'abc' });
    await pause(400);
    renderField(second.provider, { value: 'xyz' });
    await pause(750);
    expect(first.provider).not.toHaveBeenCalled();
    expect(second.provider).toHaveBeenCalledTimes(1);
  });

  // The second request is answered first. The older reply then arrives last and must neither
  // replace the list nor alter `isLoading`.
  it('drops a reply older than the field’s latest request', async () => {
    const { provider, replies } = deferredProvider();
    const field = renderField(provider, { value: 'abc' });
    await pause(750);
    field.rerender({ value: 'abcd' });
    await pause(750);
    expect(provider).toHaveBeenCalledTimes(2);

    await act(async () => replies[1]([row('newer')]));
    await act(async () => replies[0]([row('older')]));
    expect(field.result.current).toEqual({ suggestions: [row('newer')], isLoading: false });
  });

  // Unmounting leaves the shared slot alone, so the provider is still called. The late reply is
  // released after the field has gone to show that it can arrive without an error.
  it('still sends the request of a field that went away, and drops its reply', async () => {
    const { provider, replies } = deferredProvider();
    const field = renderField(provider, { value: 'abc' });
    field.unmount();
    await pause(750);
    expect(provider).toHaveBeenCalledTimes(1);
    await act(async () => replies[0]([row('late')]));
  });

  // The first request fills the list and the second rejects. The failure must end the loading
  // state without emptying the list or surfacing as an error.
  it('keeps the list when the provider fails', async () => {
    const provider = jest
      .fn<Promise<AddressSuggestion[]>, [Params]>()
      .mockResolvedValueOnce([row('kept')])
      .mockRejectedValueOnce(new Error('boom'));
    const field = renderField(provider, { value: 'abc' });
    await pause(750);
    await flush();
    field.rerender({ value: 'abcd' });
    await pause(750);
    await flush();
    expect(field.result.current).toEqual({ suggestions: [row('kept')], isLoading: false });
  });

  // Follows one hit through the whole chain. Country 'FR' is sent as 'FRA', the hit under key "1"
  // matches the form's postal code, 'RUE DE LA PAIX' becomes 'rue de la Paix', and the house
  // number goes in front. The label adds '75002 - ', while the value written into the field does
  // not.
  it('asks the host through the registered address provider', async () => {
    fakeHost.APIManager.answer(
      'ADDRESS_SUGGESTION',
      JSON.stringify({
        1: { IDVoie: 'v1', CodePostal: '75002', Numero: '8', Voie: 'RUE DE LA PAIX' },
      }),
    );
    const params: SuggestionsProviderParams = {
      form: { values: { address1: '8 rue', country: 'FR', postalCode: '75002' }, errors: {} },
    };
    const { result } = renderHook(() =>
      useSuggestionsProvider(DQESuggestionsProviderFactory('address'), '8 rue', params),
    );
    await pause(750);
    await flush();
    expect(
      fakeHost.APIManager.callsOf('ADDRESS_SUGGESTION').map((c) => JSON.parse(c.payload!)),
    ).toEqual([{ address: '8 rue', pays: 'FRA' }]);
    expect(result.current.suggestions).toEqual([
      { id: 'v1', label: '75002 - 8 rue de la Paix', value: '8 rue de la Paix' },
    ]);
  });
});
