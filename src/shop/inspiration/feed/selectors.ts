/** What the feed derives from the store, computed again only when a list changes. */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import { selectInspiration } from '@/state/selectors';
import { parseFeed } from './parseFeed';

const selectFeedData = (state: AppState) => selectInspiration(state).data;

/** The displayed list: the hero and standard articles with the pushes spliced in. */
export const selectDisplayedFeed = createSelector(
  [
    (state: AppState) => selectFeedData(state).highlight,
    (state: AppState) => selectFeedData(state).standard,
    (state: AppState) => selectFeedData(state).push,
  ],
  (highlight, standard, push) => parseFeed([...highlight, ...standard], push),
);
