/**
 * The article screen's connection to the store: the open article and the
 * basket count, the count, load and reset it dispatches and the host
 * navigation it asks for.
 */
import { createSelector } from '@reduxjs/toolkit';
import { navigation } from '@/foundation/bridge';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectBasket, selectInspiration } from '@/state/selectors';
import { readObject } from '@/state/sanitizers/read';
import { setBasketCount } from '../../basket';
import { inspirationActions } from '../inspirationActions';

/** The open article as the host gave it; an empty record while none is held. */
const selectArticle = createSelector(
  [(state: AppState) => selectInspiration(state).article.data],
  (data) => readObject(data),
);

export function mapArticleStateToProps(state: AppState) {
  return {
    article: selectArticle(state),
    basketCount: selectBasket(state).count,
  };
}

/** What the article screen reads of the store. */
export type ArticleStateProps = ReturnType<typeof mapArticleStateToProps>;

export interface ArticleActionProps {
  /** Asks the host to navigate ("push" by default) to a screen id with its properties. */
  goTo: (screenId: string, props?: object, type?: string) => void;
  setBasketCount: (count: unknown) => void;
  fetchArticle: () => void;
  resetArticle: () => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapArticleDispatchToProps(dispatch: AppDispatch): ArticleActionProps {
  return {
    goTo: (screenId, props = {}, type) => navigation.goTo<string>(screenId, props, type),
    setBasketCount: (count) => void dispatch(setBasketCount(count)),
    fetchArticle: () => void dispatch(inspirationActions.loadArticle()),
    resetArticle: () => void dispatch(inspirationActions.resetArticle()),
  };
}
