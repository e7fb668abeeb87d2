/*
 * Runs the address book's actions against the fake host, then compares what the host was sent with
 * what the store holds. A case registers the host's reply first and runs the action through the
 * recording store, which lists the dispatched actions. `loadedBook` gives the cases a common
 * start: a book of two addresses filled by a real load, and an empty action list.
 */
import { fakeHost } from '@host/fake';
import { recordingStore } from '@test/recordingStore';
import { ReduxActionNames as A } from '@/foundation/redux';
import { sanitizeCreateAddressRequest } from '../sanitizers/addresses';
import { addressActions } from './addressActions';

const api = fakeHost.APIManager;

/**
 * `c_isContactAddress` marks the address that the contact sync in the last case changes; `work`
 * lacks it and must stay as it is.
 */
const home = { address_id: 'Home', first_name: 'Ada', city: 'Lyon', c_isContactAddress: true };
const work = { address_id: 'Work', first_name: 'Ada', city: 'Nantes' };
const form = {
  addressTitle: 'Work',
  firstName: 'Ada',
  lastName: 'Example',
  city: 'Nantes',
  country: 'FR',
};
const hostError = { statusCode: 'AddressInvalid', type: 'INTERNAL', message: 'no' };

/** A store whose book holds `home` and `work`, loaded through the host. */
async function loadedBook() {
  api.answerOnce('LOAD_ADDRESSES', JSON.stringify([home, work]));
  const recording = recordingStore();
  await recording.run(addressActions.getAddresses());
  // Drops the load's own actions, so `types()` lists only what the case itself ran.
  recording.actions.length = 0;
  return recording;
}

describe('address book', () => {
  it('loads the book with a call that carries no payload at all', async () => {
    const { store } = await loadedBook();
    // One call with null: the `undefined` payload of `getAddresses` is not turned into '{}'.
    expect(api.callsOf('LOAD_ADDRESSES').map(({ payload }) => payload)).toEqual([null]);
    expect(store.getState().addresses).toMatchObject({
      isLoading: false,
      data: { Home: home, Work: work },
    });
  });

  it('creates an address from the form and files the reply under its name', async () => {
    const { store, run, types } = await loadedBook();
    const created = { ...work, address_id: 'Studio' };
    api.answer('CREATE_ADDRESS', JSON.stringify(created));
    const onFinish = jest.fn();

    await run(addressActions.createAddress({ ...form, addressTitle: 'Studio' }, onFinish));

    // The expected request takes the same trip through JSON as the sent one, so whatever JSON
    // drops, such as undefined fields, is gone on both sides.
    expect(JSON.parse(api.callsOf('CREATE_ADDRESS')[0].payload!)).toEqual(
      JSON.parse(JSON.stringify(sanitizeCreateAddressRequest({ ...form, addressTitle: 'Studio' }))),
    );
    expect(types()).toEqual([
      `${A.ADDRESSES_CREATE_ADDRESS}_REQUEST`,
      `${A.ADDRESSES_CREATE_ADDRESS}_SUCCESS`,
    ]);
    expect(Object.keys(store.getState().addresses.data)).toEqual(['Home', 'Work', 'Studio']);
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ data: created }));
  });

  it('updates a renamed address, dropping its old name', async () => {
    const { store, run } = await loadedBook();
    const renamed = { ...work, address_id: 'Office' };
    api.answer('UPDATE_ADDRESS', JSON.stringify(renamed));

    await run(addressActions.updateAddress({ ...form, addressTitle: 'Office' }, 'Work'));

    const sent = JSON.parse(api.callsOf('UPDATE_ADDRESS')[0].payload!);
    expect(sent).toEqual({
      address: JSON.parse(
        JSON.stringify(sanitizeCreateAddressRequest({ ...form, addressTitle: 'Office' })),
      ),
      oldAddressId: 'Work',
    });
    const { data, details } = store.getState().addresses;
    // The exact match proves the rename leaves no copy: 'Work' is removed and the reply is filed
    // under its own `address_id`, 'Office'.
    expect(data).toEqual({ Home: home, Office: renamed });
    expect(details.isLoading).toBe(false);
  });

  it('keeps the book and reports the failure of an update to the form', async () => {
    const { store, run } = await loadedBook();
    const before = store.getState().addresses;
    api.answer('UPDATE_ADDRESS', JSON.stringify(hostError));
    const onFinish = jest.fn();

    await run(addressActions.updateAddress(form, 'Work', onFinish));

    // Only `details.error` may differ from the earlier state: the book still holds 'Work', and the
    // loading flag is back to its former value.
    expect(store.getState().addresses).toEqual({
      ...before,
      details: { ...before.details, error: hostError },
    });
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ error: 'AddressInvalid' }));
  });

  it('deletes an address by name', async () => {
    const { store, run } = await loadedBook();
    // The reply names no address, so the entry to remove has to come from the request's
    // `addressId`.
    api.answer('DELETE_ADDRESS', '{}');

    await run(addressActions.deleteAddress('Work'));

    expect(JSON.parse(api.callsOf('DELETE_ADDRESS')[0].payload!)).toEqual({ addressId: 'Work' });
    expect(store.getState().addresses.data).toEqual({ Home: home });
  });

  it('copies a profile request into the contact address', async () => {
    const { store } = await loadedBook();
    store.dispatch(
      addressActions.updateContactAddressSync({ first_name: 'Eve', last_name: 'Example' }),
    );
    // Fields the request lacks are emptied, not kept: 'Lyon' becomes '', while `full_name` is
    // rebuilt from the two names sent.
    expect(store.getState().addresses.data.Home).toMatchObject({
      first_name: 'Eve',
      full_name: 'Eve Example',
      city: '',
      address2: '',
    });
    expect(store.getState().addresses.data.Work).toEqual(work);
  });
});
