/**
 * The navigation helpers most screens use: a thin layer over
 * `NavigationService` that picks the operation by its `NavigationType` name.
 */
import { NavigationType } from '../enums/NavigationType';
import type { ScreenKey } from '../screens';
import {
  asCallback,
  type NavigationResultCallback,
  NavigationService,
  type ScreenPropsArg,
  screenIdOf,
} from './NavigationService';

type Operation = (screenId: string, props: unknown, callback?: NavigationResultCallback) => void;

const operations: Readonly<Record<NavigationType, Operation>> = {
  [NavigationType.PUSH]: (screenId, props, callback) =>
    NavigationService.pushUnlisted(screenId, props, callback),
  [NavigationType.POP]: () => NavigationService.pop(),
  [NavigationType.DISMISS]: () => NavigationService.dismiss(),
};

const isNavigationType = (type: string): type is NavigationType =>
  Object.prototype.hasOwnProperty.call(operations, type);

/**
 * Runs the operation that `type` names on the screen of id `screenId`,
 * untyped: for ids the screen table lacks. "pop" and "dismiss" ignore the
 * screen id, properties and callback. An unknown type does nothing.
 */
function goToUnlisted(
  screenId: string,
  props: unknown = {},
  // Any string: screen containers pass the names themselves.
  type: string = NavigationType.PUSH,
  callback?: NavigationResultCallback,
): void {
  if (isNavigationType(type)) {
    operations[type](screenId, props, callback);
  }
}

/**
 * Runs the operation that `type` names ("push" by default) on the screen of
 * `key`, with the properties that screen takes.
 */
function goTo<K extends ScreenKey>(
  key: K,
  ...args: [...ScreenPropsArg<K>, type?: string, callback?: NavigationResultCallback]
): void {
  const [props, type, callback]: readonly unknown[] = args;
  const screenId = screenIdOf(key);
  if (screenId !== undefined) {
    goToUnlisted(
      screenId,
      props,
      typeof type === 'string' ? type : undefined,
      asCallback(callback),
    );
  }
}

function pop(): void {
  NavigationService.pop();
}

export const navigation = { goTo, goToUnlisted, pop, push: NavigationService.push };
