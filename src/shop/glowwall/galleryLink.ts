/**
 * The gallery's links: its base address setting followed directly by a path
 * from the host's data. A link opens only when it is still a web address of
 * the base's scheme and host, since the add-a-photo page opens signed in: a
 * path such as "@other.example/x" would otherwise lead the customer away.
 */
import { getConfigText } from '@/foundation/config';
import { readUrlHost } from '@/foundation/strings';

export const GLOW_WALL_BASE_URL = 'GLOW_WALL_BASE_URL';

const isWebScheme = (scheme: string): boolean => scheme === 'http' || scheme === 'https';

/** The address of `path` on the gallery's site, or nothing when it would leave the site. */
export function galleryLink(path: unknown): string | undefined {
  if (typeof path !== 'string') {
    return undefined;
  }
  const base = getConfigText(GLOW_WALL_BASE_URL);
  const url = `${base}${path}`;
  const site = readUrlHost(base);
  const target = readUrlHost(url);
  if (site === undefined || target === undefined || !isWebScheme(target.scheme)) {
    return undefined;
  }
  return target.scheme === site.scheme && target.host === site.host ? url : undefined;
}
