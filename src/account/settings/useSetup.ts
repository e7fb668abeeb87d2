/** The settings menu's own hook: the visible entries and the push of a tapped one. */
import { NavigationService } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import buildSettingsEntries, { type SettingsEntry } from './buildSettingsEntries';

/** A customer counts as signed in when its `customerId` is set. */
const isSignedIn = (customer: unknown): boolean =>
  isRecord(customer) && Boolean(customer.customerId);

const openEntry = (entry: SettingsEntry): void => NavigationService.pushScreen(entry.screen, {});

export function useSetup(customer: unknown) {
  const entries = buildSettingsEntries(isSignedIn(customer)).filter((entry) => !entry.hidden);
  return { entries, openEntry };
}
