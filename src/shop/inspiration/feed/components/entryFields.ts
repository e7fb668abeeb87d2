/**
 * What the blocks read of a feed entry, and the article screen of its
 * article; a missing part reads as nothing.
 */
import { readObject, readText } from '@/state/sanitizers/read';

/** A feed entry or an article as the host gives them. */
type Entry = Readonly<Record<string, unknown>>;

/** The entry's title, or the empty text. */
export const titleOf = (entry: Entry): string => readText(entry.title) ?? '';

/** The theme's name upper-cased, or nothing. */
export const themeOf = (entry: Entry): string | undefined =>
  readText(readObject(entry.thema).name)?.toUpperCase();

/** The folder's name upper-cased, or nothing when the entry has no folder. */
export const folderOf = (entry: Entry): string | undefined =>
  readText(readObject(entry.folder).name)?.toUpperCase();

export const thumbnailOf = (entry: Entry): unknown => readObject(entry.thumbnail).URL;

export const mediaOf = (entry: Entry): { kind?: string; url: unknown } => {
  const media = readObject(entry.media);
  return { kind: readText(media.kind)?.toLowerCase(), url: media.URL };
};
