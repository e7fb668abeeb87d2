/** The gallery's taps: each opens a page of the gallery's site in the host's internal browser. */
import type { InternalBrowserScreenProps } from '@/foundation/screens';
import type { GlowWallActionProps } from './connection';
import type { GlowWallData } from './decodeGlowWallData';
import { galleryLink } from './galleryLink';

const INTERNAL_BROWSER = 'internal.browser';

export interface GlowWallSetup {
  openPost: (detailURL: unknown) => void;
  openAddPhoto: () => void;
  openSeeAll: () => void;
}

export function useSetup(
  { addPhotoURL, seeAllURL }: Pick<GlowWallData, 'addPhotoURL' | 'seeAllURL'>,
  { goTo }: GlowWallActionProps,
): GlowWallSetup {
  /** Opens the page of `path`; one that would leave the gallery's site opens nothing. */
  const open = (path: unknown, needAuth?: true) => {
    const url = galleryLink(path);
    if (url !== undefined) {
      const props: InternalBrowserScreenProps = needAuth ? { url, needAuth } : { url };
      goTo(INTERNAL_BROWSER, props);
    }
  };
  return {
    openPost: (detailURL) => open(detailURL),
    openAddPhoto: () => open(addPhotoURL, true),
    openSeeAll: () => open(seeAllURL),
  };
}
