/*
 * Dispatches the sample requests on a store from `setup` against the fake host, then checks what
 * was sent and what the checkout held when the callback ran. Replies are registered before the
 * dispatch, because the addition follows the removal without the test stepping in. The two baskets
 * differ in product total, 10 and 30, so the total shows which reply the checkout was last rebuilt
 * from.
 */
import { fakeHost } from '@host/fake';
import { basketWithSamples } from '@test/exampleData';
import type { NativeAsyncResult } from '@/foundation/redux';
import { setup } from '@/state/store';
import { sampleActions, type SampleChanges } from './sampleActions';

const api = fakeHost.APIManager;
/**
 * A reply of this shape counts as a failure, and its `statusCode` is what the callback receives as
 * `error`.
 */
const hostError = { statusCode: 'SampleException', type: 'INTERNAL', message: 'Refused' };

/** The baskets each step answers with, told apart by their product total. */
const removalBasket = basketWithSamples(['S1'], { product_total: 10 });
const additionBasket = basketWithSamples(['S1', 'S2', 'S3'], { product_total: 30 });

/**
 * Payloads reach the host as JSON text; a call without one reads as null.
 */
const payloadsOf = (name: string): unknown[] =>
  api.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null') as unknown);

/**
 * Each turn waits for a `setImmediate`, which lets pending promise callbacks run, so follow-up
 * steps can finish before the assertions.
 */
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 4; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

describe('addSamplesToBasket', () => {
  it.each<{
    case: string;
    changes: SampleChanges;
    removal: unknown;
    addition?: unknown;
    /**
     * One entry per request: `[[]]` is a single removal of nothing, while `[]` would mean that no
     * removal was sent.
     */
    removed: unknown[];
    added: unknown[];
    /** The product total of the checkout when the callback runs; null: no callback. */
    totalAtFinish: number | null;
    error?: string;
  }>([
    {
      case: 'no change sends an empty removal and rebuilds the checkout from it',
      changes: { add: [], remove: [] },
      removal: removalBasket,
      removed: [[]],
      added: [],
      totalAtFinish: 10,
    },
    {
      case: 'only additions remove nothing, then add each id once',
      changes: { add: ['S2', 'S3'], remove: [] },
      removal: removalBasket,
      addition: additionBasket,
      removed: [[]],
      added: [
        [
          { quantity: 1, product_id: 'S2' },
          { quantity: 1, product_id: 'S3' },
        ],
      ],
      totalAtFinish: 30,
    },
    {
      case: 'only removals send one request',
      changes: { add: [], remove: ['S9', 'S8'] },
      removal: removalBasket,
      removed: [['S9', 'S8']],
      added: [],
      totalAtFinish: 10,
    },
    {
      case: 'a failed removal with additions pending adds nothing and tells nobody',
      changes: { add: ['S2'], remove: ['S9'] },
      removal: hostError,
      removed: [['S9']],
      added: [],
      totalAtFinish: null,
    },
    {
      case: 'a failed addition rebuilds the checkout from the removal, then reports the error',
      changes: { add: ['S2'], remove: ['S9'] },
      removal: removalBasket,
      addition: hostError,
      removed: [['S9']],
      added: [[{ quantity: 1, product_id: 'S2' }]],
      totalAtFinish: 10,
      error: 'SampleException',
    },
  ])('$case', async ({ changes, removal, addition, removed, added, totalAtFinish, error }) => {
    const store = setup();
    api.answer('REMOVE_FROM_BASKET', JSON.stringify(removal));
    // Registered only for the cases in which an addition is expected to go out.
    if (addition !== undefined) {
      api.answer('ADD_TO_BASKET', JSON.stringify(addition));
    }
    const finished: { error: unknown; total: unknown }[] = [];
    // The total is read inside the callback, not after the dispatch, so it proves the checkout was
    // already rebuilt by then. After a failed addition it must be 10, the removal's basket.
    const onFinish = (result: NativeAsyncResult) => {
      finished.push({
        error: result.error,
        total: store.getState().checkout.summary.data.productTotal,
      });
    };

    await store.dispatch(sampleActions.addSamplesToBasket(changes, onFinish));
    await settle();

    expect(payloadsOf('REMOVE_FROM_BASKET')).toEqual(removed);
    expect(payloadsOf('ADD_TO_BASKET')).toEqual(added);
    if (totalAtFinish === null) {
      expect(finished).toEqual([]);
    } else {
      // A single entry also proves that the callback ran once, not once per step.
      expect(finished).toEqual([{ error, total: totalAtFinish }]);
    }
    // Holds for the failing cases too; a flag left on would keep the confirm button ignoring
    // presses.
    expect(store.getState().checkout.samples.isLoading).toBe(false);
  });
});

it('asks for the samples on offer with no payload', async () => {
  api.answer('GET_SAMPLES', JSON.stringify({ hits: [] }));
  await setup().dispatch(sampleActions.getSamples());
  expect(api.callsOf('GET_SAMPLES')).toEqual([expect.objectContaining({ payload: null })]);
});
