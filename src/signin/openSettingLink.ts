import { Linking } from 'react-native';
import { isWebLink } from '@/components/ListItem';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';

/**
 * Opens the web page of the setting `key` outside the app. Only a web page
 * opens: an unset setting (which reads back as its key) or any other scheme
 * does nothing, and a failed open changes nothing on the screen.
 */
export function openSettingLink(key: string): void {
  const url = config.get(key);
  if (!isWebLink(url)) {
    return;
  }
  try {
    Promise.resolve(Linking.openURL(url)).catch(doNothing);
  } catch {
    // Opening is best effort: the screen stays as it was.
  }
}
