import { useMemo, type ComponentType, type FunctionComponent } from 'react';
import { isJson } from '../config';
import { displayNameOf } from './displayNameOf';
import type { DataProps, NativePropsProps } from './types';

/** The decoded `data`, or an empty record for absent, non-JSON or false values. */
export function readNativeProps(data: unknown): unknown {
  return isJson(data) || {};
}

/**
 * A screen's reader of its decoded `data` (an empty record when `data` is
 * absent, not JSON or a false value). It never throws: what it cannot read
 * gives the screen's empty properties.
 */
export type NativePropsDecoder<T> = (nativeProps: unknown) => T;

export interface NativePropsOptions<T> {
  decode: NativePropsDecoder<T>;
}

/** The typed form's wrapper: the component takes `nativeProps` of the decoder's type. */
export type DecodedNativePropsWrapper<T> = <P extends object>(
  Component: ComponentType<P & { nativeProps: T }>,
) => FunctionComponent<Omit<P, keyof NativePropsProps> & DataProps>;

const isOptions = (value: unknown): value is NativePropsOptions<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !('$$typeof' in value) &&
  typeof (value as { decode?: unknown }).decode === 'function';

function wrap<T, P extends object>(
  decode: NativePropsDecoder<T>,
  Component: ComponentType<P & { nativeProps: T }>,
): FunctionComponent<Omit<P, keyof NativePropsProps> & DataProps> {
  function WithNativeProps({ data, ...rest }: Omit<P, keyof NativePropsProps> & DataProps) {
    // The same text decodes to the same value: decode it once per text.
    const nativeProps = useMemo(() => decode(readNativeProps(data)), [data]);
    const props = { ...rest, nativeProps } as unknown as P & { nativeProps: T };
    return <Component {...props} />;
  }
  WithNativeProps.displayName = `withNativeProps(${displayNameOf(Component)})`;
  return WithNativeProps;
}

/**
 * Decodes the host's `data` into `nativeProps`. Given the component, hands it
 * the decoded JSON as it is (`unknown`, read through guards); given
 * `{ decode }`, returns the wrapper that hands the component what the
 * screen's own decoder reads of it, typed:
 * `withNativeProps({ decode: decodeCheckoutData })(Main)`.
 */
export function withNativeProps<P extends NativePropsProps>(
  Component: ComponentType<P>,
): FunctionComponent<Omit<P, keyof NativePropsProps> & DataProps>;
export function withNativeProps<T>(options: NativePropsOptions<T>): DecodedNativePropsWrapper<T>;
export function withNativeProps(
  componentOrOptions: ComponentType<NativePropsProps> | NativePropsOptions<unknown>,
): FunctionComponent<DataProps> | DecodedNativePropsWrapper<unknown> {
  if (isOptions(componentOrOptions)) {
    const { decode } = componentOrOptions;
    return <P extends object>(Component: ComponentType<P & { nativeProps: unknown }>) =>
      wrap<unknown, P>(decode, Component);
  }
  return wrap((nativeProps) => nativeProps, componentOrOptions);
}
