import { LogBox } from 'react-native';
import { setup as setupStore, type AppStore } from '../../state/store';
import { theme } from '../theme';
import { registrations } from './registrations';

/**
 * Runs once when the host loads the bundle: creates the one store, registers
 * every screen under its id with that store, then builds the theme, before the
 * host shows any screen. The entry is the composition root: the one module of
 * foundation that reaches up to the store and, lazily, to the screens.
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
