export { NativeBridge } from './NativeBridge';
export { NativeActions, type NativeActionGroup, type NativeActionName } from './NativeActions';
export { NativeAsyncService, NativeBridgeErrorCode, LOCAL_ERROR_TYPE } from './NativeAsyncService';
export { NavigationService, screenIdOf, type NavigationResultCallback } from './NavigationService';
export type { ScreenProps, ScreenPropsArg } from '../screens';
export { NativeStatusCodes } from './NativeStatusCodes';
export { navigation } from './navigation';
export {
  setupNativeEventListener,
  type NativeEventHandler,
  type NativeEventSubscription,
} from './setupNativeEventListener';
export {
  decodeNativeReply,
  type DecodedNativeReply,
  type NativeErrorResponse,
} from './nativeReply';
export { NavigationType, RUXNativeEvents } from '../enums';
