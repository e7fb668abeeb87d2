/**
 * The language list of the chosen market: one row per language its entry
 * lists (none without an entry or languages), the names capitalised, the
 * tick on the chosen language. A pick changes the language only and goes
 * back to the summary.
 */
import { useCallback, useMemo } from 'react';
import { ScreenLayout } from '@/components/ScreenLayout';
import { NavigationService } from '@/foundation/bridge';
import { StyleSheet } from '@/foundation/theme';
import { ChoiceRow } from './components/ChoiceRow';
import type { LanguageSelectorActionProps, LanguageSelectorStateProps } from './connection';
import { capitalize, findCity, localeCities, type LocaleLanguage } from './localeCities';

export type LanguageSelectorProps = Partial<LanguageSelectorStateProps> &
  LanguageSelectorActionProps;

/** The row of a language is found by this key and its code. */
export const LANGUAGE_ROW_KEY = 'localeSelector_language_';

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

const keyOf = (language: LocaleLanguage) => language.code;

export function LanguageSelector({
  country = '',
  language = '',
  selectLanguage,
}: LanguageSelectorProps) {
  const languages = useMemo(() => findCity(localeCities(), country)?.languages ?? [], [country]);
  const pick = useCallback(
    (code: string) => {
      selectLanguage(code);
      NavigationService.pop();
    },
    [selectLanguage],
  );
  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: languages,
        keyExtractor: keyOf,
        renderItem: ({ item }) => (
          <ChoiceRow
            code={item.code}
            label={capitalize(item.name)}
            chosen={item.code === language}
            testIdKey={LANGUAGE_ROW_KEY + item.code}
            onPress={pick}
          />
        ),
      }}
    />
  );
}
