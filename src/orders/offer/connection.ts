/**
 * The promotion page's connection: the promotion of the screen data, read
 * once per data text. The page reads nothing of the store and dispatches
 * nothing.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import { decodeRecord } from '@/foundation/wrappers';
import type { AppState } from '@/state/hooks';

/** The texts of a promotion as the host sends them; any may be missing. */
export type PromotionRecord = Readonly<Record<string, unknown>>;

export interface OfferOwnProps {
  /** The host's screen data, a JSON text holding `promotion`. */
  data?: unknown;
}

const EMPTY: PromotionRecord = Object.freeze({});

const ownData = (_state: AppState, own: OfferOwnProps) => own.data;

/** The promotion of the data; data that is missing, not JSON or without one gives an empty one. */
export const mapOfferStateToProps = createSelector([ownData], (data) => {
  const promotion = decodeRecord(data)?.promotion;
  return { promotion: isRecord(promotion) ? promotion : EMPTY };
});

export type OfferStateProps = ReturnType<typeof mapOfferStateToProps>;

export const mapOfferDispatchToProps = {};
