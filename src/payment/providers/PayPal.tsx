/**
 * The PayPal page. Its first request carries the web views' authorization
 * header when the address is one of the shop's own https pages; once the
 * page has come back to the shop, the payment is handed over and the page
 * is replaced by an empty view, so the return page is never shown.
 */
import { View } from 'react-native';
import { webViewStyles } from '@/components/WebView';
import { providerHeaders } from './handOver';
import { ProviderPage } from './ProviderPage';
import { useHandOver } from './useHandOver';

export interface PayPalProps {
  url?: string;
  onSubmit: (url: string) => void;
}

export function PayPal({ url, onSubmit }: PayPalProps) {
  const { handedOver, onNavigationStateChange } = useHandOver(onSubmit);
  if (handedOver) {
    return <View style={webViewStyles.container} testID="paypalHandedOver" />;
  }
  return (
    <ProviderPage
      testID="paypalWebView"
      url={url}
      headers={providerHeaders(url)}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
