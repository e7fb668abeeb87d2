import { Linking } from 'react-native';
import { isWebLink } from '@/components/ListItem';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';

/**
 * Opens the page that resets the password by text message, outside the app.
 * The address comes from the settings: only a web page opens, so an unset
 * setting (which reads back as its key) or any other scheme does nothing.
 */
export function openSmsResetLink(): void {
  const url = config.get('SMS_RESET_PASSWORD_LINK');
  if (!isWebLink(url)) {
    return;
  }
  try {
    Promise.resolve(Linking.openURL(url)).catch(doNothing);
  } catch {
    // Opening is best effort: the customer still has the form.
  }
}
