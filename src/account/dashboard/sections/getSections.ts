/**
 * The dashboard's entries: which ways into the account area exist, in their
 * order, when each is hidden, its badge and the screen a tap opens. The
 * settings are read on every call.
 */
import { openWebLink } from '@/components/ListItem';
import {
  isCZ,
  isDE,
  isES,
  isFR,
  isGR,
  isIT,
  isPL,
  isPT,
  isRO,
  isSCANDI,
  isTR,
  marketCountryCode,
} from '@/foundation/common';
import { navigation } from '@/foundation/bridge';
import { config, getConfigText } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { screens } from '@/foundation/screens';
import { buildAppointmentURL } from '@/foundation/strings';

/** One entry of the dashboard's list. */
export interface AccountSection {
  type?: string;
  /** Wording key of the label. */
  name: string;
  /** Icon drawn at the row's start. */
  icon: string;
  /** Key of the test-identifier table. */
  testIdKey?: string;
  /** True drops the entry from the list. */
  hidden?: boolean;
  /** A count shown in a badge; none when absent or 0. */
  badge?: number;
  onPress: () => void;
}

export interface SectionsInput {
  offersCount?: unknown;
  /** The order the host last reported as in progress. */
  latestInProgressOrder?: unknown;
  /** The customer record of the shared state. */
  customer?: unknown;
}

const isOn = (key: string): boolean => config.get(key) === true;

const hasCustomerId = (customer: unknown): boolean =>
  isRecord(customer) && typeof customer.customerId === 'string' && customer.customerId !== '';

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** The order number as text; nothing for an order without one. */
function orderNumber(order: Record<string, unknown>): string | undefined {
  const value = order.order_no;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

const areOffersOn = (): boolean => {
  const offers = config.get('cMyOffersConfigs');
  return isRecord(offers) && Boolean(offers.enableOffers) && isOn('IS_OFFERS_ACTIVATED');
};

/** The markets that offer the country picker, tested in this order. */
const COUNTRY_PICKER_MARKETS = [
  isFR,
  isCZ,
  isPT,
  isSCANDI,
  isRO,
  isIT,
  isDE,
  isPL,
  isGR,
  isES,
  isTR,
] as const;

const hasCountryPicker = (): boolean => COUNTRY_PICKER_MARKETS.some((isMarket) => isMarket());

function openHelp(): void {
  const url = getConfigText('HELP_AND_CONTACT');
  if (isOn('CONTACT_FORM_ENABLED')) {
    navigation.goTo(screens.help, { url, type: 'faq' });
  } else {
    openWebLink(url, 'faq');
  }
}

export function getSections({
  offersCount,
  latestInProgressOrder,
  customer,
}: SectionsInput = {}): AccountSection[] {
  const order = hasFields(latestInProgressOrder) ? latestInProgressOrder : undefined;
  const badge = typeof offersCount === 'number' && offersCount !== 0 ? offersCount : undefined;
  return [
    {
      type: 'purchase',
      name: 'my-account-purchase-history-fllow-up-order',
      icon: 'FOLLOW_ORDER',
      hidden: order === undefined || !hasCustomerId(customer),
      onPress: () => {
        if (order !== undefined) {
          navigation.goTo(screens.orderDetails, { id: orderNumber(order), type: 'online' });
        }
      },
    },
    {
      type: 'purchase',
      name: 'my-account-purchase-history',
      icon: 'BOX',
      testIdKey: 'TESTAUTO_ACCOUNT_ORDER_HISTORY_BUTTON',
      hidden: false,
      onPress: () => navigation.goTo(screens.history),
    },
    {
      type: 'wishlist',
      name: 'my-account-my-wishlist',
      icon: 'HEART',
      testIdKey: 'TESTAUTO_ACCOUNT_FAVORITE_BUTTON',
      hidden: false,
      onPress: () => navigation.goTo(screens.wishlist),
    },
    {
      type: 'fidelity',
      name: 'my-account-fidelity-program',
      icon: 'GIFT_CARD',
      hidden: false,
      onPress: () =>
        navigation.goTo(
          isOn('ENABLE_LOYALTY_WEBVIEW') ? screens.loyaltyProgramWebView : screens.loyaltyProgram,
        ),
    },
    {
      type: 'communications',
      name: 'my-account-settings-communications',
      icon: 'NEWSLETTER',
      hidden: isOn('DISABLE_ACCOUNT_COMMUNICATIONS'),
      onPress: () => navigation.goTo(screens.communications),
    },
    {
      name: 'my-account-offers',
      icon: 'GIFT',
      hidden: !areOffersOn(),
      badge,
      onPress: () => navigation.goTo(screens.offers),
    },
    {
      type: 'appointments',
      name: 'my-account-book-appointment',
      icon: 'CALENDAR',
      hidden: !isOn('IS_APPOINTMENT_DISPLAYED'),
      onPress: () => openWebLink(buildAppointmentURL(customer), 'booking'),
    },
    {
      type: 'shop',
      name: 'my-account-favorite-shop',
      icon: 'SHOP',
      hidden: false,
      onPress: () => navigation.goTo(screens.favoriteStore),
    },
    {
      type: 'settings',
      name: 'my-account-settings',
      icon: 'SETTINGS',
      testIdKey: 'TESTAUTO_ACCOUNT_SETTINGS_BUTTON',
      hidden: false,
      onPress: () => navigation.goTo(screens.settings),
    },
    {
      type: 'help',
      name: 'my-account-help',
      icon: 'HELP',
      hidden: false,
      onPress: openHelp,
    },
    {
      type: 'countrypicker',
      name: 'my-account-country-picker',
      // The icon set has flags for two-letter codes only: "PL_V2" shows the Polish flag.
      icon: `FLAG_${marketCountryCode()}`,
      hidden: !hasCountryPicker(),
      onPress: () => navigation.goTo(screens.countryPicker),
    },
  ];
}

export default getSections;
