/** The properties a screen is pushed with, by screen key, from the two tables. */
import type { EmptyScreenProps, HostScreenProps } from './hostScreens';
import type { OwnScreenProps } from './ownScreens';
import type { ScreenId, ScreenKey } from './screens';

/**
 * A host screen's properties (`HostScreenProps`), one of this bundle's
 * (`OwnScreenProps`), or any JSON value for the few host screens neither
 * table lists.
 */
export type ScreenProps<K extends ScreenKey> = K extends keyof HostScreenProps
  ? HostScreenProps[K]
  : K extends keyof OwnScreenProps
    ? OwnScreenProps[K]
    : unknown;

/** The properties argument: optional when the screen can be pushed with none, else required. */
export type ScreenPropsArg<K extends ScreenKey> =
  EmptyScreenProps extends ScreenProps<K> ? [props?: ScreenProps<K>] : [props: ScreenProps<K>];

/**
 * A screen id (or any text from outside the table), refused at compile time
 * when it is a screen key that is no id: `push('address')` would push an id
 * the host does not know; a key is pushed with `pushScreen`.
 */
export type ScreenIdText<S extends string> = S extends Exclude<ScreenKey, ScreenId> ? never : S;
