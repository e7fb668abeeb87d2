/**
 * The loyalty programme page of the retailer's web site, signed in with the
 * customer's cookie when it is the shop's own page. A white overlay with the
 * spinner covers it until its first load ends; links meant for the app open
 * the loyalty enrolment screen (see `useSetup`).
 */
import { StyleSheet } from '@/foundation/theme';
import { buildLoyaltyProgramUrl } from '../buildLoyaltyProgramUrl';
import { WebPage } from '../components/WebPage';
import type { LoyaltyProgramStateProps, WebViewOwnProps } from '../connection';
import { useSetup } from './useSetup';

export type LoyaltyProgramWebViewProps = WebViewOwnProps & Partial<LoyaltyProgramStateProps>;

const styles = StyleSheet.create({
  overlay: { backgroundColor: '$colors.white' },
});

export function LoyaltyProgramWebView({
  customer,
  cookie,
  cookiesConsent,
}: LoyaltyProgramWebViewProps) {
  const { loaded, onLoadEnd, onShouldStartLoadWithRequest } = useSetup();
  return (
    <WebPage
      testID="loyaltyProgramWebView"
      url={buildLoyaltyProgramUrl(customer)}
      cookie={cookie}
      cookiesConsent={cookiesConsent}
      loaded={loaded}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      overlayStyle={styles.overlay}
    />
  );
}
