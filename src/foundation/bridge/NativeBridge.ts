/** The host bridge: navigation, native actions and their table, status reading. */
import { NativeActions } from './NativeActions';
import { NativeAsyncService } from './NativeAsyncService';
import { NativeStatusCodes } from './NativeStatusCodes';
import { NavigationService } from './NavigationService';

export const NativeBridge = {
  NavigationService,
  NativeAsyncService,
  NativeActions,
  NativeStatusCodes,
};
