/*
 * Tests the full course of a native request, from the before-sync actions to `onFinish`. Most
 * tests use a recorder whose single log takes dispatches, host calls and alerts, so the order
 * across these channels can be asserted; the last group uses a real store to see what lands in the
 * state. The host's replies are set by action name through `api`, and must be in place before the
 * request runs. Separate groups cover normal replies, steps that throw and reducers that throw.
 */
import { configureStore, createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import {
  nativeAsyncAction,
  nativeAsyncReducer,
  ReduxActionNames,
  type AsyncSlice,
  type Dispatchable,
  type NativeAsyncActionOptions,
} from '.';

const api = fakeHost.APIManager;
const SIGN_IN = ReduxActionNames.AUTH_SIGNIN_SIGN_IN;
/**
 * nativeAsyncAction exempts this constant from the native alert, so the reply table below uses it
 * to show a NATIVE error that stays silent.
 */
const NOTIFY = ReduxActionNames.NOTIFY_ME_NOTIFY;
const LOAD = ReduxActionNames.ADDRESSES_LOAD_DATA;
/**
 * Has to match what localProcessingError() builds, because the tests compare the whole record.
 */
const LOCAL_ERROR = { statusCode: 'LocalProcessingError', type: 'INTERNAL', message: '' };

type Entry = [string, ...unknown[]];

/** Jest runs on Node; its process object tells of promises left rejected. */
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: string, listener: () => void): void;
      off(event: string, listener: () => void): void;
    };
  }
).process;

/** A store stand-in that records every step in one list, host calls included. */
function recorder() {
  // Entries start with their kind: 'thunk' stands alone, 'dispatch' carries the action, 'host' the
  // name and payload, and 'alert' the first two arguments.
  const log: Entry[] = [];
  const dispatch = (action: Dispatchable): unknown => {
    // Function actions are run here as thunk middleware would run them, and their return value is
    // passed back. A promise from a follow-up therefore reaches nativeAsyncAction, which has to
    // guard against its rejection.
    if (typeof action === 'function') {
      log.push(['thunk']);
      return action(dispatch, () => ({}) as never);
    }
    log.push(['dispatch', action]);
    return action;
  };
  // Only title and message are logged, so the assertions do not depend on the alert's buttons or
  // options.
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((...args) => {
    log.push(['alert', ...args.slice(0, 2)]);
  });
  // The payload is logged as the host receives it: a JSON string, or null when the request has no
  // params.
  const answer = (name: string, reply: string) =>
    api.answer(name, (payload) => {
      log.push(['host', name, payload]);
      return reply;
    });
  // Calls the function action directly instead of dispatching it, so a 'thunk' entry in the log
  // comes from a before-sync action or a follow-up, not from the request itself. No third argument
  // is passed, and none of these requests declares a `scope`.
  const run = async <D, R>(
    constant: string,
    name: string,
    params?: unknown,
    options?: NativeAsyncActionOptions<D, R>,
  ) => nativeAsyncAction(constant, name, params, options)(dispatch, () => ({}));
  return { log, dispatch, alertSpy, answer, run };
}

/**
 * Reduces the log to a readable sequence: the action type for a dispatch, the kind for everything
 * else.
 */
const types = (log: Entry[]) =>
  log.map(([kind, action]) => (kind === 'dispatch' ? (action as { type: string }).type : kind));

describe('nativeAsyncAction sequence', () => {
  it('runs a successful request in order with exact payloads', async () => {
    const { log, answer, run } = recorder();
    answer('AUTH_LOGIN', '{"customer_id":"c1"}');
    const onFinish = jest.fn((result: unknown) => log.push(['finish', result]));
    const onSuccess = jest.fn((data: unknown) => ({ type: 'FOLLOW_UP', payload: data }));

    // One plain and one function action go before the request, to show that both forms are
    // accepted and run in list order.
    const returned = await run(
      SIGN_IN,
      'AUTH_LOGIN',
      { login: 'a' },
      {
        dispatchBeforeSync: [{ type: 'BEFORE' }, () => undefined],
        // The added field must show up in the host payload, both status actions and the result,
        // since the sanitized params replace the given ones from here on.
        preSanitizeRequest: (params) => ({ ...(params as object), extra: 1 }),
        dispatchOnSuccess: [onSuccess],
        dispatchOnError: [() => ({ type: 'NEVER' })],
        meta: { index: 2 },
        onFinish,
      },
    );

    const params = { login: 'a', extra: 1 };
    const raw = '{"customer_id":"c1"}';
    const data = { customer_id: 'c1' };
    // The log is compared as a whole, so a step that is missing, repeated or out of place fails
    // the test. Data is the decoded reply, while `raw` keeps the reply text unchanged.
    expect(log).toEqual([
      ['dispatch', { type: 'BEFORE' }],
      ['thunk'],
      [
        'dispatch',
        { type: `${SIGN_IN}_REQUEST`, constant: SIGN_IN, payload: { params, meta: { index: 2 } } },
      ],
      ['host', 'AUTH_LOGIN', JSON.stringify(params)],
      [
        'dispatch',
        {
          type: `${SIGN_IN}_SUCCESS`,
          constant: SIGN_IN,
          payload: { data, params, meta: { index: 2 }, raw },
        },
      ],
      ['dispatch', { type: 'FOLLOW_UP', payload: data }],
      ['finish', { data, params }],
    ]);
    // A success follow-up gets the data alone, not the result object with its params.
    expect(onSuccess).toHaveBeenCalledWith(data);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(returned).toEqual({ data, params });
  });

  it('runs a failed request: alert before the ERROR action, then follow-ups and onFinish', async () => {
    const { log, answer, run } = recorder();
    const reply = '{"statusCode":"HookStatusException","type":"NATIVE","message":"Locked"}';
    answer('AUTH_LOGIN', reply);
    const onError = jest.fn(() => ({ type: 'ON_ERROR' }));
    const onFinish = jest.fn((result: unknown) => log.push(['finish', result]));

    await run(SIGN_IN, 'AUTH_LOGIN', undefined, {
      dispatchOnError: [onError],
      dispatchOnSuccess: [() => ({ type: 'NEVER' })],
      onFinish,
    });

    const error = { statusCode: 'HookStatusException', type: 'NATIVE', message: 'Locked' };
    // No params were given, so the host receives null and neither payload carries a `params`
    // field. The message of the alert is the host's own; its title is left open, as it is chosen
    // elsewhere.
    expect(log).toEqual([
      ['dispatch', { type: `${SIGN_IN}_REQUEST`, constant: SIGN_IN, payload: { meta: {} } }],
      ['host', 'AUTH_LOGIN', null],
      ['alert', expect.any(String), 'Locked'],
      [
        'dispatch',
        { type: `${SIGN_IN}_ERROR`, constant: SIGN_IN, payload: { error, meta: {}, raw: reply } },
      ],
      ['dispatch', { type: 'ON_ERROR' }],
      ['finish', { data: error, error: 'HookStatusException' }],
    ]);
    // Error follow-ups are called without arguments; they have to read the error from the state if
    // they need it.
    expect(onError).toHaveBeenCalledWith();
  });

  // reply, constant, outcome status, data, result error (undefined: absent), alerts
  const replies: [string, string, string, string, unknown, unknown, number][] = [
    ['JSON null', 'null', LOAD, 'SUCCESS', 'null', undefined, 0],
    ['plain text', 'done', LOAD, 'SUCCESS', 'done', undefined, 0],
    ['empty reply', '', LOAD, 'SUCCESS', '', undefined, 0],
    ['empty list', '[]', LOAD, 'SUCCESS', [], undefined, 0],
    [
      'empty status code',
      '{"statusCode":"","a":1}',
      LOAD,
      'SUCCESS',
      { statusCode: '', a: 1 },
      '',
      0,
    ],
    ['zero status code', '{"statusCode":0}', LOAD, 'SUCCESS', { statusCode: 0 }, 0, 0],
    [
      'INTERNAL type',
      '{"statusCode":"X","type":"INTERNAL","message":"m"}',
      LOAD,
      'ERROR',
      { statusCode: 'X', type: 'INTERNAL', message: 'm' },
      'X',
      0,
    ],
    ['no type', '{"statusCode":"408"}', LOAD, 'ERROR', { statusCode: '408' }, '408', 0],
    [
      'NATIVE type',
      '{"statusCode":"X","type":"NATIVE","message":"m"}',
      LOAD,
      'ERROR',
      { statusCode: 'X', type: 'NATIVE', message: 'm' },
      'X',
      1,
    ],
    [
      'back-in-stock request, NATIVE type',
      '{"statusCode":"X","type":"NATIVE","message":"m"}',
      NOTIFY,
      'ERROR',
      { statusCode: 'X', type: 'NATIVE', message: 'm' },
      'X',
      0,
    ],
  ];

  // The status and the result's `error` follow separate rules. An empty or zero `statusCode` still
  // counts as SUCCESS, yet the result copies any `statusCode` its data owns, so '{"statusCode":0}'
  // finishes with error 0. A caller that tests only whether `error` is present would misread that
  // success.
  it.each(replies)('reply: %s', async (_name, reply, constant, status, data, error, alertCount) => {
    const { log, answer, alertSpy, run } = recorder();
    answer('ACTION', reply);
    const onFinish = jest.fn();
    await run(constant, 'ACTION', { id: 1 }, { onFinish });
    // With no before-sync actions the first log entry is the REQUEST dispatch. Skipping that very
    // object leaves the first later dispatch, which is the outcome.
    const outcome = log.find(([kind, action]) => kind === 'dispatch' && action !== log[0][1]);
    expect((outcome?.[1] as { type: string }).type).toBe(`${constant}_${status}`);
    const expected: Record<string, unknown> = { data, params: { id: 1 } };
    if (error !== undefined) {
      expected.error = error;
    }
    // The nested lists check two things at once: a single call, and a single argument in it.
    expect(onFinish.mock.calls).toEqual([[expected]]);
    expect(alertSpy).toHaveBeenCalledTimes(alertCount);
  });

  it('hands preSanitizeResponse the reply text and uses its result as data', async () => {
    const { log, answer, run } = recorder();
    answer('ACTION', '{"a":1}');
    const preSanitizeResponse = jest.fn((raw: unknown) => ({ length: String(raw).length }));
    await run(LOAD, 'ACTION', undefined, { preSanitizeResponse });
    expect(preSanitizeResponse).toHaveBeenCalledWith('{"a":1}');
    // Entries 0 and 1 are the REQUEST and the host call. The text {"a":1} has seven characters,
    // hence length 7, and `raw` still holds the text itself.
    expect(log[2]).toEqual([
      'dispatch',
      {
        type: `${LOAD}_SUCCESS`,
        constant: LOAD,
        payload: { data: { length: 7 }, meta: {}, raw: '{"a":1}' },
      },
    ]);
  });

  it('runs callbackResponseParser only for onFinish, and only when it is a function', async () => {
    const { answer, run } = recorder();
    answer('ACTION', '{"a":1}');
    const parser = jest.fn((result: unknown) => ({ parsed: result }));
    // Without `onFinish` nobody would receive the parsed value, so the parser must not run at all.
    await run(LOAD, 'ACTION', undefined, { callbackResponseParser: parser });
    expect(parser).not.toHaveBeenCalled();

    const onFinish = jest.fn();
    await run(LOAD, 'ACTION', undefined, { callbackResponseParser: parser, onFinish });
    expect(onFinish.mock.calls).toEqual([[{ parsed: { data: { a: 1 } } }]]);

    const plain = jest.fn();
    // A parser of the wrong type is ignored rather than treated as a failure, and `onFinish` gets
    // the plain result.
    await run(LOAD, 'ACTION', undefined, {
      callbackResponseParser: 'not a function' as never,
      onFinish: plain,
    });
    expect(plain.mock.calls).toEqual([[{ data: { a: 1 } }]]);
  });

  it('finishes two requests of one constant in reply order', async () => {
    const { log, run } = recorder();
    // Replies are held back so that the test decides when each arrives. Both requests run up to
    // their first await as soon as they are called, which is why both REQUEST actions are already
    // logged below.
    api.hold('ACTION');
    const finished: string[] = [];
    const first = run(LOAD, 'ACTION', { n: 1 }, { onFinish: () => finished.push('first') });
    const second = run(LOAD, 'ACTION', { n: 2 }, { onFinish: () => finished.push('second') });
    expect(types(log)).toEqual([`${LOAD}_REQUEST`, `${LOAD}_REQUEST`]);
    const pending = api.pending();
    expect(pending.map((call) => call.payload)).toEqual(['{"n":1}', '{"n":2}']);
    // The host answers the later request first.
    api.release(pending[1], '"two"');
    api.release(pending[0], '"one"');
    await Promise.all([first, second]);
    expect(finished).toEqual(['second', 'first']);
    // Each request keeps its own params: the reply 'two' is paired with n 2 although it arrived
    // first. No request is cancelled or overtaken, so with a shared slice the last reply wins.
    expect(log.slice(2).map(([, action]) => (action as { payload: unknown }).payload)).toEqual([
      { data: 'two', params: { n: 2 }, meta: {}, raw: '"two"' },
      { data: 'one', params: { n: 1 }, meta: {}, raw: '"one"' },
    ]);
  });
});

describe('nativeAsyncAction when a step of its own throws', () => {
  // Serves as sanitizer, function action, follow-up, `onFinish` and parser alike, since it throws
  // whatever it is called with.
  const boom = () => {
    throw new Error('boom');
  };

  // name, options, whether the host was asked, the dispatch types in order
  const cases: [string, NativeAsyncActionOptions, boolean, string[]][] = [
    ['preSanitizeRequest', { preSanitizeRequest: boom }, false, [`${LOAD}_ERROR`, 'ON_ERROR']],
    [
      'preSanitizeResponse',
      { preSanitizeResponse: boom },
      true,
      [`${LOAD}_REQUEST`, `${LOAD}_ERROR`, 'ON_ERROR'],
    ],
    [
      'a before-sync action',
      { dispatchBeforeSync: [boom] },
      false,
      ['thunk', `${LOAD}_ERROR`, 'ON_ERROR'],
    ],
  ];

  // The point of failure decides what was already sent. A throw before the REQUEST action leaves
  // only the ERROR action, while a throwing reply sanitizer comes after both REQUEST and host
  // call. The boom in `dispatchBeforeSync` is itself a function action, so the recorder logs
  // 'thunk' before it throws.
  it.each(cases)(
    '%s: the ERROR action, no alert, onFinish once',
    async (_n, options, asked, seq) => {
      const { log, answer, alertSpy, run } = recorder();
      answer('ACTION', '{"a":1}');
      const onFinish = jest.fn();
      const returned = await run(
        LOAD,
        'ACTION',
        { id: 1 },
        {
          ...options,
          dispatchOnError: [() => ({ type: 'ON_ERROR' })],
          onFinish,
        },
      );
      // Host entries are filtered out because the next check covers them through the list of
      // calls, which has to be empty when a case starts.
      expect(types(log).filter((type) => type !== 'host')).toEqual(seq);
      expect(api.calls.length > 0).toBe(asked);
      // A 'thunk' entry has no second element, so the type is read with optional chaining.
      const error = log.find(
        ([, action]) => (action as { type?: string })?.type === `${LOAD}_ERROR`,
      );
      expect((error?.[1] as { payload: { error: unknown } }).payload.error).toEqual(LOCAL_ERROR);
      expect(alertSpy).not.toHaveBeenCalled();
      // Params stay as given: a request sanitizer that throws never replaced them.
      const result = { data: LOCAL_ERROR, params: { id: 1 }, error: 'LocalProcessingError' };
      expect(onFinish.mock.calls).toEqual([[result]]);
      expect(returned).toEqual(result);
    },
  );

  it('contains throwing follow-ups, a rejecting follow-up, onFinish and the parser', async () => {
    const { log, answer, run } = recorder();
    answer('ACTION', '{"a":1}');
    const unhandled = jest.fn();
    // Node reports a rejected promise without a handler through this event, so the listener
    // catches a follow-up whose promise was dropped unguarded.
    nodeProcess.on('unhandledRejection', unhandled);
    try {
      const onFinish = jest.fn(boom);
      // Three follow-ups fail in different ways or not at all: the first throws before it yields
      // an action, the second yields a function action whose promise rejects later, and the third
      // must still be dispatched.
      const returned = await run(LOAD, 'ACTION', undefined, {
        dispatchOnSuccess: [
          boom,
          () => () => Promise.reject(new Error('later')),
          () => ({ type: 'STILL_RUNS' }),
        ],
        onFinish,
      });
      expect(returned).toEqual({ data: { a: 1 } });
      // Only the second follow-up leaves a 'thunk' entry; the first threw before anything was
      // dispatched. No ERROR action appears, because the outcome was already out when the
      // follow-ups failed.
      expect(types(log)).toEqual([
        `${LOAD}_REQUEST`,
        'host',
        `${LOAD}_SUCCESS`,
        'thunk',
        'STILL_RUNS',
      ]);
      expect(onFinish).toHaveBeenCalledTimes(1);

      const afterParser = jest.fn();
      // The parser fails after SUCCESS was dispatched, so only the value handed to `onFinish`
      // turns into an error; the stored outcome stays a success.
      await run(LOAD, 'ACTION', undefined, { callbackResponseParser: boom, onFinish: afterParser });
      expect(afterParser.mock.calls).toEqual([
        [{ data: LOCAL_ERROR, error: 'LocalProcessingError' }],
      ]);
      // Unhandled rejections are reported once pending promise callbacks have run, so the check
      // waits one turn of the event loop. Checking at once could pass too early.
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The process outlives this test, so the listener is removed even when an assertion fails.
      nodeProcess.off('unhandledRejection', unhandled);
    }
  });
});

describe('nativeAsyncAction with a real store', () => {
  type State = { addresses: AsyncSlice };
  const initial: State = {
    addresses: { isLoading: false, data: [], error: {} },
  };

  const makeStore = (failOnSuccess: boolean) =>
    configureStore({
      reducer: (state: State = initial, action: UnknownAction): State =>
        createNextState(state, (draft: State) => {
          // Throwing inside the draft function discards the draft, and the error travels out of
          // the store's dispatch into the request's own catch. The store accepts further
          // dispatches, so the ERROR action can still end the loading.
          if (failOnSuccess && action.type === `${LOAD}_SUCCESS`) {
            throw new Error('reducer failed');
          }
          // The identity mapper is needed for the data to be stored; without a mapper SUCCESS
          // leaves the slice's data as it was.
          nativeAsyncReducer(LOAD, action, draft.addresses, (data) => data);
        }),
    });

  it('stores the outcome and, when the SUCCESS reducer throws, ends loading with a local error', async () => {
    api.answer('ADDRESSES', '[{"address_id":"home"}]');
    const store = makeStore(false);
    const pending = store.dispatch(nativeAsyncAction(LOAD, 'ADDRESSES'));
    // The REQUEST action goes out before the first await, so loading shows as soon as dispatch
    // returns.
    expect(store.getState().addresses.isLoading).toBe(true);
    const result = await pending;
    expect(result.data).toEqual([{ address_id: 'home' }]);
    expect(store.getState().addresses).toEqual({
      isLoading: false,
      data: [{ address_id: 'home' }],
      error: {},
    });

    const failing = makeStore(true);
    const onFinish = jest.fn();
    await failing.dispatch(nativeAsyncAction(LOAD, 'ADDRESSES', undefined, { onFinish }));
    // The data is still the initial empty list, as the reply never got past the failing reducer,
    // and the error is the local record rather than one from the host.
    expect(failing.getState().addresses).toEqual({
      isLoading: false,
      data: [],
      error: LOCAL_ERROR,
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
