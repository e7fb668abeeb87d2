/*
 * Checks that a call passes its name and encoded payload to the host, resolves with the host's
 * reply as it came, and resolves with an error reply, not a rejection, when the host cannot be
 * reached. Some cases use the fake host and its record of calls; others swap APIManager on
 * NativeModules for a stub that controls when and how often the callback runs.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '@host/fake';
import { NativeAsyncService, NativeBridgeErrorCode } from './NativeAsyncService';
import { decodeNativeReply } from './nativeReply';

// Put back the host modules and platform a case replaced.
afterEach(() => {
  // The NativeModules object is shared by the cases, so a module swapped with replaceProperty
  // would otherwise stay in place for the next one.
  jest.restoreAllMocks();
});

const api = fakeHost.APIManager;

/**
 * Reads a locally made error through the same decoder as a host reply. A reply that decodes as a
 * result or stays raw gives undefined, which fails the expectations on the error.
 */
const localError = (reply: unknown) => {
  const decoded = decodeNativeReply(reply);
  return decoded.kind === 'error' ? decoded.error : undefined;
};

describe('NativeAsyncService.call', () => {
  // The arguments are spread into the call so that giving no payload differs from giving null: []
  // sends a real null, while [null] sends the JSON text 'null'.
  it.each([
    ['no payload', [], null],
    ['an empty object', [{}], '{}'],
    ['a list', [[1, 2]], '[1,2]'],
    ['null', [null], 'null'],
    ['a record', [{ login: 'a@b.c' }], '{"login":"a@b.c"}'],
  ])('sends %s as %p and resolves with the reply unchanged', async (_, args, payload) => {
    api.answer('AUTH_LOGIN', '{"customer_id":"1"}');
    await expect(NativeAsyncService.call('AUTH_LOGIN', ...(args as [unknown?]))).resolves.toBe(
      '{"customer_id":"1"}',
    );
    // Comparing with a list of one also proves that the action was sent exactly once.
    expect(api.callsOf('AUTH_LOGIN')).toEqual([expect.objectContaining({ payload })]);
  });

  it('resolves each of two calls with its own reply when the host answers in reverse order', async () => {
    // Callbacks are held here so the case decides when each reply arrives. The service calls
    // performAction synchronously, so both are present as soon as the two calls have been made,
    // without awaiting anything.
    const callbacks: ((reply: unknown) => void)[] = [];
    jest.replaceProperty(NativeModules, 'APIManager', {
      performAction: (
        _name: string,
        _payload: string | null,
        callback: (reply: unknown) => void,
      ) => {
        callbacks.push(callback);
      },
    });
    const order: unknown[] = [];
    const first = NativeAsyncService.call('GET_CITIES', { country: 'A' }).then((reply) => {
      order.push(reply);
      return reply;
    });
    const second = NativeAsyncService.call('GET_CITIES', { country: 'B' }).then((reply) => {
      order.push(reply);
      return reply;
    });
    // The second call is answered first. The order list then reads B, A, while Promise.all still
    // gives A, B because it follows the order of the calls.
    callbacks[1]('B');
    callbacks[0]('A');
    await expect(Promise.all([first, second])).resolves.toEqual(['A', 'B']);
    expect(order).toEqual(['B', 'A']);
  });

  it('keeps the first reply when the host calls back twice', async () => {
    jest.replaceProperty(NativeModules, 'APIManager', {
      performAction: (
        _name: string,
        _payload: string | null,
        callback: (reply: unknown) => void,
      ) => {
        // A promise settles once, so the resolve made by the second callback has no effect.
        callback('first');
        callback('second');
      },
    });
    await expect(NativeAsyncService.call('LOGOUT', {})).resolves.toBe('first');
  });

  // Both modules read as absent in apiManager: undefined is no record, and {} has no performAction
  // function.
  it.each([
    ['without the host module', undefined],
    ['when the module cannot perform actions', {}],
  ])('resolves with a local error reply %s', async (_, module) => {
    jest.replaceProperty(NativeModules, 'APIManager', module);
    expect(localError(await NativeAsyncService.call('LOGOUT', {}))).toEqual({
      statusCode: NativeBridgeErrorCode.MODULE_UNAVAILABLE,
      type: 'INTERNAL',
      message: '',
    });
  });

  // The throw happens inside the service's try block and becomes a reply, so callers need no catch
  // of their own.
  it('resolves with a local error reply when the host module throws', async () => {
    jest.replaceProperty(NativeModules, 'APIManager', {
      performAction: () => {
        throw new Error('bridge down');
      },
    });
    expect(localError(await NativeAsyncService.call('LOGOUT'))).toMatchObject({
      statusCode: NativeBridgeErrorCode.CALL_FAILED,
    });
  });

  // The three payloads fail in two ways: JSON.stringify throws for the cycle and the BigInt, but
  // returns undefined for the function. toJsonText turns both into undefined, which the service
  // checks before it reaches the host.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  it.each([
    ['a cycle', cyclic],
    ['a BigInt', { amount: BigInt(1) }],
    ['a function', () => undefined],
  ])(
    'sends nothing and resolves with a local error reply for a payload with %s',
    async (_, payload) => {
      expect(localError(await NativeAsyncService.call('NOTIFY', payload))).toMatchObject({
        statusCode: NativeBridgeErrorCode.PAYLOAD_NOT_ENCODABLE,
      });
      expect(api.calls).toEqual([]);
    },
  );

  it('looks the host module up at call time', async () => {
    // This module is installed long after the service was imported. A reference kept from import
    // time would miss it, and the reply 'late' would never come.
    const performAction = jest.fn((_n: string, _p: string | null, callback: (r: unknown) => void) =>
      callback('late'),
    );
    jest.replaceProperty(NativeModules, 'APIManager', { performAction });
    await expect(NativeAsyncService.call('LOGOUT')).resolves.toBe('late');
    expect(performAction).toHaveBeenCalledWith('LOGOUT', null, expect.any(Function));
  });
});
