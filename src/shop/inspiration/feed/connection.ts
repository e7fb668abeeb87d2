/**
 * The feed's connection to the store: the displayed list, the next page's
 * link and the loading flag, the page loads it dispatches and the host
 * navigation it asks for.
 */
import { navigation } from '@/foundation/bridge';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectInspiration } from '@/state/selectors';
import { inspirationActions } from '../inspirationActions';
import { selectDisplayedFeed } from './selectors';

export function mapInspirationStateToProps(state: AppState) {
  const { next } = selectInspiration(state).data;
  return {
    feed: selectDisplayedFeed(state),
    next: typeof next === 'string' ? next : undefined,
    isLoading: selectInspiration(state).isLoading === true,
  };
}

/** What the feed reads of the store. */
export type InspirationStateProps = ReturnType<typeof mapInspirationStateToProps>;

export interface InspirationActionProps {
  /** The page `link` names; without one, the first page again. */
  loadData: (link?: string) => void;
  /** Asks the host to navigate ("push" by default) to a screen id with its properties. */
  goTo: (screenId: string, props?: object, type?: string) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapInspirationDispatchToProps(dispatch: AppDispatch): InspirationActionProps {
  return {
    loadData: (link) =>
      void dispatch(
        typeof link === 'string' && link !== ''
          ? inspirationActions.loadMoreData(link)
          : inspirationActions.loadInitialData({}),
      ),
    goTo: (screenId, props = {}, type) => navigation.goTo<string>(screenId, props, type),
  };
}
