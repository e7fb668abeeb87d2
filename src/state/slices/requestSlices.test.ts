/*
 * Takes five slices that track a request through the same three steps: a request made while an old
 * error is held, then a success and a failure, both starting from that loading state. Four
 * reducers share one table, whose last column holds what a success lays over the start state. The
 * services slice keeps its request state one level down, so it is wrapped first and checked apart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAction, ReduxActionNames as A } from '@/foundation/redux';
import type { RequestState } from '../appState';
import { deepFreeze } from '../deepFreeze';
import { initialState } from '../initialState';
import { sanitizeService } from '../sanitizers/services';
import { adventCalendarReducer } from './adventCalendar';
import { contactReducer } from './contact';
import { engraveReducer } from './engrave';
import { servicesReducer } from './services';
import { strikeReducer } from './strike';

type Slice = RequestState & { data?: unknown };
type Reducer = (state: Slice, action: UnknownAction) => Slice;

const hostError = { statusCode: 'Refused', type: 'NATIVE', message: 'No' };
const oldError = { statusCode: 'Old' };
const reply = { c_serviceDetails: { name: 'Make-up', bookable: true }, c_subServicesNotes: {} };

/**
 * One payload carries both a reply and an error for the three statuses, so a reducer that read the
 * wrong one for a status would be caught.
 */
const step = (constant: string, status: 'REQUEST' | 'SUCCESS' | 'ERROR') =>
  deepFreeze({
    ...createAction(constant, status, { data: reply, error: hostError, meta: {}, raw: '' }),
  }) as UnknownAction;

/** A request after a failed one, then each way it can end. */
function steps(
  reduce: (state: Slice, action: UnknownAction) => Slice,
  start: Slice,
  constant: string,
) {
  // The old error makes visible that a request leaves it in place and that a success resets it to
  // {}.
  const loading = reduce(deepFreeze({ ...start, error: oldError }), step(constant, 'REQUEST'));
  return {
    loading,
    succeeded: reduce(deepFreeze(loading), step(constant, 'SUCCESS')),
    failed: reduce(deepFreeze(loading), step(constant, 'ERROR')),
  };
}

describe('request-state slices', () => {
  // `toEqual` ignores undefined, so `data: undefined` for contact also matches a state without
  // that key.
  it.each([
    ['strike', strikeReducer, initialState.strike, A.STRIKE_SET_BONUS_PRODUCT, { data: {} }],
    [
      'contact',
      contactReducer,
      initialState.contact,
      A.CONTACT_FORM_SUBMIT_CONTACT_FORM,
      { data: undefined },
    ],
    ['engrave', engraveReducer, initialState.engrave, A.ENGRAVE_SET_ENGRAVE, {}],
    [
      'adventCalendar',
      adventCalendarReducer,
      initialState.adventCalendar,
      A.ADVENT_CALENDAR_ADD_TO_BASKET,
      { data: {} },
    ],
  ])(
    '%s: loading, then its result or the host error',
    (_name, reducer, start, constant, result) => {
      const { loading, succeeded, failed } = steps(reducer as Reducer, start, constant);
      expect(loading).toEqual({ ...start, isLoading: true, error: oldError });
      expect(succeeded).toEqual({ ...start, isLoading: false, error: {}, ...result });
      expect(failed).toEqual({ ...start, isLoading: false, error: hostError });
    },
  );

  it('services: the shown service is the record built from the reply', () => {
    const reduce = (part: Slice, action: UnknownAction) =>
      servicesReducer(deepFreeze({ service: part as typeof initialState.services.service }), action)
        .service;
    const start = initialState.services.service;
    const { loading, succeeded, failed } = steps(reduce, start, A.SERVICES_FETCH_SERVICE);
    expect(loading.isLoading).toBe(true);
    // The expected data comes from `sanitizeService` itself, so this checks that the reply reaches
    // it, not what it builds.
    expect(succeeded).toEqual({ isLoading: false, error: {}, data: sanitizeService(reply) });
    expect(failed).toEqual({ ...start, isLoading: false, error: hostError });
  });
});
