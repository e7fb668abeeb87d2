/**
 * The wallet: the customer's saved and temporary cards, each deleted through
 * its menu; cards are neither chosen nor added here, and expired ones show at
 * full strength. Nothing shows while the wallet loads or a card is being
 * deleted, so no second deletion can start meanwhile.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';
import { CreditCard } from '../cards';
import { EmptyList } from './components/EmptyList';
import type { CreditCardsActionProps, CreditCardsStateProps } from './connection';
import { useSetup } from './useSetup';

export type CreditCardsProps = Partial<CreditCardsStateProps> & CreditCardsActionProps;

export const WALLET_TEST_IDS = { loading: 'walletLoading', list: 'walletList' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  blank: { flex: 1, backgroundColor: '$colors.white' },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 15,
  },
});

const noCards: readonly CreditCardRecord[] = [];

const keyOf = (card: CreditCardRecord, index: number): string => `${card.id ?? ''}-${index}`;

function WalletTitle() {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {wording.get('credit-card-wallet-section-title').toUpperCase()}
    </Text>
  );
}

export function CreditCards({
  data = noCards,
  isLoading = false,
  loadData,
  remove,
}: CreditCardsProps) {
  useSetup({ loadData });

  const renderItem = useCallback<ListRenderItem<CreditCardRecord>>(
    ({ item, index }) => (
      <CreditCard card={item} index={index} isCheckboxVisible={false} onPressDelete={remove} />
    ),
    [remove],
  );

  if (isLoading) {
    return <View style={styles.blank} testID={WALLET_TEST_IDS.loading} />;
  }
  if (data.length === 0) {
    return <EmptyList />;
  }
  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data,
        renderItem,
        keyExtractor: keyOf,
        header: <WalletTitle />,
        testIds: { testID: WALLET_TEST_IDS.list, accessibilityLabel: WALLET_TEST_IDS.list },
      }}
    />
  );
}
