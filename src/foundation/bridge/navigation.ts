/**
 * The navigation helpers most screens use: a thin layer over
 * `NavigationService` that picks the operation by its `NavigationType` name.
 */
import { NavigationType } from '../enums/NavigationType';
import { type NavigationResultCallback, NavigationService } from './NavigationService';

type Operation = (screenId: string, props: unknown, callback?: NavigationResultCallback) => void;

const operations: Readonly<Record<NavigationType, Operation>> = {
  [NavigationType.PUSH]: (screenId, props, callback) =>
    NavigationService.push(screenId, props, callback),
  [NavigationType.POP]: () => NavigationService.pop(),
  [NavigationType.DISMISS]: () => NavigationService.dismiss(),
};

const isNavigationType = (type: string): type is NavigationType =>
  Object.prototype.hasOwnProperty.call(operations, type);

/**
 * Runs the operation that `type` names; "pop" and "dismiss" ignore the
 * screen id, properties and callback. An unknown type does nothing.
 */
function goTo(
  screenId: string,
  props: unknown = {},
  // Any text: screen containers pass the names themselves.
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

function push(screenId: string, props?: unknown, callback?: NavigationResultCallback): void {
  NavigationService.push(screenId, props, callback);
}

export const navigation = { goTo, pop, push };
