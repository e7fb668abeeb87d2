/**
 * The splash screen's connection to the store: it reads nothing, and carries
 * the host's offers count, latest order in progress and customer updates
 * into the store.
 */
import { customerActions, offerActions, orderActions } from '@/state/actions';

/** The splash screen's actions. */
export interface SplashActionProps {
  setOffersCount: (count: unknown) => void;
  setLatestInProgressOrder: (order: unknown) => void;
  updateCustomer: (customer: unknown) => void;
}

/** Bound once per store, so the screen subscribes once per mount. */
export const mapSplashDispatchToProps = {
  setOffersCount: (count: unknown) => offerActions.setOffersCount(count),
  setLatestInProgressOrder: (order: unknown) => orderActions.setLatestInProgressOrder(order),
  updateCustomer: (customer: unknown) => customerActions.setCustomer(customer),
} satisfies Record<keyof SplashActionProps, (value: unknown) => unknown>;
