/**
 * The logos of the cards the market accepts, in one row: the market's row
 * of the logo table, else the row every other market takes.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { currentCountry } from '@/foundation/common';
import { getConfigText, isConfigSet } from '@/foundation/config';
import { creditCards } from '@/foundation/constants';
import { StyleSheet } from '@/foundation/theme';

export const ACCEPTED_CARD_TEST_ID = 'TESTAUTO_ACCEPTED_CARD_';

const DEFAULT_ROW = '*';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingVertical: 10 },
  logo: { width: 33, height: 19, marginEnd: 10, marginBottom: 5 },
});

/** The accepted card types and their logo addresses; a logo whose settings are missing is left out. */
export function acceptedCardLogos(): { type: string; url: string }[] {
  const table = creditCards.CREDIT_CARDS_PER_COUNTRY;
  const market = currentCountry();
  const row = Object.hasOwn(table, market) ? table[market] : table[DEFAULT_ROW];
  if (!isConfigSet('HUB_URL_BASE')) {
    return [];
  }
  const base = getConfigText('HUB_URL_BASE');
  return Object.entries(row ?? {}).flatMap(([type, key]) =>
    isConfigSet(key) ? [{ type, url: `${base}/${getConfigText(key)}` }] : [],
  );
}

function AcceptedCardsComponent() {
  return (
    <View style={styles.row}>
      {acceptedCardLogos().map(({ type, url }) => (
        <Image
          key={type}
          testID={ACCEPTED_CARD_TEST_ID + type}
          accessibilityLabel={type}
          source={{ uri: url }}
          style={styles.logo}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

export const AcceptedCards = memo(AcceptedCardsComponent);
AcceptedCards.displayName = 'AcceptedCards';
