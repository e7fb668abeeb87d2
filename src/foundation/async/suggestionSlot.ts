/**
 * The one pending suggestion request of the whole app. Scheduling a request
 * cancels the one waiting in the slot, so across all fields only the latest
 * change within the typing pause leads to a request.
 */
import { dqeConfig } from './dqeConfig';

let pending: ReturnType<typeof setTimeout> | undefined;

export function scheduleSuggestionRequest(run: () => void): void {
  if (pending !== undefined) {
    clearTimeout(pending);
  }
  pending = setTimeout(() => {
    pending = undefined;
    run();
  }, dqeConfig.TYPING_TIMEOUT_TRIGGER);
}

/** Drops the request waiting in the slot, if any. */
export function cancelPendingSuggestionRequest(): void {
  if (pending !== undefined) {
    clearTimeout(pending);
    pending = undefined;
  }
}
