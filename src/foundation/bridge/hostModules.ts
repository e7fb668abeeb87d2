/**
 * Looks up the host's native modules when they are used, never at import:
 * the host may install them after this code loads, and tests swap them.
 * A module that is missing, or lacks the method we need, reads as absent.
 */
import { NativeModules } from 'react-native';
import { isRecord } from '@/foundation/guards';

export type HostCallback = (value: unknown) => void;

export interface ApiManagerModule {
  performAction(name: string, payload: string | null, callback: HostCallback): void;
}

export interface NavigationManagerModule {
  push(screenId: string, props: string, callback: HostCallback): void;
  pop(): void;
  dismiss(): void;
}

export interface EventEmitterModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const moduleNamed = (name: string): unknown => (NativeModules as Record<string, unknown>)[name];

export function apiManager(): ApiManagerModule | undefined {
  const module = moduleNamed('APIManager');
  return isRecord(module) && typeof module.performAction === 'function'
    ? (module as unknown as ApiManagerModule)
    : undefined;
}

/** The navigation module, or absent; each method is checked by its caller. */
export function navigationManager(): Partial<NavigationManagerModule> | undefined {
  const module = moduleNamed('NavigationManager');
  return isRecord(module) ? module : undefined;
}

/** The event module, or absent when it lacks the two listener-count methods. */
export function eventEmitterModule(): EventEmitterModule | undefined {
  const module = moduleNamed('RNEventEmitter');
  return isRecord(module) &&
    typeof module.addListener === 'function' &&
    typeof module.removeListeners === 'function'
    ? (module as unknown as EventEmitterModule)
    : undefined;
}
