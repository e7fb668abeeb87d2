/** Names of the events the host emits through its event-emitter module. */
export const RUXNativeEvents = {
  /** No payload: the review list clears its filters and reloads. */
  RESET_FILTERS: 'resetFilters',
  /** Customer JSON string, after a sign-in made on the host's side. */
  USER_LOGGED_IN: 'userLoggedIn',
  /** The offers count, as the host counts it. */
  SET_OFFERS_COUNT: 'setOffersCount',
  /** Order JSON string: the latest order in progress. */
  SET_LATEST_IN_PROGRESS_ORDER: 'setLatestInProgressOrder',
  /** Customer JSON string, after the host changed the customer. */
  UPDATE_CUSTOMER: 'updateCustomer',
} as const;

export type RUXNativeEvents = (typeof RUXNativeEvents)[keyof typeof RUXNativeEvents];
