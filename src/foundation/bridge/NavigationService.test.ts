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

describe('NavigationService', () => {
  it.each([
    ['without properties', [], '{}'],
    ['with properties', [{ customer: { id: '1' } }], '{"customer":{"id":"1"}}'],
  ])('pushes %s as JSON text', (_, args, props) => {
    NavigationService.push('login', ...(args as [unknown?]));
    expect(nav.calls).toEqual([{ type: 'push', screenId: 'account.login', props }]);
  });

  it('hands the result of the pushed screen to the callback, unchanged', () => {
    const callback = jest.fn();
    NavigationService.push('shippingMethods', {}, callback);
    expect(nav.finishPush('{"basket":1}')).toBe(true);
    expect(callback).toHaveBeenCalledWith('{"basket":1}');
  });

  it('hands on only the first result when the host calls back twice', () => {
    const callback = jest.fn();
    NavigationService.push('shippingMethods', {}, callback);
    nav.finishPush('{"saved":1}');
    nav.finishPush('{"saved":2}');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('{"saved":1}');
  });

  it('drops the result of a push without callback', () => {
    NavigationService.push('scanLoyaltyCard');
    expect(() => nav.finishPush('1234')).not.toThrow();
  });

  it('pushes nothing when the properties cannot be written as JSON', () => {
    const props: Record<string, unknown> = {};
    props.self = props;
    NavigationService.push('login', props);
    expect(nav.calls).toEqual([]);
  });

  it('pushes an id the screen table lacks only through the untyped route', () => {
    NavigationService.pushUnlisted('home');
    NavigationService.push('home' as 'login');
    expect(nav.calls).toEqual([{ type: 'push', screenId: 'home', props: '{}' }]);
  });

  it.each([
    ['missing', undefined],
    ['without methods', {}],
  ])('does nothing when the navigation module is %s', (_, module) => {
    jest.replaceProperty(NativeModules, 'NavigationManager', module);
    expect(() => {
      NavigationService.push('login', {}, jest.fn());
      NavigationService.pop();
      NavigationService.dismiss();
    }).not.toThrow();
  });
});

describe('navigation', () => {
  it('goes to a screen by pushing it by default', () => {
    const callback = jest.fn();
    navigation.goTo('notifyMe');
    navigation.goTo('account', { a: 1 }, NavigationType.PUSH, callback);
    nav.finishPush('done');
    expect(nav.calls).toEqual([
      { type: 'push', screenId: 'shop.notifyme', props: '{}' },
      { type: 'push', screenId: 'account.main', props: '{"a":1}' },
    ]);
    expect(callback).toHaveBeenCalledWith('done');
  });

  it.each([NavigationType.POP, NavigationType.DISMISS])(
    'goes back with "%s", ignoring screen id, properties and callback',
    (type) => {
      const callback = jest.fn();
      navigation.goTo('account', { a: 1 }, type, callback);
      expect(nav.calls).toEqual([{ type }]);
      expect(nav.finishPush('x')).toBe(false);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it.each(['jump', 'toString', 'constructor', ''])('does nothing for the type %p', (type) => {
    navigation.goTo('account', {}, type);
    expect(nav.calls).toEqual([]);
  });

  it('pops and pushes through the service', () => {
    navigation.pop();
    navigation.push('onlineHistory');
    navigation.goToUnlisted('loyaltyprogram.webview', { a: 1 });
    expect(nav.calls).toEqual([
      { type: 'pop' },
      { type: 'push', screenId: 'account.history.online', props: '{}' },
      { type: 'push', screenId: 'loyaltyprogram.webview', props: '{"a":1}' },
    ]);
  });
});
