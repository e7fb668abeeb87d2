/**
 * The Sofort page, loaded without extra headers. Once the page has come back to
 * the shop, the payment is handed over; the page stays on screen and its
 * later navigations are ignored.
 */
import { ProviderPage } from './ProviderPage';
import { useHandOver } from './useHandOver';

export interface SofortProps {
  uri?: string;
  onSubmit: (url: string) => void;
}

export function Sofort({ uri, onSubmit }: SofortProps) {
  const { onNavigationStateChange } = useHandOver(onSubmit);
  return (
    <ProviderPage
      testID="sofortWebView"
      url={uri}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
