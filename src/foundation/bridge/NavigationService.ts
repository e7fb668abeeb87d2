/**
 * Asks the host to push, pop or dismiss screens. Without the host's
 * navigation module these do nothing.
 */
import { screens, type ScreenIdText, type ScreenKey, type ScreenPropsArg } from '../screens';
import { type HostCallback, navigationManager } from './hostModules';
import { toJsonText } from './jsonText';

export type NavigationResultCallback = (result: unknown) => void;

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
 * Pushes the screen of the id `screenId` with the JSON text of `props` ("{}"
 * by default). The host hands the pushed screen's one result to `callback`,
 * unchanged (a second result is dropped); without a callback the result is
 * dropped. Properties that cannot be written as JSON push nothing. Any id
 * goes ("home", "loyaltyprogram.webview" too); the bundle's own code pushes
 * by key with `pushScreen`, which checks the properties.
 */
function push<S extends string>(
  screenId: S & ScreenIdText<S>,
  props: unknown = {},
  callback?: NavigationResultCallback,
): void {
  const host = navigationManager();
  const propsText = toJsonText(props);
  if (typeof host?.push !== 'function' || propsText === undefined) {
    return;
  }
  const onResult = asCallback(callback);
  host.push(String(screenId), propsText, onResult ? firstResultOnly(onResult) : dropResult);
}

/**
 * Pushes the screen of `key` with the properties that screen takes, as
 * `push` does with its id. A key the table lacks (a caller outside
 * TypeScript) pushes nothing.
 */
function pushScreen<K extends ScreenKey>(
  key: K,
  ...args: [...ScreenPropsArg<K>, callback?: NavigationResultCallback]
): void {
  const [props, callback]: readonly unknown[] = args;
  const screenId = screenIdOf(key);
  if (screenId !== undefined) {
    push<string>(screenId, props, asCallback(callback));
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

export const NavigationService = { push, pushScreen, pop, dismiss };
