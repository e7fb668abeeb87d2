/**
 * The FIT page, loaded without extra headers. Once the page has come back to
 * the shop, the payment is handed over; the page stays on screen and its
 * later navigations are ignored.
 */
import { ProviderPage } from './ProviderPage';
import { useHandOver } from './useHandOver';

export interface FitProps {
  uri?: string;
  onSubmit: (url: string) => void;
}

export function Fit({ uri, onSubmit }: FitProps) {
  const { onNavigationStateChange } = useHandOver(onSubmit);
  return (
    <ProviderPage testID="fitWebView" url={uri} onNavigationStateChange={onNavigationStateChange} />
  );
}
