/**
 * The gift cards on the basket: one row per card, then the information text
 * and the button that opens the gift card form; the footer's button goes
 * back. Without a card, the empty state, and the footer opens the form.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Button } from '@/components/Button';
import { ScreenLayout, type ScreenPrimaryAction } from '@/components/ScreenLayout';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { GiftCardRecord } from '@/state/sanitizers/giftCards';
import { GiftCardInfo } from '../components/GiftCardInfo';
import { EmptyList } from './components/EmptyList';
import { Item } from './components/Item';
import type { GiftCardsActionProps, GiftCardsStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The state props are optional because the screen falls back to an empty list; the actions have no
 * fallback and stay required.
 */
export type GiftCardsProps = Partial<GiftCardsStateProps> & GiftCardsActionProps;

/**
 * Both variants of the footer button share the submit ids, so a lookup by id finds the button
 * whichever action it carries.
 */
export const GIFT_CARDS_TEST_IDS = {
  submit: unlistedTestIds('GIFT_CARDS_SUBMIT_BUTTON'),
  add: unlistedTestIds('GIFT_CARDS_ADD_BUTTON'),
  list: unlistedTestIds('GIFT_CARDS_LIST'),
} as const;

/**
 * One shared frozen array keeps the default's identity from render to render, so the list is not
 * handed new data each time.
 */
const NO_CARDS: readonly GiftCardRecord[] = Object.freeze([]);

/**
 * With no row to give it height, emptyContent lets the content grow to the list's full height,
 * which leaves the empty state room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  list: { paddingTop: 10 },
  emptyContent: { flexGrow: 1 },
  footer: { paddingHorizontal: 15, paddingBottom: 20 },
});

/**
 * The index keeps keys unique when cards share a number or have none: two without a number give
 * "-0" and "-1". Removing a card shifts the keys after it, "2222-1" becoming "2222-0", so those
 * rows mount anew and lose their local state.
 */
const keyOf = (card: GiftCardRecord, index: number): string =>
  `${card.giftCardNumber ?? ''}-${index}`;

export function GiftCards({ giftCards = NO_CARDS, goTo, removeGiftCard }: GiftCardsProps) {
  // The default value covers only undefined; this check also turns null or any other value that is
  // not an array into the empty list.
  const cards = Array.isArray(giftCards) ? giftCards : NO_CARDS;
  const { onPressRemove, openForm, close } = useSetup({ goTo, removeGiftCard });

  // The function changes only with onPressRemove, so the list does not see a new row renderer on
  // every render.
  const renderItem = useCallback<ListRenderItem<GiftCardRecord>>(
    ({ item }) => <Item item={item} onPressRemove={onPressRemove} />,
    [onPressRemove],
  );

  // This flag switches the primary action, the content style and the list footer together, so the
  // button that opens the form appears once: in the screen's footer without a card, under the rows
  // otherwise.
  const isEmpty = cards.length === 0;
  const primaryAction: ScreenPrimaryAction = isEmpty
    ? {
        label: wording.get('header-pages-cartStepsPayment-add-giftCard'),
        onPress: openForm,
        testIds: GIFT_CARDS_TEST_IDS.submit,
      }
    : {
        label: wording.get('cart-steps-payment-submit'),
        onPress: close,
        testIds: GIFT_CARDS_TEST_IDS.submit,
      };

  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: cards,
        renderItem,
        keyExtractor: keyOf,
        empty: <EmptyList />,
        testIds: GIFT_CARDS_TEST_IDS.list,
        contentContainerStyle: isEmpty ? styles.emptyContent : styles.list,
        footer: isEmpty ? null : (
          <View style={styles.footer}>
            <GiftCardInfo />
            <Button
              {...GIFT_CARDS_TEST_IDS.add}
              type="outlined"
              color="$colors.black"
              label={wording.get('header-pages-cartStepsPayment-add-giftCard')}
              onPress={openForm}
            />
          </View>
        ),
      }}
      primaryAction={primaryAction}
    />
  );
}
