import { config } from '@/foundation/config';
import { openSettingLink } from '../openSettingLink';

/** Whether the with-card registration happens on the customer-relationship site instead. */
export const isCrmRegistrationOn = (): boolean =>
  config.get('CRM_URL_REDIRECTION_ACTIVATED') === true;

/** Opens the customer-relationship site's registration outside the app. */
export function openCrmRegistration(): void {
  openSettingLink('CRM_URL_REDIRECTION');
}
