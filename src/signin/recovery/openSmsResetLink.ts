import { openSettingLink } from '../openSettingLink';

/** Opens the page that resets the password by text message, outside the app. */
export function openSmsResetLink(): void {
  openSettingLink('SMS_RESET_PASSWORD_LINK');
}
