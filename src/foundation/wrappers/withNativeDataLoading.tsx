import { useEffect, useRef, type ComponentType, type FunctionComponent } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { createAction, ReduxActionStatus, type ReduxAction } from '../redux';
import { displayNameOf } from './displayNameOf';
import type { NativePropsProps } from './types';

export interface NativeDataLoadingOptions {
  /** The action constant whose success action seeds the slice. */
  action_name: string;
  /** The key of `nativeProps` that holds the data. */
  path: string;
}

const ownValue = (source: unknown, key: string): unknown =>
  typeof source === 'object' && source !== null && Object.prototype.hasOwnProperty.call(source, key)
    ? (source as Record<string, unknown>)[key]
    : undefined;

/**
 * Seeds a slice from the screen's data as if it had been loaded: once, on
 * mount, when `nativeProps[path]` holds a value, dispatches the success
 * action of `action_name` with {data: that value}. Later renders dispatch
 * nothing. Stands inside `withNativeProps`.
 */
export function withNativeDataLoading({ action_name, path }: NativeDataLoadingOptions) {
  return function wrap<P extends NativePropsProps>(
    Component: ComponentType<P>,
  ): FunctionComponent<P> {
    function WithNativeDataLoading(props: P) {
      const dispatch = useDispatch<Dispatch<ReduxAction>>();
      const mountValue = useRef(ownValue(props.nativeProps, path));
      const seeded = useRef(false);
      useEffect(() => {
        if (seeded.current) {
          return;
        }
        seeded.current = true;
        if (mountValue.current) {
          dispatch(
            createAction(action_name, ReduxActionStatus.SUCCESS, { data: mountValue.current }),
          );
        }
      }, [dispatch]);
      return <Component {...props} />;
    }
    WithNativeDataLoading.displayName = `withNativeDataLoading(${displayNameOf(Component)})`;
    return WithNativeDataLoading;
  };
}
