/**
 * The enrolment screen's connection: the screen data's scope, whether the
 * enrolment is pending, the stored customer and the address the form starts
 * from; the enrolment and the customer it stores.
 */
import { createSelector } from '@reduxjs/toolkit';
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import { customerActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { CustomerRecord } from '@/state/sanitizers';
import type { LoyaltySubscriptionRequest } from '@/state/sanitizers/gdpr';
import { selectCustomer, selectGdpr } from '@/state/selectors';
import type { GDPRNativeProps } from './decodeGDPRProps';
import { subscribe } from './subscribe';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface GDPROwnProps {
  nativeProps?: GDPRNativeProps;
}

const EMPTY: Readonly<CustomerRecord> = Object.freeze({});

const selectCustomerData = (state: AppState): Readonly<CustomerRecord> => {
  const { data } = selectCustomer(state);
  return isRecord(data) ? data : EMPTY;
};

/** The personal address in the form's names, each part the empty text when missing. */
function personalAddressOf(address: unknown): Record<string, string> {
  const record = isRecord(address) ? address : {};
  const part = (name: string): string => textOf(record[name]) ?? '';
  return {
    address1: part('address1'),
    address2: part('address2'),
    city: part('city'),
    postalCode: part('postal_code'),
  };
}

/** The store's view for one screen. */
export function makeMapGDPRStateToProps() {
  const selectAddress = createSelector(
    [
      (_state: AppState, own: GDPROwnProps) => own.nativeProps?.customerPersonalAddress,
      selectCustomerData,
    ],
    (address, customer): Readonly<Record<string, unknown>> => ({
      ...personalAddressOf(address),
      ...customer,
    }),
  );
  return createSelector(
    [
      (_state: AppState, own: GDPROwnProps) => own.nativeProps,
      (state: AppState) => selectGdpr(state).isLoading === true,
      selectCustomerData,
      selectAddress,
    ],
    (nativeProps, isLoading, customer, address) => ({
      scope: nativeProps?.scope,
      isLoading,
      customer,
      address,
      nativeProps,
    }),
  );
}

/** What the screen reads of the store and of its screen data. */
export type GDPRStateProps = ReturnType<ReturnType<typeof makeMapGDPRStateToProps>>;

export interface GDPRActionProps {
  onSubmit: (
    request: LoyaltySubscriptionRequest,
    callback: (result: NativeAsyncResult) => void,
  ) => void;
  setCustomer: (json: unknown) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapGDPRDispatchToProps(dispatch: AppDispatch): GDPRActionProps {
  return {
    onSubmit: (request, callback) => void dispatch(subscribe(request, callback)),
    setCustomer: (json) => void dispatch(customerActions.setCustomer(json)),
  };
}
