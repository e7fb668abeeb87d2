/**
 * The help menu's rows, in their order: the frequently-asked-questions page
 * in the host's in-app browser, then the contact form. The settings are read
 * on every tap.
 */
import { openWebLink } from '@/components/ListItem';
import { NavigationService } from '@/foundation/bridge';
import { getConfigText } from '@/foundation/config';

export interface HelpSection {
  /** Wording key of the row's label. */
  name: string;
  onPress: () => void;
}

/**
 * The questions page opens only when the setting "HELP_AND_CONTACT" is a web
 * address; a missing setting reads as its own name and the tap does nothing.
 */
const openFaq = (): void => openWebLink(getConfigText('HELP_AND_CONTACT'), 'faq');

const openContactForm = (): void => NavigationService.pushScreen('contactForm');

export function getSections(): HelpSection[] {
  return [
    { name: 'my-account-help-faq', onPress: openFaq },
    { name: 'my-account-help-contact', onPress: openContactForm },
  ];
}
