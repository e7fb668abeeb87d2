/**
 * The enrolment coupon page's connection: the screen data decoded once per
 * data text. The page reads nothing of the store and dispatches nothing.
 */
import { createSelector } from '@reduxjs/toolkit';
import { decodeRecord } from '@/foundation/wrappers';
import type { AppState } from '@/state/hooks';

/** The screen data as the host sends it; any field may be missing. */
export type EnrollmentContent = Readonly<Record<string, unknown>>;

export interface EnrollmentOwnProps {
  /** The host's screen data, a JSON text holding `promotion` and `enrolmentCouponCode`. */
  data?: unknown;
}

const EMPTY: EnrollmentContent = Object.freeze({});

const ownData = (_state: AppState, own: EnrollmentOwnProps) => own.data;

/** Data that is missing or not a JSON object gives an empty content. */
export const mapEnrollmentStateToProps = createSelector([ownData], (data) => ({
  content: decodeRecord(data) ?? EMPTY,
}));

export type EnrollmentStateProps = ReturnType<typeof mapEnrollmentStateToProps>;

export const mapEnrollmentDispatchToProps = {};
