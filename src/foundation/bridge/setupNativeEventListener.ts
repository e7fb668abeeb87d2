/** Subscriptions to the events the host emits. */
import { NativeEventEmitter } from 'react-native';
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
 * event module; without that module nothing is subscribed (the toolkit's
 * emitter would throw on iOS).
 */
export function setupNativeEventListener(
  eventName: string,
  handler: NativeEventHandler,
): NativeEventSubscription {
  const module = eventEmitterModule();
  if (!module) {
    return noSubscription;
  }
  const emitter = new NativeEventEmitter(module);
  return emitter.addListener(eventName, (payload: unknown) => handler(payload));
}
