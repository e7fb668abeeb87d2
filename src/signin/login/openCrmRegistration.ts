import { Linking } from 'react-native';
import { isWebLink } from '@/components/ListItem';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';

/** Whether the with-card registration happens on the customer-relationship site instead. */
export const isCrmRegistrationOn = (): boolean =>
  config.get('CRM_URL_REDIRECTION_ACTIVATED') === true;

/**
 * Opens the customer-relationship site's registration outside the app. Only
 * a web page opens: an unset setting (which reads back as its key) or any
 * other scheme does nothing.
 */
export function openCrmRegistration(): void {
  const url = config.get('CRM_URL_REDIRECTION');
  if (!isWebLink(url)) {
    return;
  }
  try {
    Promise.resolve(Linking.openURL(url)).catch(doNothing);
  } catch {
    // Opening is best effort: the modal stays as it was.
  }
}
