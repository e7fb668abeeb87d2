import { NavigationService } from '@/foundation/bridge';
import type { InternalBrowserScreenProps } from '@/foundation/screens';
import { readHttpHost } from '@/foundation/strings';

/**
 * True for an http or https address with a readable host. Links in rich strings
 * come from the back-end and the wordings; only web pages may be opened from
 * them, never "javascript:", "data:", "file:", "intent:" or other schemes.
 */
export function isWebLink(url: unknown): url is string {
  return readHttpHost(url) !== undefined;
}

/**
 * Opens a tapped link of a rich text in the host's internal browser, telling
 * it the kind of page (`type`) for its title. Anything but a web page does
 * nothing.
 */
export function openWebLink(url: unknown, type?: string): void {
  if (!isWebLink(url)) {
    return;
  }
  const props: InternalBrowserScreenProps = typeof type === 'string' ? { url, type } : { url };
  NavigationService.pushScreen('internal', props);
}
