export { ScreenWrappers } from './ScreenWrappers';
export { withConfig } from './withConfig';
export { withWording } from './withWording';
export {
  withNativeProps,
  readNativeProps,
  type DecodedNativePropsWrapper,
  type NativePropsDecoder,
  type NativePropsOptions,
} from './withNativeProps';
export { withNativeDataLoading, type NativeDataLoadingOptions } from './withNativeDataLoading';
export { withStoreReset, type StoreResetOptions } from './withStoreReset';
export { withServices } from './withServices';
export { withStoreProvider } from './withStoreProvider';
export { decodeRecord } from './decodeRecord';
export type { ConfigProps, WordingProps, DataProps, NativePropsProps } from './types';
