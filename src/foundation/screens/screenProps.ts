/** The properties a screen is pushed with, by screen key, from the two tables. */
import type { EmptyScreenProps, HostScreenProps } from './hostScreens';
import type { OwnScreenProps } from './ownScreens';
import type { ScreenKey } from './screens';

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
