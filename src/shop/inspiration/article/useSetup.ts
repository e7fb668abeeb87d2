/**
 * The article screen's logic: the basket count and the article's load when
 * the screen is first shown, again (after a reset) when the host brings
 * another count, the reset when it closes, the scroll offset the header
 * follows and what a tapped link opens.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { openWebLink } from '@/components/ListItem';
import { decodeRecord } from '@/foundation/wrappers';
import { readTextOrNumber } from '@/state/sanitizers/read';
import type { ArticleActionProps } from './connection';

export interface ArticleSetupInput extends Pick<
  ArticleActionProps,
  'setBasketCount' | 'fetchArticle' | 'resetArticle'
> {
  /** The host's `data`, a JSON text. */
  data?: unknown;
}

export interface ArticleSetup {
  /** The body's vertical scroll offset, kept for the screen's life. */
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLinkPress: (url: string) => void;
}

/** The internal browser's kind of page for a link of an article. */
const LINK_TYPE = 'deeplink';

/**
 * The basket count of the host's data, a number or a text as it stands;
 * anything else reads as nothing, which the basket stores as 0.
 */
export function basketCountOf(data: unknown): string | number | undefined {
  return readTextOrNumber(decodeRecord(data)?.basketProductsCount);
}

const openLink = (url: string): void => openWebLink(url, LINK_TYPE);

export function useSetup({
  data,
  setBasketCount,
  fetchArticle,
  resetArticle,
}: ArticleSetupInput): ArticleSetup {
  const count = basketCountOf(data);
  const opened = useRef(false);
  useEffect(() => {
    // Another count while shown: the article is dropped and asked for again.
    if (opened.current) {
      resetArticle();
    }
    opened.current = true;
    setBasketCount(count);
    fetchArticle();
  }, [count, setBasketCount, fetchArticle, resetArticle]);
  useEffect(() => () => resetArticle(), [resetArticle]);

  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;

  return { scrollY, onScroll, onLinkPress: openLink };
}
