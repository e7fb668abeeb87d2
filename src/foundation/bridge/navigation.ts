/**
 * The navigation helpers most screens use: a thin layer over
 * `NavigationService` that picks the operation by its `NavigationType` name.
 */
import { NavigationType } from '../enums/NavigationType';
import type { ScreenIdText } from '../screens';
import { type NavigationResultCallback, NavigationService } from './NavigationService';

type Operation = (screenId: string, props: unknown, callback?: NavigationResultCallback) => void;

const operations: Readonly<Record<NavigationType, Operation>> = {
  [NavigationType.PUSH]: (screenId, props, callback) =>
    NavigationService.push(screenId, props, callback),
  [NavigationType.POP]: () => NavigationService.pop(),
  [NavigationType.DISMISS]: () => NavigationService.dismiss(),
};

const isNavigationType = (type: unknown): type is NavigationType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(operations, type);

/**
 * Runs the operation that `type` names ("push" by default) with the screen
 * id, properties and callback: "pop" and "dismiss" ignore all three, so
 * `goTo('', {}, 'pop')` goes back. An unknown type does nothing. As with
 * `push`, a screen key that is no id does not compile.
 */
function goTo<S extends string>(
  screenId: S & ScreenIdText<S>,
  props: unknown = {},
  // Any string: screen containers pass the names themselves.
  type: string = NavigationType.PUSH,
  callback?: NavigationResultCallback,
): void {
  if (isNavigationType(type)) {
    operations[type](screenId, props, callback);
  }
}

function pop(): void {
  NavigationService.pop();
}

export const navigation = {
  goTo,
  pop,
  push: NavigationService.push,
  pushScreen: NavigationService.pushScreen,
};
