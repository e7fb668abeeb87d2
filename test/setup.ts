/**
 * Installs the fake host into the toolkit's native modules for every test and,
 * after each one, puts it back to a clean state and empties the configuration
 * and wording stores, so no test sees another's settings or wordings.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '@host/fake';
import { resetConfigStore } from '@/foundation/config';
import { resetWordingStore } from '@/foundation/wording';
import './mocks/nativeModules';

fakeHost.install(NativeModules);

afterEach(() => {
  fakeHost.reset();
  resetConfigStore();
  resetWordingStore();
});
