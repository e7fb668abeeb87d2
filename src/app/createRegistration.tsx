import type { Store } from '@reduxjs/toolkit';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { withStoreProvider } from '@/foundation/wrappers';
import { lazyRoot } from './lazyRoot';
import type { RootComponent, RootProps, ScreenRegistration } from './types';

export interface Registration {
  setup(store: Store): void;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

function withGestureRoot(Component: RootComponent): RootComponent {
  function GestureRoot(props: RootProps) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Component {...props} />
      </GestureHandlerRootView>
    );
  }
  GestureRoot.displayName = `GestureRoot(${Component.displayName ?? 'Screen'})`;
  return GestureRoot;
}

/**
 * A registration module: `setup(store)` registers every entry of the list
 * with the toolkit's registry, in list order. Nothing of a screen is built
 * until the registry asks for its root; the wrapped root is then made once
 * and reused each time the host shows that screen again.
 */
export function createRegistration(
  list: () => readonly ScreenRegistration[],
  { gestureRoot = false }: { gestureRoot?: boolean } = {},
): Registration {
  return {
    setup(store: Store) {
      const provide = withStoreProvider(store);
      for (const entry of list()) {
        let root: RootComponent | undefined;
        AppRegistry.registerComponent(entry.name, () => {
          if (!root) {
            const provided = provide(lazyRoot(entry.component, entry.name));
            root = gestureRoot ? withGestureRoot(provided) : provided;
          }
          return root;
        });
      }
    },
  };
}
