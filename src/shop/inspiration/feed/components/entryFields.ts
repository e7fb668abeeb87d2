/** What the blocks read of a feed entry; a missing part reads as nothing. */
import { readObject, readText } from '@/state/sanitizers/read';
import type { FeedArticle } from '../parseFeed';

/** The entry's title, or the empty text. */
export const titleOf = (entry: FeedArticle): string => readText(entry.title) ?? '';

/** The theme's name upper-cased, or nothing. */
export const themeOf = (entry: FeedArticle): string | undefined =>
  readText(readObject(entry.thema).name)?.toUpperCase();

/** The folder's name upper-cased, or nothing when the entry has no folder. */
export const folderOf = (entry: FeedArticle): string | undefined =>
  readText(readObject(entry.folder).name)?.toUpperCase();

export const thumbnailOf = (entry: FeedArticle): unknown => readObject(entry.thumbnail).URL;

export const mediaOf = (entry: FeedArticle): { kind?: string; url: unknown } => {
  const media = readObject(entry.media);
  return { kind: readText(media.kind)?.toLowerCase(), url: media.URL };
};
