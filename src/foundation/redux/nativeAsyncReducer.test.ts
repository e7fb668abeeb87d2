/*
 * Drives nativeAsyncReducer through a table of short action sequences and compares the resulting
 * slice. Each case starts from a frozen copy and feeds its actions one by one into immer drafts,
 * so one state becomes the input of the next. Mappers and mutators are handed in per case, to show
 * which default steps they change. A last test calls the reducer without any slice.
 */
import { createNextState } from '@reduxjs/toolkit';
import { createAction, nativeAsyncReducer, ReduxActionNames, ReduxActionStatus } from '.';
import type { AsyncReducerMutators, AsyncSlice } from './nativeAsyncReducer';
import { deepFreeze } from '../arrays/deepFreeze';

const A = ReduxActionNames.ADDRESSES_LOAD_DATA;
/**
 * Serves both as a second listed constant and, where only A is handled, as a foreign one that must
 * have no effect.
 */
const B = ReduxActionNames.ADDRESSES_DELETE_ADDRESS;
const DELETE_CARD = ReduxActionNames.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT;
const { REQUEST, SUCCESS, ERROR } = ReduxActionStatus;

type Slice = AsyncSlice & { extra?: string };
const hostError = { statusCode: 'BasketNotFoundException', type: 'NATIVE', message: 'Gone' };
/**
 * Shared by several cases, so it must stay unchanged; the runner copies the start state before
 * freezing it.
 */
const idle: Slice = { isLoading: false, data: { old: true }, error: {} };

const request = (constant: string) => createAction(constant, REQUEST, { meta: {} });
/**
 * The params are fixed at id 7, which lets a mapper case prove that they arrive as its second
 * argument.
 */
const success = (constant: string, data: unknown = { fresh: true }) =>
  createAction(constant, SUCCESS, { data, params: { id: 7 }, meta: {}, raw: '' });
const failure = (constant: string) =>
  createAction(constant, ERROR, { error: hostError, meta: {}, raw: '' });

interface Case {
  name: string;
  constants: string | string[];
  start: Slice;
  actions: unknown[];
  mapper?: (data: unknown, params: unknown) => unknown;
  /**
   * A factory rather than a plain object, because mutators write to the draft and a new draft
   * exists for each action.
   */
  mutators?: (draft: Slice) => AsyncReducerMutators;
  expected: Slice;
}

const cases: Case[] = [
  {
    name: 'REQUEST sets loading and keeps data and error',
    constants: A,
    start: { ...idle, error: hostError },
    actions: [request(A)],
    expected: { isLoading: true, data: { old: true }, error: hostError },
  },
  {
    name: 'SUCCESS with a mapper stores the mapped data and clears the error',
    constants: A,
    start: { isLoading: true, data: null, error: hostError },
    actions: [success(A)],
    mapper: (data, params) => ({ data, params }),
    expected: { isLoading: false, data: { data: { fresh: true }, params: { id: 7 } }, error: {} },
  },
  {
    name: 'SUCCESS without a mapper keeps the data',
    constants: A,
    start: { isLoading: true, data: { old: true }, error: hostError },
    actions: [success(A)],
    expected: { isLoading: false, data: { old: true }, error: {} },
  },
  {
    name: 'SUCCESS with a mapper that yields nothing empties the data',
    constants: A,
    start: { isLoading: true, data: { old: true }, error: {} },
    actions: [success(A)],
    // An undefined result is stored like any other: having a mapper, not what it returns, decides
    // whether the data is replaced.
    mapper: () => undefined,
    expected: { isLoading: false, data: undefined, error: {} },
  },
  {
    name: 'a list: REQUEST of one, SUCCESS of the other clears loading',
    constants: [A, B],
    start: idle,
    actions: [request(B), success(A)],
    expected: { isLoading: false, data: { old: true }, error: {} },
  },
  {
    name: 'ERROR after SUCCESS keeps the data and stores the reply',
    constants: A,
    start: idle,
    actions: [request(A), success(A), request(A), failure(A)],
    // After the first success the data is { fresh: true }; the second request and its failure only
    // change loading and error, so the data survives.
    mapper: (data) => data,
    expected: { isLoading: false, data: { fresh: true }, error: hostError },
  },
  {
    name: 'REQUEST after ERROR keeps the old error until the next SUCCESS',
    constants: A,
    start: idle,
    actions: [failure(A), request(A)],
    expected: { isLoading: true, data: { old: true }, error: hostError },
  },
  {
    name: 'a type with "_ERROR" but no constant field does nothing',
    constants: A,
    start: idle,
    actions: [{ type: `${A}_ERROR`, payload: { error: hostError } }, { type: A }],
    expected: idle,
  },
  {
    name: 'another constant, or an unknown status of the constant, does nothing',
    constants: A,
    start: idle,
    actions: [failure(B), { type: `${A}_DONE`, constant: A, payload: {} }, null, 'text'],
    expected: idle,
  },
  {
    name: 'SUCCESS of the card deletion keeps a present error',
    constants: DELETE_CARD,
    start: { isLoading: true, data: null, error: hostError },
    actions: [success(DELETE_CARD)],
    // The data is mapped and the loading ends as usual; only the clearing of the error is left out
    // for this constant.
    mapper: () => 'deleted',
    expected: { isLoading: false, data: 'deleted', error: hostError },
  },
  {
    name: 'a successMutator still sees the error cleared first',
    constants: A,
    start: { isLoading: true, data: null, error: hostError },
    actions: [success(A)],
    // The mutator takes over the rest of the SUCCESS step, so loading stays true and the data null
    // unless it changes them itself.
    mutators: (draft) => ({
      successMutator: () => {
        draft.extra = `error keys: ${Object.keys(draft.error).length}`;
      },
    }),
    expected: { isLoading: true, data: null, error: {}, extra: 'error keys: 0' },
  },
  {
    name: 'mutators replace the REQUEST and ERROR steps',
    constants: A,
    start: idle,
    actions: [request(A), failure(A)],
    // Loading never turns true and the host error is not stored, because both default steps are
    // replaced as a whole.
    mutators: (draft) => ({
      requestMutator: () => {
        draft.extra = 'requested';
      },
      errorMutator: () => {
        draft.extra = `${draft.extra ?? ''}, failed`;
      },
    }),
    expected: { ...idle, extra: 'requested, failed' },
  },
  {
    name: 'SUCCESS creates a missing error field',
    constants: A,
    start: { isLoading: true, data: null } as Slice,
    actions: [success(A)],
    expected: { isLoading: false, data: null, error: {} },
  },
];

describe('nativeAsyncReducer', () => {
  it.each(cases)('$name', ({ constants, start, actions, mapper, mutators, expected }) => {
    // The JSON copy keeps the freeze away from the table's own objects. A reducer that wrote to
    // the original state would then throw instead of passing unnoticed.
    const frozenStart = deepFreeze(JSON.parse(JSON.stringify(start)) as Slice);
    // Actions are frozen too, so storing reply data in the slice must not lead to changes in the
    // action that carried it.
    const end = actions.map(deepFreeze).reduce<Slice>(
      (state, action) =>
        createNextState(state, (draft) => {
          // The factory runs again for each action, so its mutators write to the current draft and
          // not to one that is already finished.
          nativeAsyncReducer(constants, action, draft, mapper, mutators?.(draft));
        }),
      frozenStart,
    );
    expect(end).toEqual(expected);
    expect(frozenStart).toEqual(start);
  });

  it('works without a part when the mutators cover the statuses', () => {
    const seen: string[] = [];
    const mutators = {
      requestMutator: () => seen.push('request'),
      successMutator: () => seen.push('success'),
      errorMutator: () => seen.push('error'),
    };
    [request(A), success(A), failure(A)].map(deepFreeze).forEach((action) => {
      nativeAsyncReducer(A, action, undefined, undefined, mutators);
    });
    // With neither slice nor mutators the call has nothing to work on; it must return without
    // throwing and leave the list of seen steps at three.
    nativeAsyncReducer(A, deepFreeze(success(A)));
    expect(seen).toEqual(['request', 'success', 'error']);
  });
});
