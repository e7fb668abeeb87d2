/** The store service detail's connection: the shown service, its loading flag and its request. */
import { createSelector } from '@reduxjs/toolkit';
import type { AppDispatch } from '@/state/hooks';
import { selectServices } from '@/state/selectors';
import { fetchService } from '../actions/serviceActions';

const selectServiceSlice = createSelector([selectServices], (services) => services.service);

export const mapServiceStateToProps = createSelector([selectServiceSlice], (slice) => ({
  isLoading: slice.isLoading === true,
  service: slice.data ?? {},
}));

export type ServiceStateProps = ReturnType<typeof mapServiceStateToProps>;

export interface ServiceActionProps {
  /** Asks the host for the service. */
  fetchService: () => void;
}

/** Bound once per store, so the request keeps its identity for the screen's life. */
export function mapServiceDispatchToProps(dispatch: AppDispatch): ServiceActionProps {
  return { fetchService: () => void dispatch(fetchService()) };
}
