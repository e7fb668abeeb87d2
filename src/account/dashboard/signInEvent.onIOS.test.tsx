/** On iOS the dashboard relies on its screen data: no sign-in event is listened to. */
import { DeviceEventEmitter, Platform } from 'react-native';
import { renderRoot, withGestureRoot } from '@test/render';
import { AccountContainer } from '.';

const Root = withGestureRoot(AccountContainer);

const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

it('adds no sign-in listener', () => {
  Platform.OS = 'ios';
  renderRoot(Root);
  expect(DeviceEventEmitter.listenerCount('userLoggedIn')).toBe(0);
});
