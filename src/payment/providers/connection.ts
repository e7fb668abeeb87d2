/**
 * The payment provider screens' connection: the page's address from the
 * screen data, and the provider's payment routine, started with the address
 * the page came back to the shop with. Nothing is read of the state.
 */
import { createSelector } from '@reduxjs/toolkit';
import { checkoutHelpers } from '@/checkout';
import type { AppState } from '@/state/hooks';
import type { ProviderNativeProps } from './decodeProviderProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface ProviderOwnProps {
  nativeProps?: ProviderNativeProps;
}

export interface ProviderActionProps {
  onSubmit: (url: string) => void;
}

const selectUrl = (_state: AppState, own: ProviderOwnProps) => own.nativeProps?.url;

export const mapPayPalStateToProps = createSelector([selectUrl], (url) => ({ url }));
export const mapProviderPageStateToProps = createSelector([selectUrl], (uri) => ({ uri }));

// Each routine is started and not waited for: the host closes the screen once it has its answer.
export const mapPayPalDispatchToProps = (): ProviderActionProps => ({
  onSubmit: (url) => void checkoutHelpers.payWithPayPal(url),
});
export const mapFitDispatchToProps = (): ProviderActionProps => ({
  onSubmit: (url) => void checkoutHelpers.payWithFit(url),
});
export const mapSofortDispatchToProps = (): ProviderActionProps => ({
  onSubmit: (url) => void checkoutHelpers.payWithSofort(url),
});
