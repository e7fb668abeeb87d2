import type { ComponentType, FunctionComponent } from 'react';
import { isJson } from '../config';
import { displayNameOf } from './displayNameOf';
import type { DataProps, NativePropsProps } from './types';

/** The decoded `data`, or an empty record for absent, non-JSON or false values. */
export function readNativeProps(data: unknown): unknown {
  return isJson(data) || {};
}

/** Decodes `data` into `nativeProps` on every render. */
export function withNativeProps<P extends NativePropsProps>(
  Component: ComponentType<P>,
): FunctionComponent<Omit<P, keyof NativePropsProps> & DataProps> {
  function WithNativeProps({ data, ...rest }: Omit<P, keyof NativePropsProps> & DataProps) {
    const props = { ...rest, nativeProps: readNativeProps(data) } as unknown as P;
    return <Component {...props} />;
  }
  WithNativeProps.displayName = `withNativeProps(${displayNameOf(Component)})`;
  return WithNativeProps;
}
