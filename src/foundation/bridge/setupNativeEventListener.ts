/** Subscriptions to the events the host emits. */
import { NativeEventEmitter, Platform } from 'react-native';
import { eventEmitterModule } from './hostModules';

export interface NativeEventSubscription {
  /** Ends the subscription; later calls do nothing. */
  remove(): void;
}

export type NativeEventHandler = (payload: unknown) => void;

const noSubscription: NativeEventSubscription = { remove: () => undefined };

/**
 * Calls `handler` with the payload of every `eventName` event until the
 * subscription is removed. Each call makes its own emitter over the host's
 * event module. Android delivers host events to the toolkit's device event
 * emitter whether or not that module is there, so the subscription stands
 * without it; on iOS the toolkit's emitter needs the module (it throws
 * without one), so there nothing is subscribed.
 */
export function setupNativeEventListener(
  eventName: string,
  handler: NativeEventHandler,
): NativeEventSubscription {
  const module = eventEmitterModule();
  if (!module && Platform.OS === 'ios') {
    return noSubscription;
  }
  const emitter = new NativeEventEmitter(module);
  return emitter.addListener(eventName, (payload: unknown) => handler(payload));
}
