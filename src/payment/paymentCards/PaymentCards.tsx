/**
 * The saved card chooser: the wallet's cards, each with its radio and its
 * delete menu, the button that opens the new card entry, and the footer's
 * button that puts the chosen card on the basket. Nothing shows while the
 * wallet loads or a card is being deleted.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Button } from '@/components/Button';
import { ScreenLayout, type ScreenPrimaryAction } from '@/components/ScreenLayout';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';
import { CreditCard } from '../cards';
import { EmptyList } from './components/EmptyList';
import { WalletHeader } from './components/WalletHeader';
import type { PaymentCardsActionProps, PaymentCardsStateProps } from './connection';
import { openNewCard, useCreditCards } from './useCreditCards';

/**
 * The store's props are optional, so the bare component can be rendered with its three handlers
 * alone; the defaults below stand in for the rest.
 */
export type PaymentCardsProps = Partial<PaymentCardsStateProps> & PaymentCardsActionProps;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  emptyContent: { flexGrow: 1 },
  add: { marginHorizontal: 15, marginBottom: 20 },
});

/**
 * One shared list, so the default keeps its identity between renders; a literal `[]` in the
 * parameters would be a new array each time.
 */
const noCards: readonly CreditCardRecord[] = [];

/**
 * The index keeps keys distinct when ids are missing or repeated: two cards without an id at 0 and
 * 1 give "-0" and "-1".
 */
const keyOf = (card: CreditCardRecord, index: number): string => `${card.id ?? ''}-${index}`;

export function PaymentCards({
  creditCards = noCards,
  isLoading = false,
  isSubmitting = false,
  selectedCard,
  getCreditCards,
  removeCreditCard,
  onSubmit,
}: PaymentCardsProps) {
  const { selected, onPressItem, onPressDelete, onPressSubmit } = useCreditCards({
    selectedCard,
    creditCards,
    isSubmitting,
    getCreditCards,
    removeCreditCard,
    onSubmit,
  });

  // `selected` is a dependency, so a new choice gives the list a new `renderItem` and the radios
  // are redrawn. The `undefined` check stops a card without an id from matching an equally
  // undefined choice.
  const renderItem = useCallback<ListRenderItem<CreditCardRecord>>(
    ({ item, index }) => (
      <CreditCard
        card={item}
        index={index}
        selected={item.id !== undefined && item.id === selected}
        disabled={item.hasExpired}
        onPress={onPressItem}
        onPressDelete={onPressDelete}
      />
    ),
    [selected, onPressItem, onPressDelete],
  );

  // Placed after the hooks, so they run in the same order whether or not the wallet is loading.
  // Returning here also leaves out the footer, so nothing can be submitted meanwhile.
  if (isLoading) {
    return <View style={styles.screen} />;
  }

  const isEmpty = creditCards.length === 0;
  // With an empty wallet the button stays usable, as it then opens the new card entry. Otherwise
  // the choice must match a listed card: with "card-1" to "card-3" listed, a `selected` of
  // "card-9" leaves it disabled. A running submission disables it in both cases.
  const primaryAction: ScreenPrimaryAction = {
    label: wording.get(isEmpty ? 'profile-credit-cards-add' : 'cart-steps-credit-cards-submit'),
    onPress: onPressSubmit,
    disabled: isSubmitting || (!isEmpty && !creditCards.some((card) => card.id === selected)),
    isLoading: isSubmitting,
    testIds: generateTestIds('TESTAUTO_VALID_AND_CONTINUE_BUTTON'),
  };

  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: creditCards,
        renderItem,
        keyExtractor: keyOf,
        header: isEmpty ? null : <WalletHeader />,
        empty: <EmptyList />,
        contentContainerStyle: isEmpty ? styles.emptyContent : undefined,
        footer: isEmpty ? null : (
          <Button
            testID="paymentCardsAdd"
            accessibilityLabel="paymentCardsAdd"
            type="outlined"
            color="$colors.black"
            label={wording.get('profile-credit-cards-add')}
            style={styles.add}
            onPress={openNewCard}
          />
        ),
      }}
      primaryAction={primaryAction}
    />
  );
}
