/**
 * The gallery's connection to the store: the host's `data` text decoded on
 * every change of it, and the navigation the gallery's links use. The
 * gallery keeps nothing in the store.
 */
import { createSelector } from '@reduxjs/toolkit';
import { navigation } from '@/foundation/bridge';
import type { ScreenId } from '@/foundation/screens';
import type { AppState } from '@/state/hooks';
import { decodeGlowWallData } from './decodeGlowWallData';

/** The root properties the connection reads: the host's `data` text. */
export interface GlowWallOwnProps {
  data?: unknown;
}

export interface GlowWallActionProps {
  /** The navigation operation `type` names ("push" by default) for the screen id and properties. */
  goTo: (screenId: ScreenId, props?: unknown, type?: string) => void;
}

const dataOf = (_state: AppState, own: GlowWallOwnProps): unknown => own.data;

/** The store's view for one gallery. */
export function makeMapGlowWallStateToProps() {
  return createSelector([dataOf], (text) => ({ data: decodeGlowWallData(text) }));
}

export type GlowWallStateProps = ReturnType<ReturnType<typeof makeMapGlowWallStateToProps>>;

export function mapGlowWallDispatchToProps(): GlowWallActionProps {
  return {
    goTo: (screenId, props = {}, type) => navigation.goTo<string>(screenId, props, type),
  };
}
