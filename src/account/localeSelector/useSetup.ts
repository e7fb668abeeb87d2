/**
 * The summary's own hook: on first show the choice starts from the market and
 * language the host runs; the rows open the two lists; the confirm sends the
 * choice as it stands, nothing while a send is pending.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import type { LocaleSelectorActionProps, LocaleSelectorStateProps } from './connection';
import type { LocaleSection } from './buildSections';

/** A setting's text as the host gives it; empty when it is missing or not a text. */
const settingText = (key: string): string => {
  const value = config.get(key);
  return typeof value === 'string' && value !== key ? value : '';
};

export function useSetup({
  country = '',
  language = '',
  setLocale,
  setLocaleSync,
}: Partial<LocaleSelectorStateProps> & LocaleSelectorActionProps) {
  useEffect(() => {
    setLocaleSync({ country: settingText('locale'), language: settingText('language') });
  }, [setLocaleSync]);

  const pending = useRef(false);
  const confirm = useCallback(() => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    void setLocale({ country, language }).finally(() => {
      pending.current = false;
    });
  }, [country, language, setLocale]);

  const open = useCallback((section: LocaleSection) => {
    NavigationService.pushScreen(section.screen, {});
  }, []);

  return { confirm, open };
}
