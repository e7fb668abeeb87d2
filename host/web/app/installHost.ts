/**
 * Installs the stand-in host into the page before the system starts: the
 * fake host modules go into `NativeModules`, native actions are answered
 * from the fixtures, navigation drives the visible stack, host events are
 * logged, and `Alert.alert` opens a dialog in the page.
 */
import { Alert, NativeModules, type AlertButton, type AlertOptions } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { fakeHost, type ActionCall } from '../../fake';
import { registeredScreens, screens } from '@/foundation/screens';
import type { Story } from '../../fixtures/stories';
import { replyFor, rootPropsFor, type Market, type ReplySource } from './fixtures';
import { hostState, type ScreenKind } from './hostState';

/** Screen ids the system pushes that are the host's but not in the screen table. */
const EXTRA_HOST_IDS = new Set(['home', 'loyaltyprogram.webview']);

const registeredIds = new Set<string>(registeredScreens.map(({ key }) => screens[key]));
const hostIds = new Set<string>(
  Object.values(screens).filter((id: string) => !registeredIds.has(id)),
);

/** Registered by this bundle, ours but not built yet, one of the host's own screens, or neither. */
export function kindOf(screenId: string): ScreenKind {
  if (AppRegistry.getAppKeys().includes(screenId)) {
    return 'registered';
  }
  if (registeredIds.has(screenId)) {
    return 'unbuilt';
  }
  return hostIds.has(screenId) || EXTRA_HOST_IDS.has(screenId) ? 'host' : 'unknown';
}

type HostCallback = (value: unknown) => void;

/** Where the host takes what it needs of the explorer: the market, stories and their replies. */
export interface HostSources {
  market(): Market;
  /** The story a pushed registered screen starts with (its settings and texts). */
  storyOf(screenId: string): Story | undefined;
  /** The open story's reply to a call, if it has one. */
  storyReply(name: string, payload: string | null): { reply: unknown } | undefined;
  /** The result text the open story gives a pushed host screen, if it names one. */
  storyResult?(screenId: string): string | undefined;
  /** The name of the story whose replies answer calls, for the action log. */
  storyName?(): string | undefined;
}

function installNavigation({ market, storyOf, storyResult }: HostSources): void {
  const fake = fakeHost.NavigationManager;
  // The fake keeps its own record of every call; this layer adds the face.
  (NativeModules as Record<string, unknown>).NavigationManager = {
    push(screenId: string, props: string, callback?: HostCallback): void {
      fake.push(screenId, props, callback);
      hostState.logNavigation({ type: 'push', screenId, detail: props });
      const kind = kindOf(screenId);
      const current = market();
      hostState.open({
        screenId,
        kind,
        origin: 'push',
        sentProps: props,
        callback,
        presetResult: kind === 'registered' ? undefined : storyResult?.(screenId),
        // A registered screen that is pushed gets the pushed properties as its data.
        rootProps:
          kind === 'registered' ? rootPropsFor(current, storyOf(screenId), props) : undefined,
      });
    },
    pop(): void {
      fake.pop();
      hostState.pop('screen');
    },
    dismiss(): void {
      fake.dismiss();
      hostState.dismiss('screen');
    },
  };
}

/** Where each answered call's reply came from; a call released by hand has none. */
const replySources = new WeakMap<ActionCall, ReplySource>();

function installActions({ market, storyReply, storyName }: HostSources): void {
  const api = fakeHost.APIManager;
  api.answerAll((payload, name, call) => {
    const fromStory = storyReply(name, payload);
    if (fromStory) {
      replySources.set(call, { kind: 'story', story: storyName?.() });
      return JSON.stringify(fromStory.reply);
    }
    const { reply, source } = replyFor(market(), name);
    replySources.set(call, source);
    return reply;
  });
  api.subscribe((call) => {
    hostState.logAction({
      name: call.name,
      payload: call.payload,
      reply: call.reply,
      source: replySources.get(call) ?? { kind: 'released' },
    });
  });
}

/** Answers the next call of `name` with `reply`, as typed in the page. */
export function queueReply(name: string, reply: string): void {
  fakeHost.APIManager.answerOnce(name, (_payload, _name, call) => {
    replySources.set(call, { kind: 'queued' });
    return reply;
  });
  hostState.noteQueuedReply(name, reply);
}

function installAlert(): void {
  // react-native-web's Alert does nothing; the page shows a dialog instead.
  Alert.alert = (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void => {
    hostState.showAlert({
      title: String(title ?? ''),
      message: message === undefined || message === null ? undefined : String(message),
      buttons: Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    });
  };
}

/** Emits a host event as the native host would, and logs it. */
export function emitHostEvent(name: string, ...payload: [] | [unknown]): void {
  hostState.logEvent({ name, payload: payload[0], hasPayload: payload.length > 0 });
  if (payload.length > 0) {
    fakeHost.RNEventEmitter.emit(name, payload[0]);
  } else {
    fakeHost.RNEventEmitter.emit(name);
  }
}

export function installHost(sources: HostSources): void {
  fakeHost.install(NativeModules);
  installActions(sources);
  installNavigation(sources);
  installAlert();
}
