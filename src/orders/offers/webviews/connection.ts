/**
 * The web-view screens' connection: the stored customer (the loyalty page's
 * address depends on it) and, from the screen data, the cookie, the consent
 * and the mission page's address. Nothing is dispatched.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { AppState } from '@/state/hooks';
import { selectCustomer } from '@/state/selectors';
import type { WebViewNativeProps } from './decodeWebViewProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface WebViewOwnProps {
  nativeProps?: WebViewNativeProps;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

const selectCustomerData = (state: AppState): Readonly<Record<string, unknown>> => {
  const customer = selectCustomer(state);
  return isRecord(customer) && isRecord(customer.data) ? customer.data : EMPTY;
};

const nativeProps = (_state: AppState, own: WebViewOwnProps) => own.nativeProps;

const selectCookie = createSelector([nativeProps], (props) => props?.cookie);
const selectConsent = createSelector([nativeProps], (props) => props?.cookiesConsent);
const selectUrl = createSelector([nativeProps], (props) => props?.url);

export const mapLoyaltyProgramStateToProps = createSelector(
  [selectCustomerData, selectCookie, selectConsent],
  (customer, cookie, cookiesConsent: unknown) => ({ customer, cookie, cookiesConsent }),
);

export const mapMissionStateToProps = createSelector(
  [selectCustomerData, selectCookie, selectConsent, selectUrl],
  (customer, cookie, cookiesConsent: unknown, url) => ({
    customer,
    cookie,
    cookiesConsent,
    url,
  }),
);

export type LoyaltyProgramStateProps = ReturnType<typeof mapLoyaltyProgramStateToProps>;
export type MissionStateProps = ReturnType<typeof mapMissionStateToProps>;

/** The screens dispatch nothing (no `dispatch` reaches them either). */
export const mapWebViewDispatchToProps = {};
