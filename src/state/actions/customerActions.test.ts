/*
 * Checks what a profile save does beyond the customer record, and the plain action that flags an
 * order in progress. On iOS with the contact address feature on, the sent request is also copied
 * into the address book after the success step. With the feature off, or on Android, the book
 * stays untouched. The last save case lets a sign-out overtake the reply, which must then be
 * discarded.
 */
import { Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { recordingStore } from '@test/recordingStore';
import { config } from '@/foundation/config';
import { ReduxActionNames as A } from '@/foundation/redux';
import { sanitizeUpdateProfileRequest } from '../sanitizers/customer';
import { setup } from '../store';
import { authActions } from './authActions';
import { customerActions } from './customerActions';

const api = fakeHost.APIManager;

/**
 * `address2` is filled because the profile form has no such field; the copy has to empty it, which
 * shows that old values are not merged in.
 */
const contact = { address_id: 'Contact', c_isContactAddress: true, address2: 'Floor 2' };
const form = { firstName: 'Ada', lastName: 'Example', city: 'Lyon', email: 'ada@example.com' };
const reply = { customer_id: '42', first_name: 'Ada', last_name: 'Example' };

describe('updateCustomer', () => {
  const ios = () => {
    Platform.OS = 'ios';
  };

  function bookWithContactAddress() {
    const recording = recordingStore();
    recording.store.dispatch({
      type: `${A.ADDRESSES_LOAD_DATA}_SUCCESS`,
      constant: A.ADDRESSES_LOAD_DATA,
      payload: { data: [contact], meta: {} },
    });
    recording.actions.length = 0;
    return recording;
  }

  afterEach(() => {
    // `Platform` is shared by the cases, so the change made by `ios()` is undone here; the Android
    // case below depends on it.
    Platform.OS = 'android';
  });

  it('with the contact address feature on, copies the sent request into the contact address', async () => {
    ios();
    config.set({ CONTACT_ADDRESS_ENABLED: true });
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(reply));
    const { store, run, types, actions } = bookWithContactAddress();
    const onFinish = jest.fn();

    await run(customerActions.updateCustomer(form, onFinish));

    const request = sanitizeUpdateProfileRequest(form);
    expect(JSON.parse(api.callsOf('UPDATE_CUSTOMER_INFOS')[0].payload!)).toEqual(request);
    expect(types()).toEqual([
      `${A.AUTH_CUSTOMER_UPDATE_CUSTOMER}_REQUEST`,
      `${A.AUTH_CUSTOMER_UPDATE_CUSTOMER}_SUCCESS`,
      A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC,
    ]);
    // The copy carries the request, not the reply. The reply holds no city, so 'Lyon' in the
    // address below can only have come from the form.
    expect(actions[2].payload).toEqual({ data: request });
    const state = store.getState();
    expect(state.auth.customer.data).toMatchObject({ customerId: '42', firstName: 'Ada' });
    expect(state.addresses.data.Contact).toMatchObject({
      first_name: 'Ada',
      full_name: 'Ada Example',
      city: 'Lyon',
      address2: '',
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the feature is off', () => undefined],
    [
      'on Android, where the feature never runs',
      () => config.set({ CONTACT_ADDRESS_ENABLED: true }),
    ],
  ])('sends the same request and changes no address when %s', async (_label, arrange) => {
    // Has to come before the action runs, because `updateCustomer` reads the feature switch at
    // that moment.
    arrange();
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(reply));
    const { store, run, types } = bookWithContactAddress();

    await run(customerActions.updateCustomer(form));

    expect(JSON.parse(api.callsOf('UPDATE_CUSTOMER_INFOS')[0].payload!)).toEqual(
      sanitizeUpdateProfileRequest(form),
    );
    expect(types()).not.toContain(A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC);
    expect(store.getState().addresses.data.Contact).toEqual(contact);
  });

  it('a reply that comes back after a sign-out stores nothing and leaves no save pending', async () => {
    const store = setup();
    store.dispatch(customerActions.setCustomer(reply));
    api.hold('UPDATE_CUSTOMER_INFOS');
    const onFinish = jest.fn();
    // Not awaited: the save must still be pending when the sign-out is dispatched.
    const saving = store.dispatch(customerActions.updateCustomer(form, onFinish));
    store.dispatch(authActions.signOut());
    // Sign-out itself ends the loading state, without waiting for the held reply.
    expect(store.getState().auth.customer).toMatchObject({ isLoading: false, data: {} });

    // The late reply is a valid customer, so only the sign-out in between can be the reason for
    // not storing it.
    api.release('UPDATE_CUSTOMER_INFOS', JSON.stringify({ ...reply, email: 'ada@example.com' }));
    await saving;

    expect(store.getState().auth.customer).toMatchObject({ isLoading: false, data: {} });
    // The caller still hears about the dropped reply, as an error, so a waiting form is not left
    // hanging.
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ error: 'StaleReply' }));
  });
});

describe('setCustomerHasOrderFlag', () => {
  it('tells whether the order is in progress and changes no slice', () => {
    const store = setup();
    const before = store.getState();
    const action = customerActions.setCustomerHasOrderFlag({ order_no: '1', status: 'created' });
    expect(action).toEqual({ type: A.CUSTOMER_SET_HAS_ORDERS_FLAG, payload: { state: true } });
    store.dispatch(action);
    // No reducer answers this action, so the flag can be read from the action but not from the
    // store.
    expect(store.getState()).toEqual(before);
    expect(customerActions.setCustomerHasOrderFlag({ status: 'cancelled' }).payload).toEqual({
      state: false,
    });
  });
});
