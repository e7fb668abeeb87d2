/*
 * Replays request, success and failure actions against the address book and checks what each
 * leaves behind. Most cases start from `loaded`, a book of two entries, and compare the whole
 * result with it, so a stray change elsewhere in the slice fails too. Loading and deleting report
 * through the slice's own `isLoading` and `error`; creating and updating report through `details`,
 * the form's request state.
 */
import { failure, frozen, plain, reducerOf, request, success } from '@test/sliceActions';
import { createAction, ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { addressesReducer } from './addresses';

const reduce = reducerOf(addressesReducer);

const home = { address_id: 'Home', first_name: 'Ada', city: 'Lyon' };
/**
 * `c_area` and the flags are not among the copied profile fields and must survive the copy, while
 * `address2` and `phone` hold values that the copy has to clear.
 */
const contact = {
  address_id: 'Contact',
  c_isContactAddress: true,
  c_isB2BAddress: false,
  c_area: 'North',
  first_name: 'Old',
  address2: 'Floor 2',
  phone: '0600000000',
};
const hostError = { statusCode: 'E', type: 'NATIVE', message: 'no' };
const loaded = reduce(
  initialState.addresses,
  request(A.ADDRESSES_LOAD_DATA),
  success(A.ADDRESSES_LOAD_DATA, [home, contact]),
);

describe('addresses', () => {
  it('loads the book by address name, dropping unnamed ones; a later duplicate wins', () => {
    expect(loaded).toEqual({
      ...initialState.addresses,
      isLoading: false,
      data: { Home: home, Contact: contact },
    });
    // The unnamed entry has no key to be filed under. Of the two entries named Home the later is
    // written last, so the city ends as Paris.
    const state = reduce(
      initialState.addresses,
      success(A.ADDRESSES_LOAD_DATA, [home, { city: 'Nowhere' }, { ...home, city: 'Paris' }]),
    );
    expect(state.data).toEqual({ Home: { ...home, city: 'Paris' } });
    // The seeded form of the action, as a screen sends it from its data.
    expect(
      reduce(
        initialState.addresses,
        frozen(createAction(A.ADDRESSES_LOAD_DATA, 'SUCCESS', { data: [home] })),
      ).data,
    ).toEqual({ Home: home });
    // A failed load keeps the book.
    expect(
      reduce(loaded, request(A.ADDRESSES_LOAD_DATA), failure(A.ADDRESSES_LOAD_DATA, hostError)),
    ).toEqual({ ...loaded, error: hostError });
  });

  it('creates an address into the book through the form request state', () => {
    const created = { address_id: 'Work', city: 'Nantes' };
    const pending = reduce(loaded, request(A.ADDRESSES_CREATE_ADDRESS));
    expect(pending.details.isLoading).toBe(true);
    // The list's own flag stays false, so saving from the form does not make the whole book look
    // as if it were loading.
    expect(pending.isLoading).toBe(false);
    const failed = reduce(pending, failure(A.ADDRESSES_CREATE_ADDRESS, hostError));
    // A failed save touches nothing but `details.error`.
    expect(failed).toEqual({ ...loaded, details: { ...loaded.details, error: hostError } });
    const done = reduce(
      failed,
      request(A.ADDRESSES_CREATE_ADDRESS),
      success(A.ADDRESSES_CREATE_ADDRESS, created),
    );
    // The retry starts from the failed state, so the empty error shows that the earlier one is
    // gone once the save succeeds.
    expect(done.details).toEqual({ isLoading: false, error: {}, data: {} });
    expect(done.data).toEqual({ ...loaded.data, Work: created });
    // A reply without an address name is not filed under a made-up key.
    expect(reduce(loaded, success(A.ADDRESSES_CREATE_ADDRESS, 'OK')).data).toEqual(loaded.data);
  });

  // The expected keys are in insertion order. Writing to an existing name keeps its position,
  // while a new name goes to the end before the old one is deleted: Home, Contact, Flat becomes
  // Contact, Flat.
  it.each([
    [
      'keeps its name: replaced in place',
      'Home',
      { address_id: 'Home', city: 'Lille' },
      ['Home', 'Contact'],
    ],
    [
      'gets a new name: the old entry goes',
      'Home',
      { address_id: 'Flat', city: 'Lille' },
      ['Contact', 'Flat'],
    ],
  ])('an updated address that %s', (_label, oldAddressId, reply, keys) => {
    // The reply carries only the new name, so the reducer learns the old one from the params sent
    // along with the success action.
    const params = { address: {}, oldAddressId };
    const state = reduce(
      loaded,
      request(A.ADDRESSES_UPDATE_ADDRESS, params),
      success(A.ADDRESSES_UPDATE_ADDRESS, reply, params),
    );
    expect(Object.keys(state.data)).toEqual(keys);
    expect(state.data[reply.address_id]).toEqual(reply);
    expect(state.details.isLoading).toBe(false);
  });

  it('keeps the book when an update fails or its reply has no name', () => {
    const params = { address: {}, oldAddressId: 'Home' };
    const failed = reduce(
      loaded,
      request(A.ADDRESSES_UPDATE_ADDRESS, params),
      failure(A.ADDRESSES_UPDATE_ADDRESS, hostError, params),
    );
    // `toBe` asks for the same object, not an equal copy: a selector of the book then sees no
    // change after a failed update.
    expect(failed.data).toBe(loaded.data);
    expect(failed.details.error).toEqual(hostError);
    // The params still name Home as the old address. Deleting it without a stored replacement
    // would lose the entry, so the removal depends on the reply having a name.
    expect(reduce(loaded, success(A.ADDRESSES_UPDATE_ADDRESS, {}, params)).data).toEqual(
      loaded.data,
    );
  });

  it('deletes an address on success only', () => {
    const params = { addressId: 'Home' };
    const failed = reduce(
      loaded,
      request(A.ADDRESSES_DELETE_ADDRESS, params),
      failure(A.ADDRESSES_DELETE_ADDRESS, hostError, params),
    );
    // Unlike a failed save, a failed delete puts its error on the slice itself, and Home is still
    // there.
    expect(failed).toEqual({ ...loaded, error: hostError });
    const done = reduce(
      failed,
      request(A.ADDRESSES_DELETE_ADDRESS, params),
      success(A.ADDRESSES_DELETE_ADDRESS, {}, params),
    );
    expect(done).toEqual({ ...loaded, data: { Contact: contact } });
  });

  it('copies a profile request into the contact address, clearing address2 and keeping other members', () => {
    // `email` is not a copied field and must not appear in the result. This constant hides the
    // imported `request` helper inside this test.
    const request = {
      first_name: 'Ada',
      last_name: 'Example',
      city: 'Lyon',
      country_code: 'FR',
      email: 'ada@example.com',
    };
    const state = reduce(loaded, plain(A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC, { data: request }));
    expect(state.data.Home).toBe(loaded.data.Home);
    // Fields missing from the request are emptied rather than kept, so the phone 0600000000
    // becomes ''. `full_name` is rebuilt from the two names of the request.
    expect(state.data.Contact).toEqual({
      address_id: 'Contact',
      c_isContactAddress: true,
      c_isB2BAddress: false,
      c_area: 'North',
      first_name: 'Ada',
      last_name: 'Example',
      full_name: 'Ada Example',
      birthday: '',
      phone: '',
      c_phonePrefix: '',
      address1: '',
      address2: '',
      c_county: '',
      city: 'Lyon',
      country_code: 'FR',
      postal_code: '',
    });
  });

  it('changes nothing without a contact address (a truthy flag that is not true does not count)', () => {
    // The flag is the text 'true', which fails the strict comparison with `true`, so no entry
    // counts as the contact address.
    const book = reduce(
      initialState.addresses,
      success(A.ADDRESSES_LOAD_DATA, [home, { ...contact, c_isContactAddress: 'true' }]),
    );
    expect(
      reduce(book, plain(A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC, { data: { first_name: 'X' } })),
    ).toEqual(book);
  });

  // A plain assignment to this key on an ordinary object would set its prototype and create no
  // entry.
  it('files an address named "__proto__" as an ordinary entry', () => {
    const odd = { address_id: '__proto__', city: 'Nowhere' };
    // Loading and creating write to the book through different helpers, so both paths are tried.
    const book = reduce(initialState.addresses, success(A.ADDRESSES_LOAD_DATA, [odd]));
    const created = reduce(loaded, success(A.ADDRESSES_CREATE_ADDRESS, odd));
    for (const state of [book, created]) {
      // The first check shows that the prototype was not replaced, the second that the address is
      // an own, enumerable entry.
      expect(Object.getPrototypeOf(state.data)).toBe(Object.prototype);
      expect(Object.entries(state.data)).toContainEqual(['__proto__', odd]);
    }
    expect(Object.keys(created.data)).toEqual(['Home', 'Contact', '__proto__']);
  });

  it('empties the book on sign-out', () => {
    // The result equals the initial slice in full, so the form's request state is reset with the
    // book.
    expect(reduce(loaded, plain(A.AUTH_SIGN_OUT))).toEqual(initialState.addresses);
  });
});
