/**
 * Installs the fake host into the toolkit's native modules for every test and
 * puts it back to a clean state after each one.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '../host/fake';
import './mocks/nativeModules';

fakeHost.install(NativeModules);

afterEach(() => {
  fakeHost.reset();
});
