/**
 * The advent calendar: the retailer's calendar page in a web view, with the
 * consent script and the shop's authorization header but no cookie. The
 * spinner covers it until its first load ends and while the products of a
 * day are being added to the basket.
 */
import { getConfigText } from '@/foundation/config';
import { WebPage } from '../offers/webviews/components/WebPage';
import type { AdventCalendarActionProps, AdventCalendarStateProps } from './connection';
import { ADVENT_CALENDAR_URL, useSetup } from './useSetup';

export type AdventCalendarProps = Partial<AdventCalendarStateProps> & AdventCalendarActionProps;

export const ADVENT_CALENDAR_TEST_ID = 'adventCalendarWebView';

/** Every address reaches the calendar's navigation decision, whatever its scheme. */
const EVERY_ORIGIN = ['*'];

export function AdventCalendar({
  isLoading = false,
  cookiesConsent,
  addToBasket,
}: AdventCalendarProps) {
  const { loaded, onLoadEnd, onShouldStartLoadWithRequest } = useSetup({ addToBasket, isLoading });
  return (
    <WebPage
      testID={ADVENT_CALENDAR_TEST_ID}
      url={getConfigText(ADVENT_CALENDAR_URL)}
      cookiesConsent={cookiesConsent}
      loaded={loaded && !isLoading}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={EVERY_ORIGIN}
    />
  );
}
