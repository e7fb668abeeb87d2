/*
 * Checks that a subscription to a host event passes payloads on until it is removed, on Android
 * and iOS, and what happens when the host's event module is absent or has no listener methods. The
 * cases emit through the fake host's emitter and then read the handler's recorded calls. Platform
 * and module are replaced before subscribing, because `setupNativeEventListener` looks at both
 * when it is called.
 */
import { NativeModules, Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { RUXNativeEvents } from '../enums';
import { setupNativeEventListener } from './setupNativeEventListener';

// Put back the host modules and platform a case replaced.
afterEach(() => {
  jest.restoreAllMocks();
});

const events = fakeHost.RNEventEmitter;

describe('setupNativeEventListener', () => {
  it.each(['android', 'ios'] as const)(
    'on %s hands each payload to the handler until removed',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const handler = jest.fn();
      const subscription = setupNativeEventListener(RUXNativeEvents.UPDATE_CUSTOMER, handler);
      expect(events.listenerCount()).toBe(1);

      events.emit(RUXNativeEvents.UPDATE_CUSTOMER, '{"customer_id":"1"}');
      // An event of another name: its payload 3 must not reach this handler.
      events.emit(RUXNativeEvents.SET_OFFERS_COUNT, 3);
      subscription.remove();
      events.emit(RUXNativeEvents.UPDATE_CUSTOMER, '{"customer_id":"2"}');

      expect(handler.mock.calls).toEqual([['{"customer_id":"1"}']]);
      expect(events.listenerCount()).toBe(0);
    },
  );

  it('gives each subscription its own life', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = setupNativeEventListener(RUXNativeEvents.RESET_FILTERS, first);
    setupNativeEventListener(RUXNativeEvents.RESET_FILTERS, second);
    subscription.remove();
    events.emit(RUXNativeEvents.RESET_FILTERS);
    expect(first).not.toHaveBeenCalled();
    // The event carried no payload, yet the wrapper around the handler still passes its one
    // parameter on, so the handler receives undefined.
    expect(second).toHaveBeenCalledWith(undefined);
  });

  // Android hands host events to the device event emitter even without the
  // module; iOS cannot subscribe without it.
  it.each([
    ['android', 'no module', undefined, [['{}']]],
    ['android', 'a module without listener methods', {}, [['{}']]],
    ['ios', 'no module', undefined, []],
    ['ios', 'a module without listener methods', {}, []],
  ] as const)('on %s with %s: handler calls %j, and remove is safe', (os, _, module, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(NativeModules, 'RNEventEmitter', module);
    // The spy keeps the real `console.warn`, so a warning would be printed as well as counted.
    const warn = jest.spyOn(console, 'warn');
    const handler = jest.fn();
    const subscription = setupNativeEventListener(RUXNativeEvents.USER_LOGGED_IN, handler);
    events.emit(RUXNativeEvents.USER_LOGGED_IN, '{}');
    expect(() => subscription.remove()).not.toThrow();
    events.emit(RUXNativeEvents.USER_LOGGED_IN, '{"after":"remove"}');
    // No row lists the payload emitted after `remove`, so on Android this also proves that the
    // listener is gone.
    expect(handler.mock.calls).toEqual(calls);
    expect(warn).not.toHaveBeenCalled();
  });
});
