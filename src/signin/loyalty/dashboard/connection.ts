/**
 * The dashboard's connection: the cookie and the consent of its screen data.
 * It reads nothing of the store and dispatches nothing.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import type { DashboardNativeProps } from './decodeDashboardProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface DashboardOwnProps {
  nativeProps?: DashboardNativeProps;
}

const nativeProps = (_state: AppState, own: DashboardOwnProps) => own.nativeProps;

export const mapDashboardStateToProps = createSelector([nativeProps], (props) => ({
  cookie: props?.cookie,
  cookiesConsent: props?.cookiesConsent,
}));

export type DashboardStateProps = ReturnType<typeof mapDashboardStateToProps>;

export const mapDashboardDispatchToProps = {};
