import { LogBox } from 'react-native';
import { setup as setupStore, type AppStore } from '@/state/store';
import { theme } from '@/foundation/theme';
import { registrations } from './registrationModules';

/**
 * Runs once when the host loads the bundle: creates the one store, registers
 * every screen under its id with that store, then builds the theme, before the
 * host shows any screen. It is the composition root: src/app is the one
 * layer that reaches every other one, the screens only lazily.
 */
export function AppEntry(): AppStore {
  LogBox.ignoreAllLogs(true);
  const store = setupStore();
  for (const registration of registrations) {
    registration.setup(store);
  }
  theme.setup();
  return store;
}
