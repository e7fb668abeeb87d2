/**
 * Asks the host to push, pop or dismiss screens. Without the host's
 * navigation module these do nothing.
 */
import { type HostCallback, navigationManager } from './hostModules';
import { toJsonText } from './jsonText';

export type NavigationResultCallback = (result: unknown) => void;

const dropResult: HostCallback = () => undefined;

/**
 * Pushes `screenId` with the JSON text of `props` ("{}" by default). The
 * host hands the pushed screen's one result to `callback`, unchanged; without
 * a callback the result is dropped. Properties that cannot be written as
 * JSON push nothing.
 */
function push(screenId: string, props: unknown = {}, callback?: NavigationResultCallback): void {
  const host = navigationManager();
  const propsText = toJsonText(props);
  if (typeof host?.push !== 'function' || propsText === undefined) {
    return;
  }
  host.push(screenId, propsText, callback ? (result) => callback(result) : dropResult);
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

export const NavigationService = { push, pop, dismiss };
