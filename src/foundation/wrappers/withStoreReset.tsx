import { useEffect, type ComponentType, type FunctionComponent } from 'react';
import { useDispatch } from 'react-redux';
import { ReduxActionNames } from '../redux';
import { displayNameOf } from './displayNameOf';

export interface StoreResetOptions {
  /** Dotted state path put back to its starting value, e.g. "orders.online". */
  path: string;
}

/** When the root unmounts, dispatches the generic reset of `path`; nothing before. */
export function withStoreReset({ path }: StoreResetOptions) {
  return function wrap<P extends object>(Component: ComponentType<P>): FunctionComponent<P> {
    function WithStoreReset(props: P) {
      const dispatch = useDispatch();
      useEffect(
        () => () => {
          dispatch({ type: ReduxActionNames.GENERIC_RESET_SCREEN_STORE, payload: { path } });
        },
        [dispatch],
      );
      return <Component {...props} />;
    }
    WithStoreReset.displayName = `withStoreReset(${displayNameOf(Component)})`;
    return WithStoreReset;
  };
}
