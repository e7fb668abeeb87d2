/** Where an offer's button leads: a deep link into the app, or a web page. */
import { NavigationService } from '@/foundation/bridge';
import { textOrEmpty } from '@/foundation/config';
import { formatUrl, isDeepLink } from '@/foundation/strings';
import { isWebLink } from '@/components/ListItem';
import type { StandardOfferRecord } from '@/state/sanitizers';

export type OfferRedirectionType = 'deeplink' | 'web';

export interface OfferRedirection {
  link: string;
  type: OfferRedirectionType;
}

/** The links an offer may carry; any record is read, missing links are empty. */
export type OfferLinks = Pick<
  StandardOfferRecord,
  'appButtonRedirectionLink' | 'buttonRedirectionLink' | 'subType'
>;

/** The personal-information page, which opens on the part the offer's `subType` names. */
const PERSONAL_INFORMATION_LINK = 'rux://account/settings/personalInformation';

/** True when the offer carries either of its links. */
export function hasOfferLink(offer: OfferLinks): boolean {
  return (
    textOrEmpty(offer.appButtonRedirectionLink) !== '' ||
    textOrEmpty(offer.buttonRedirectionLink) !== ''
  );
}

/**
 * The offer's link, the app's own when it has one, else the web one; a link
 * of the app's scheme is a deep link, anything else a web link. The
 * personal-information link gets the offer's `subType` as its query.
 */
export function buildOfferRedirectionURL(offer: OfferLinks): OfferRedirection {
  const appLink = textOrEmpty(offer.appButtonRedirectionLink);
  let link = appLink !== '' ? appLink : textOrEmpty(offer.buttonRedirectionLink);
  const type: OfferRedirectionType = isDeepLink(link) ? 'deeplink' : 'web';
  if (link.includes(PERSONAL_INFORMATION_LINK)) {
    link = formatUrl({ url: link, params: { subType: offer.subType } });
  }
  return { link, type };
}

/**
 * Follows the offer's link: a deep link opens through the host, a web link
 * in the mission page. A web link that is no http(s) address opens nothing.
 */
export function followOfferRedirection(offer: OfferLinks): void {
  const { link, type } = buildOfferRedirectionURL(offer);
  if (type === 'deeplink') {
    NavigationService.pushScreen('deeplink', { link });
  } else if (isWebLink(link)) {
    NavigationService.pushScreen('mission', { url: link });
  }
}
