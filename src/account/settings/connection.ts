/** The settings menu's connection to the store: the signed-in customer, no actions. */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { AppState } from '@/state/hooks';
import { selectCustomer } from '@/state/selectors';

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

export const mapSettingsStateToProps = createSelector(
  [(state: AppState) => selectCustomer(state).data],
  (data) => ({ customer: isRecord(data) ? data : EMPTY }),
);

/** What the menu reads of the store. */
export type SettingsStateProps = ReturnType<typeof mapSettingsStateToProps>;
