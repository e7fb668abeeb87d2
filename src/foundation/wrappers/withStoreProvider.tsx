import type { ComponentType, FunctionComponent } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { displayNameOf } from './displayNameOf';

/** Renders the component inside the provider of `store`, the one store of every root. */
export function withStoreProvider(store: Store) {
  return function wrap<P extends object>(Component: ComponentType<P>): FunctionComponent<P> {
    function WithStoreProvider(props: P) {
      return (
        <Provider store={store}>
          <Component {...props} />
        </Provider>
      );
    }
    WithStoreProvider.displayName = `withStoreProvider(${displayNameOf(Component)})`;
    return WithStoreProvider;
  };
}
