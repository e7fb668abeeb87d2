import {
  screenListKeys,
  screens,
  type ScreenListName,
  type RegisteredScreenKey,
} from '@/foundation/screens';
import type { ScreenLoader, ScreenRegistration } from './types';

export type ScreenLoaders = Partial<Record<RegisteredScreenKey, ScreenLoader>>;

/** The entries of one list that have a root component, in list order. */
export function buildScreenList(
  list: ScreenListName,
  loaders: ScreenLoaders,
): ScreenRegistration[] {
  return screenListKeys[list].flatMap((key: RegisteredScreenKey) => {
    const component = loaders[key];
    return component ? [{ name: screens[key], component }] : [];
  });
}
