/**
 * Asks the host to push, pop or dismiss screens. Without the host's
 * navigation module these do nothing.
 */
import { screens, type EmptyScreenProps, type HostScreenProps, type ScreenKey } from '../screens';
import { type HostCallback, navigationManager } from './hostModules';
import { toJsonText } from './jsonText';

export type NavigationResultCallback = (result: unknown) => void;

/**
 * The properties a screen is pushed with: a host screen's own (`HostScreenProps`),
 * any JSON value for the bundle's own screens.
 */
export type ScreenProps<K extends ScreenKey> = K extends keyof HostScreenProps
  ? HostScreenProps[K]
  : unknown;

/** The properties argument: left out for a screen that takes none, required when it takes some. */
export type ScreenPropsArg<K extends ScreenKey> = K extends keyof HostScreenProps
  ? HostScreenProps[K] extends EmptyScreenProps
    ? [props?: EmptyScreenProps]
    : [props: HostScreenProps[K]]
  : [props?: unknown];

/** The callback argument, when it is one. */
export const asCallback = (value: unknown): NavigationResultCallback | undefined =>
  typeof value === 'function' ? (value as NavigationResultCallback) : undefined;

/** The id of a screen key; nothing for a key the table lacks (a caller outside TypeScript). */
export function screenIdOf(key: string): string | undefined {
  return Object.hasOwn(screens, key) ? (screens as Record<string, string>)[key] : undefined;
}

const dropResult: HostCallback = () => undefined;

/**
 * The host callback of one push: hands on the first result only. A host that
 * calls back twice must not run the caller's step twice (a form would save
 * twice), as a native action keeps only its first reply.
 */
function firstResultOnly(callback: NavigationResultCallback): HostCallback {
  let delivered = false;
  return (result) => {
    if (delivered) {
      return;
    }
    delivered = true;
    callback(result);
  };
}

/**
 * Pushes the screen of the id `screenId`, untyped: for the few ids the screen
 * table lacks ("home", "loyaltyprogram.webview"). Everything else goes
 * through `push` with its key.
 */
function pushUnlisted(
  screenId: string,
  props: unknown = {},
  callback?: NavigationResultCallback,
): void {
  const host = navigationManager();
  const propsText = toJsonText(props);
  if (typeof host?.push !== 'function' || propsText === undefined) {
    return;
  }
  host.push(screenId, propsText, callback ? firstResultOnly(callback) : dropResult);
}

/**
 * Pushes the screen of `key` with the JSON string of its properties ("{}" by
 * default). The host hands the pushed screen's one result to `callback`,
 * unchanged (a second result is dropped); without a callback the result is dropped. Properties that cannot
 * be written as JSON, or a key the table lacks, push nothing.
 */
function push<K extends ScreenKey>(
  key: K,
  ...args: [...ScreenPropsArg<K>, callback?: NavigationResultCallback]
): void {
  const [props, callback]: readonly unknown[] = args;
  const screenId = screenIdOf(key);
  if (screenId !== undefined) {
    pushUnlisted(screenId, props, asCallback(callback));
  }
}

/** The host goes back one screen. */
function pop(): void {
  const host = navigationManager();
  if (typeof host?.pop === 'function') {
    host.pop();
  }
}

/** The host closes the presented flow. */
function dismiss(): void {
  const host = navigationManager();
  if (typeof host?.dismiss === 'function') {
    host.dismiss();
  }
}

export const NavigationService = { push, pushUnlisted, pop, dismiss };
