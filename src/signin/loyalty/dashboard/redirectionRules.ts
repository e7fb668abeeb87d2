/**
 * Where the loyalty dashboard's links go. Links to places the app shows
 * natively are not loaded in the page: the first rule whose pattern the
 * address holds (or, for an "exact" rule, equals) pushes its screen, pops the
 * dashboard, or hands the address to the system browser; the page then stays
 * as it was. Any other address loads in the page. The patterns are settings,
 * read afresh for each request; a pattern that is not set reads as its key.
 */
import { Linking } from 'react-native';
import { isWebLink } from '@/components/ListItem';
import { NavigationService } from '@/foundation/bridge';
import { getConfigText } from '@/foundation/config';

/** The screens a rule may push, each with empty properties. */
export type RedirectionScreen = 'offers' | 'shop' | 'storeLocator' | 'history' | 'basket';

export interface RedirectionRule {
  /** The setting's value: the text a request address is tested against. */
  pattern: string;
  match: 'includes' | 'exact';
  /** The screen a matching request pushes (rules without `pop` and `external`). */
  screen?: RedirectionScreen;
  /** A matching request pops the dashboard. */
  pop?: boolean;
  /** A matching request opens in the system browser. */
  external?: boolean;
}

/** The rules in the order they are tried, by the setting that holds each pattern. */
const RULES: readonly (Omit<RedirectionRule, 'pattern'> & { setting: string })[] = [
  { setting: 'LOYALTY_DASHBOARD_OFFERS_REDIRECTION', match: 'includes', screen: 'offers' },
  { setting: 'LOYALTY_DASHBOARD_CATALOG_REDIRECTION', match: 'exact', screen: 'shop' },
  {
    setting: 'LOYALTY_DASHBOARD_STORE_LOCATOR_REDIRECTION',
    match: 'includes',
    screen: 'storeLocator',
  },
  { setting: 'LOYALTY_DASHBOARD_ORDERS_HISTORY_REDIRECTION', match: 'includes', screen: 'history' },
  {
    setting: 'LOYALTY_DASHBOARD_ORDERS_HISTORY_REDIRECTION_2',
    match: 'includes',
    screen: 'history',
  },
  { setting: 'LOYALTY_DASHBOARD_BASKET_REDIRECTION', match: 'includes', screen: 'basket' },
  { setting: 'LOYALTY_DASHBOARD_POP_REDIRECTION', match: 'includes', pop: true },
  { setting: 'LOYALTY_DASHBOARD_GLOW_WALL_REDIRECTION', match: 'includes', external: true },
  { setting: 'LOYALTY_DASHBOARD_CORVIX_REDIRECTION', match: 'includes', external: true },
  {
    setting: 'LOYALTY_DASHBOARD_LOYALTY_HISTORY_REDIRECTION',
    match: 'includes',
    external: true,
  },
  { setting: 'LOYALTY_DASHBOARD_RETRACTION_REDIRECTION', match: 'includes', external: true },
];

/** The rules with their patterns as the settings hold them now. */
export function readRedirectionRules(): RedirectionRule[] {
  return RULES.map(({ setting, ...rule }) => ({ ...rule, pattern: getConfigText(setting) }));
}

const matches = (rule: RedirectionRule, url: string): boolean =>
  rule.match === 'exact' ? url === rule.pattern : url.includes(rule.pattern);

/**
 * Opens a web page in the system browser. A page chooses its links, and a
 * link may carry any scheme: anything but an http(s) address is refused.
 */
function openExternally(url: string): void {
  if (!isWebLink(url)) {
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

function follow(rule: RedirectionRule, url: string): void {
  if (rule.pop === true) {
    NavigationService.pop();
  } else if (rule.external === true) {
    openExternally(url);
  } else if (rule.screen !== undefined) {
    NavigationService.pushScreen(rule.screen, {});
  }
}

/** The web view's navigation filter: true loads the request in the page, false keeps the page. */
export function buildRedirectionRules(): (request: { url?: unknown }) => boolean {
  return (request) => {
    const url = typeof request?.url === 'string' ? request.url : undefined;
    if (url === undefined) {
      return true;
    }
    const rule = readRedirectionRules().find((candidate) => matches(candidate, url));
    if (rule === undefined) {
      return true;
    }
    follow(rule, url);
    return false;
  };
}
