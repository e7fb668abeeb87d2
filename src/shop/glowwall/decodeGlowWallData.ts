/**
 * What the gallery shows of the host's `data` text: the posts of the current
 * page, the number of posts the product has, the page size and the paths of
 * the add-a-photo page and of the whole gallery.
 */
import { finiteNumber } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { decodeRecord } from '@/foundation/wrappers';

export interface GlowWallPost {
  /** Path of the thumbnail, relative to the gallery's base address. */
  ThumbURL?: unknown;
  /** Path of the post's page, relative to the gallery's base address. */
  DetailURL?: unknown;
}

export interface GlowWallData {
  posts: GlowWallPost[];
  count: number;
  itemsPerPage: number;
  addPhotoURL?: unknown;
  seeAllURL?: unknown;
}

/** The gallery of a `data` text; a missing or malformed one gives an empty gallery. */
export function decodeGlowWallData(text: unknown): GlowWallData {
  const data = decodeRecord(text) ?? {};
  const posts = isRecord(data.posts) ? data.posts : {};
  return {
    posts: Array.isArray(posts.Posts) ? posts.Posts.filter(isRecord) : [],
    count: finiteNumber(posts.TotalRowCount) ?? 0,
    itemsPerPage: finiteNumber(posts.NbPosts) ?? 0,
    addPhotoURL: posts.AddPhotoURL,
    seeAllURL: posts.SeeAllURL,
  };
}
