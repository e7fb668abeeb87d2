/**
 * The sign-in event's subscription lasts for the process, so each file that
 * checks it starts from a fresh module registry: this one on Android.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer as customerJson } from '@test/exampleData';
import { renderRoot, withGestureRoot } from '@test/render';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '@/state/store';
import { AccountContainer } from '.';

const Root = withGestureRoot(AccountContainer);

// Mounting, unmounting and mounting again must leave one listener: the subscription outlives the
// first screen, and the second mount must not add another, or each sign-in would be stored twice.
it('listens once to the sign-in event and stores the customers it brings', () => {
  const store = setup();
  // The spy is in place before the first render, so the empty list below also shows that rendering
  // dispatches nothing here.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderRoot(Root, {}, { store }).unmount();
  renderRoot(Root, {}, { store });
  expect(DeviceEventEmitter.listenerCount('userLoggedIn')).toBe(1);

  const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  // The first payload cannot be parsed; the other two are valid JSON but not customer records.
  for (const payload of ['not json', 'null', '0']) {
    act(() => fakeHost.RNEventEmitter.emit('userLoggedIn', payload));
  }
  expect(types()).toEqual([]);

  act(() => fakeHost.RNEventEmitter.emit('userLoggedIn', JSON.stringify(customerJson())));
  // One valid event leads to two dispatches in this order, the customer first and then the
  // communications.
  expect(types()).toEqual([A.AUTH_CUSTOMER_SET_CUSTOMER, A.COMMUNICATIONS_SET_COMMUNICATIONS]);
  expect(store.getState().auth.customer.data).toMatchObject({ customerId: 'customer-1' });
});
