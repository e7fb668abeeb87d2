/**
 * One gift card on the basket: its value, its validity and, while the order
 * leaves some of it, what is used and what remains; the menu in the corner
 * takes it off the basket.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { BulletModal, OptionsButton, type BulletModalAction } from '@/components/Options';
import { splitAroundWord } from '@/components/splitAroundWord';
import { Text } from '@/components/Text';
import { dates } from '@/foundation/constants';
import { formatUtc } from '@/foundation/dates';
import { toCurrency } from '@/foundation/strings';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { GiftCardRecord } from '@/state/sanitizers/giftCards';
import { renderText } from './renderText';

export interface ItemProps {
  item: GiftCardRecord;
  /**
   * Receives an empty string for a card that has no number.
   */
  onPressRemove: (giftCardNumber: string) => void;
}

/**
 * The row's end padding, 56 against 20 at the start, keeps the text clear of the menu in the
 * corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '$colors.white',
    paddingStart: 20,
    paddingEnd: 56,
    paddingVertical: 20,
    marginBottom: 10,
  },
  icon: { marginEnd: 15 },
  column: { flex: 1 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginBottom: 4,
  },
  line: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    marginTop: 2,
  },
  used: { color: '$colors.black' },
  remaining: { fontFamily: '$fonts.flipFontBold', color: '$colors.black' },
  menu: { height: 56 },
});

/**
 * Zero, a negative number, NaN, a missing value and a numeric string such as "30" all count as
 * nothing left.
 */
const hasRemaining = (remaining: unknown): boolean =>
  typeof remaining === 'number' && remaining > 0;

/** The used-amount text with its two placeholders drawn as money. */
function usedAmountLine(item: GiftCardRecord) {
  // The text is split twice. With 20 and 50, "$AMOUNT used of $TOTAL" first becomes the money 20
  // and the string " used of $TOTAL"; the second pass splits only that string, into " used of "
  // and the money 50. Pieces already drawn pass through untouched. The keyed Fragment gives each
  // inner split its own scope, since the money keys are built from an index that can repeat
  // between splits.
  const text = wording.get('cart-steps-gift-cards-item-used-amount');
  return splitAroundWord(text, '$AMOUNT', renderText(item.amount)).map((piece, index) =>
    typeof piece === 'string' ? (
      <Fragment key={`text-${index}`}>
        {splitAroundWord(piece, '$TOTAL', renderText(item.balance))}
      </Fragment>
    ) : (
      piece
    ),
  );
}

/**
 * The open flag belongs to the row, so opening one card's menu leaves the others closed.
 */
export function Item({ item, onPressRemove }: ItemProps) {
  const [isOpen, setOpen] = useState(false);
  // A date that cannot be read comes back as an empty string, and the validity line is then left
  // out.
  const validity = formatUtc(item.expirationDate, dates.RUX_DATE_FORMAT);
  const actions: BulletModalAction[] = [
    {
      id: 'delete',
      label: wording.get('gift-card-delete'),
      icon: 'CROSS',
      // The callback takes a string, so a missing number is passed on as an empty one.
      handler: () => onPressRemove(item.giftCardNumber ?? ''),
      field: unlistedTestIds('GIFT_CARD_DELETE_ACTION'),
    },
  ];

  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon type="GIFT_CARD_WITH_RIBBON" />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>
          {wording.get('cart-steps-gift-cards-item-label', { amount: toCurrency(item.balance) })}
        </Text>
        {validity === '' ? null : (
          <Text style={styles.line}>
            {wording.get('cart-steps-gift-cards-item-validity', { date: validity })}
          </Text>
        )}
        {hasRemaining(item.remaining) ? (
          <>
            <Text style={[styles.line, styles.used]}>{usedAmountLine(item)}</Text>
            <Text style={[styles.line, styles.remaining]}>
              {wording.get('cart-steps-gift-cards-item-remaining', {
                remaining: toCurrency(item.remaining),
              })}
            </Text>
          </>
        ) : null}
      </View>
      <OptionsButton style={styles.menu} onPress={() => setOpen(true)} />
      <BulletModal content={{ actions }} isOpen={isOpen} close={() => setOpen(false)} />
    </View>
  );
}
