/**
 * The market list: one row per entry of the market setting, with its flag
 * and the tick on the chosen market. A pick changes the market (in the
 * Scandinavian markets also the language the entry brings along) and goes
 * back to the summary.
 */
import { useCallback, useMemo } from 'react';
import { Icon } from '@/components/Icon';
import { ScreenLayout } from '@/components/ScreenLayout';
import { NavigationService } from '@/foundation/bridge';
import { isSCANDI } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { ChoiceRow } from './components/ChoiceRow';
import type { CountrySelectorActionProps, CountrySelectorStateProps } from './connection';
import { findCity, localeCities, type LocaleCity } from './localeCities';

export type CountrySelectorProps = Partial<CountrySelectorStateProps> & CountrySelectorActionProps;

/** The row of a market is found by this key and its code. */
export const COUNTRY_ROW_KEY = 'localeSelector_country_';

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

const keyOf = (city: LocaleCity) => city.code;

export function CountrySelector({
  country = '',
  selectCountry,
  setLocaleSync,
}: CountrySelectorProps) {
  const cities = useMemo(localeCities, []);
  const pick = useCallback(
    (code: string) => {
      if (isSCANDI()) {
        setLocaleSync({ country: code, language: findCity(cities, code)?.language ?? '' });
      } else {
        selectCountry(code);
      }
      NavigationService.pop();
    },
    [cities, selectCountry, setLocaleSync],
  );
  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: cities,
        keyExtractor: keyOf,
        renderItem: ({ item }) => (
          <ChoiceRow
            code={item.code}
            label={item.countryname}
            chosen={item.code === country}
            leftComponent={<Icon type={`FLAG_${item.code}`} />}
            testIdKey={COUNTRY_ROW_KEY + item.code}
            onPress={pick}
          />
        ),
      }}
    />
  );
}
