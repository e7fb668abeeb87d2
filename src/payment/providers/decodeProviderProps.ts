/** What the payment provider screens read of their screen data: the page's address. */
import { isRecord } from '@/foundation/guards';

export interface ProviderNativeProps {
  url?: string;
}

export const decodeProviderProps = (data: unknown): ProviderNativeProps =>
  isRecord(data) && typeof data.url === 'string' ? { url: data.url } : {};
