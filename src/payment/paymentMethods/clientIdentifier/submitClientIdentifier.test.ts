/*
 * Submits tax-identifier values through the store's actions to a fake host, then reads from the
 * host's recorded calls which request went out, with which payload, and whether the step was
 * popped. The host answers the tax requests with a basket unless a test replaces the answer before
 * it submits. The last test swaps the store for plain callbacks to check the order of pop and
 * completion.
 */
import { fakeHost } from '@host/fake';
import { basket } from '@test/exampleData';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import type { NativeAsyncResult } from '@/foundation/redux';
import { setup } from '@/state/store';
import { paymentMethodActions } from '../actions';
import { submitClientIdentifier } from '.';

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;

/**
 * Host calls with other names are filtered out, so only tax requests are compared.
 */
const TAX_ACTIONS = ['SET_NIF', 'SET_NIP', 'SET_QATAR_ID'];

/** Lets the fake host's replies and what follows them run. */
const settle = async (): Promise<void> => {
  // Replies arrive asynchronously, so the checks wait four turns of the event loop; a chain that
  // needed more turns would be read before it had finished.
  for (let turn = 0; turn < 4; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

/** Submits `values` in `market` as the payment step does, with the real store on the fake host. */
async function submit(market: string, values: unknown, isNIFEnabled?: boolean) {
  config.set({ locale: market });
  const store = setup();
  const onFinish = jest.fn<void, [NativeAsyncResult?]>();
  submitClientIdentifier(values, {
    setNif: (sent, done) => store.dispatch(paymentMethodActions.setNif(sent, done)),
    setNip: (sent, done) => store.dispatch(paymentMethodActions.setNip(sent, done)),
    setQatarId: (sent, done) => store.dispatch(paymentMethodActions.setQatarId(sent, done)),
    // The pop goes through the navigation service to the fake host, where it is counted below.
    pop: () => NavigationService.pop(),
    onFinish,
    isNIFEnabled,
  });
  await settle();
  const sent = api.calls
    .filter(({ name }) => TAX_ACTIONS.includes(name))
    .map(({ name, payload }) => [name, JSON.parse(payload ?? 'null')]);
  const pops = navigation.calls.filter(({ type }) => type === 'pop').length;
  return { sent, pops, onFinish };
}

beforeEach(() => {
  // A basket reply carries no error, so it counts as success and leads to the pop.
  TAX_ACTIONS.forEach((name) => api.answer(name, JSON.stringify(basket(1))));
});

describe('submitClientIdentifier', () => {
  // An empty NIP is still sent, because the form holds the field; a Polish form without any field
  // sends nothing and stays open. Values that are no record count as an empty form, so Qatar
  // behaves the same way. In Portugal the form has no type, yet the request carries "NIF". France
  // and SA send nothing and pop at once.
  it.each<[string, string, unknown, boolean | undefined, unknown[][], number]>([
    [
      'ES with the switch off',
      'ES',
      {},
      false,
      [['SET_NIF', { c_clientNIFType: '', c_clientNIF: '' }]],
      1,
    ],
    [
      'ES with the switch off and a number left from while it was on',
      'ES',
      { clientNIFType: 'NIF', clientNIF: '12345678Z' },
      false,
      [['SET_NIF', { c_clientNIFType: '', c_clientNIF: '' }]],
      1,
    ],
    [
      'ES with the switch on',
      'ES',
      { clientNIFType: 'CIF', clientNIF: 'B1234567A' },
      true,
      [['SET_NIF', { c_clientNIFType: 'CIF', c_clientNIF: 'B1234567A' }]],
      1,
    ],
    [
      'PT with the switch on',
      'PT',
      { clientNIF: '123456789' },
      true,
      [['SET_NIF', { c_clientNIFType: 'NIF', c_clientNIF: '123456789' }]],
      1,
    ],
    [
      'PL_V2 with an empty NIP',
      'PL_V2',
      { clientNIP: '' },
      undefined,
      [['SET_NIP', { c_nipNumber: '' }]],
      1,
    ],
    ['PL without any field', 'PL', {}, undefined, [], 0],
    [
      'QA',
      'QA',
      { clientNIFType: 'PassportID', clientNIF: 'AB12345' },
      true,
      [['SET_QATAR_ID', { c_clientNIFType: 'PassportID', c_clientNIF: 'AB12345' }]],
      1,
    ],
    ['QA with values that are no record', 'QA', 'not a form', true, [], 0],
    ['FR', 'FR', {}, undefined, [], 1],
    ['SA with a stray field', 'SA', { clientNIF: '12345678Z' }, true, [], 1],
  ])('%s', async (_case, market, values, isNIFEnabled, expected, pops) => {
    const result = await submit(market, values, isNIFEnabled);
    expect(result.sent).toEqual(expected);
    expect(result.pops).toBe(pops);
    // The screen is called back exactly once on each path, including those that send no request.
    expect(result.onFinish).toHaveBeenCalledTimes(1);
  });

  it('stays on the payment step after a refusal and hands the result to the screen', async () => {
    // This replaces the basket answer set before each test; the reply's status code comes back as
    // the result's error, which keeps the step open.
    api.answer(
      'SET_NIP',
      JSON.stringify({ statusCode: 'NipException', type: 'INTERNAL', message: 'Refused' }),
    );
    const { sent, pops, onFinish } = await submit('PL', { clientNIP: '123456789' });
    expect(sent).toEqual([['SET_NIP', { c_nipNumber: '123456789' }]]);
    expect(pops).toBe(0);
    expect(onFinish.mock.calls[0][0]).toMatchObject({ error: 'NipException' });
  });

  it('calls the screen back after the pop', async () => {
    const order: string[] = [];
    config.set({ locale: 'ES' });
    submitClientIdentifier(
      {},
      {
        // The sender completes at once with a result that has no error, so the pop is due.
        setNif: (_sent, done) => done({ data: {} }),
        setNip: jest.fn(),
        setQatarId: jest.fn(),
        pop: () => order.push('pop'),
        onFinish: () => order.push('onFinish'),
      },
    );
    await settle();
    expect(order).toEqual(['pop', 'onFinish']);
  });
});
