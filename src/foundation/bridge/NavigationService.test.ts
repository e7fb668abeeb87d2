/*
 * Checks what reaches the host's navigation module when screens are pushed, popped or dismissed,
 * and what comes back to the caller. Requests go through NavigationService or the navigation
 * object, and the fake module records them in order. finishPush then plays the host handing over a
 * pushed screen's result. The cases also cover input that must leave the record empty.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '@host/fake';
import { NavigationType } from '../enums';
import { navigation } from './navigation';
import { NavigationService } from './NavigationService';

// Put back the host modules and platform a case replaced.
afterEach(() => {
  jest.restoreAllMocks();
});

const nav = fakeHost.NavigationManager;
const callback = jest.fn();

beforeEach(() => {
  // The mock is shared, and the cases compare its full list of calls, so calls left from an
  // earlier case would break them.
  callback.mockReset();
});

describe('NavigationService', () => {
  // With no properties given the host still receives the text of an empty object, not null as for
  // a native action without payload.
  it.each([
    ['without properties', [], '{}'],
    ['with properties', [{ customer: { id: '1' } }], '{"customer":{"id":"1"}}'],
  ])('pushes a screen id %s as JSON text', (_, args, props) => {
    NavigationService.push('account.login', ...(args as [unknown?]));
    expect(nav.calls).toEqual([{ type: 'push', screenId: 'account.login', props }]);
  });

  it('pushes any id, those the screen table lacks included', () => {
    NavigationService.push('home', { env: 'preprod' });
    navigation.push('loyaltyprogram.webview');
    expect(nav.calls).toEqual([
      { type: 'push', screenId: 'home', props: '{"env":"preprod"}' },
      { type: 'push', screenId: 'loyaltyprogram.webview', props: '{}' },
    ]);
  });

  // Both rows expect the same record: pushScreen looks up the key shippingMethods, finds the id
  // checkout.shippingMethods and passes it on to push.
  it.each([
    ['push', () => NavigationService.push('checkout.shippingMethods', {}, callback)],
    ['pushScreen', () => NavigationService.pushScreen('shippingMethods', {}, callback)],
  ])('%s hands the result of the pushed screen to the callback, unchanged', (_, open) => {
    open();
    expect(nav.calls).toEqual([
      { type: 'push', screenId: 'checkout.shippingMethods', props: '{}' },
    ]);
    expect(nav.finishPush('{"basket":1}')).toBe(true);
    // The result arrives as the JSON text itself; decoding it is left to the callback.
    expect(callback.mock.calls).toEqual([['{"basket":1}']]);
  });

  // Unlike a promise, a plain callback would run again on a second result. The push wraps it with
  // a flag that is set before the first delivery, so {"saved":2} is dropped.
  it('hands on only the first result when the host calls back twice', () => {
    NavigationService.push('checkout.shippingMethods', {}, callback);
    nav.finishPush('{"saved":1}');
    nav.finishPush('{"saved":2}');
    expect(callback.mock.calls).toEqual([['{"saved":1}']]);
  });

  // In both rows the host is given a function that discards the result, so it can call back
  // without checking whether the caller wanted one.
  it.each([
    ['no callback', undefined],
    ['a callback that is no function', 'done' as never],
  ])('ignores the result of a push with %s', (_, given) => {
    NavigationService.push('account.registerWithCard.scan', {}, given);
    expect(() => nav.finishPush('1234')).not.toThrow();
  });

  it('pushes nothing when the properties cannot be written as JSON', () => {
    // An object that contains itself makes JSON.stringify throw. pushScreen ends in push, so one
    // check there stops both calls.
    const props: Record<string, unknown> = {};
    props.self = props;
    NavigationService.push('account.login', props);
    NavigationService.pushScreen('login', props);
    expect(nav.calls).toEqual([]);
  });

  // The second argument tried is a screen id, not a key. The third, toString, is inherited by
  // ordinary objects, so a plain lookup would find a function; the own-property check rejects it.
  // Only the first call is recorded.
  it('pushes a key by its id, and nothing for a first argument that is no key', () => {
    NavigationService.pushScreen('scanLoyaltyCard');
    NavigationService.pushScreen('account.login' as 'login');
    NavigationService.pushScreen('toString' as 'login');
    expect(nav.calls).toEqual([
      { type: 'push', screenId: 'account.registerWithCard.scan', props: '{}' },
    ]);
  });

  // The rows reach different guards: undefined gives no module at all, while {} passes as a module
  // and leaves each function to check for its own method before calling it.
  it.each([
    ['missing', undefined],
    ['without methods', {}],
  ])('does nothing when the navigation module is %s', (_, module) => {
    jest.replaceProperty(NativeModules, 'NavigationManager', module);
    expect(() => {
      NavigationService.push('account.login', {}, jest.fn());
      NavigationService.pushScreen('login', {}, jest.fn());
      NavigationService.pop();
      NavigationService.dismiss();
    }).not.toThrow();
  });
});

describe('navigation', () => {
  it('goes to a screen id by pushing it by default', () => {
    navigation.goTo('shop.notifyme');
    navigation.goTo('account.main', { a: 1 }, NavigationType.PUSH, callback);
    // Only the second push was given a callback, so its result is the single call expected below.
    nav.finishPush('done');
    expect(nav.calls).toEqual([
      { type: 'push', screenId: 'shop.notifyme', props: '{}' },
      { type: 'push', screenId: 'account.main', props: '{"a":1}' },
    ]);
    expect(callback.mock.calls).toEqual([['done']]);
  });

  it.each([
    [NavigationType.POP, ''],
    [NavigationType.POP, 'account.main'],
    [NavigationType.DISMISS, ''],
    [NavigationType.DISMISS, 'no.such.screen'],
  ])('goes back with "%s" whatever the id (%p), ignoring properties and callback', (type, id) => {
    // The properties and callback are given on purpose: the record must hold nothing but the type,
    // and no result may be waiting for delivery afterwards.
    navigation.goTo(id, { a: 1 }, type, callback);
    expect(nav.calls).toEqual([{ type }]);
    expect(nav.finishPush('x')).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  // Names such as toString and constructor exist on ordinary objects, so a lookup by type that
  // accepted inherited members would find a function for them. They must count as unknown, like
  // 'jump' and the empty string.
  it.each(['jump', 'toString', 'constructor', ''])('does nothing for the type %p', (type) => {
    navigation.goTo('account.main', {}, type);
    expect(nav.calls).toEqual([]);
  });

  it('pops and pushes through the service', () => {
    navigation.pop();
    navigation.push('account.history.online');
    // The key onlineHistory stands for the id used in the line above, hence two equal push
    // records.
    navigation.pushScreen('onlineHistory', {});
    expect(nav.calls).toEqual([
      { type: 'pop' },
      { type: 'push', screenId: 'account.history.online', props: '{}' },
      { type: 'push', screenId: 'account.history.online', props: '{}' },
    ]);
  });
});
