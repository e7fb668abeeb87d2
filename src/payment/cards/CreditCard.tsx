/**
 * One saved or temporary payment card as a white row: the card's logo and
 * numbered title, the masked number and the card's facts, the radio that
 * chooses it (when shown) and the bullet menu whose one entry deletes it.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { BulletModal, OptionsButton, type BulletModalAction } from '@/components/Options';
import { Text } from '@/components/Text';
import { isME } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { cardLogoUrl } from '@/forms/engine';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';

export interface CreditCardProps {
  card: CreditCardRecord;
  selected?: boolean;
  /** Drawn faded; taps on the row and its radio are ignored, the menu still opens. */
  disabled?: boolean;
  /** The card's position in its list, from 0. */
  index: number;
  isCheckboxVisible?: boolean;
  onPress?: (id: string) => void;
  onPressDelete?: (id: string) => void;
}

/** Identifiers of a row's parts; each is followed by the card's id. */
export const CREDIT_CARD_TEST_IDS = {
  row: 'TESTAUTO_CREDIT_CARD_ITEM_',
  radio: 'TESTAUTO_CREDIT_CARD_ITEM_RADIO_',
  logo: 'TESTAUTO_CREDIT_CARD_ITEM_LOGO_',
  genericIcon: 'TESTAUTO_CREDIT_CARD_ITEM_GENERIC_ICON_',
} as const;

const GROUP_LENGTH = 4;

/** The last two characters of a value written with a 0 in front: 3 gives "03", 12 gives "12". */
const twoDigits = (value: string | number): string => `0${value}`.slice(-2);

/** "************1111" as "**** **** **** 1111"; nothing without a number. */
export function groupCardNumber(number: unknown): string {
  if (typeof number !== 'string' || number === '') {
    return '';
  }
  return (number.match(new RegExp(`.{1,${GROUP_LENGTH}}`, 'g')) ?? []).join(' ');
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colors.white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 20,
  },
  faded: { opacity: 0.3 },
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  column: { flex: 1, paddingEnd: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 17, height: 10, marginEnd: 8 },
  genericIcon: { marginEnd: 8 },
  title: {
    flexShrink: 1,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
  },
  line: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textAlign: 'left',
  },
  lineEnd: { textAlign: 'right' },
  danger: { color: '$colors.red_tavinel' },
  radio: { marginStart: 'auto', marginEnd: 20 },
});

function Logo({ card }: { card: CreditCardRecord }) {
  const url = cardLogoUrl(typeof card.type === 'string' ? card.type.toLowerCase() : undefined);
  const id = card.id ?? '';
  if (url === undefined) {
    return (
      <View style={styles.genericIcon} testID={CREDIT_CARD_TEST_IDS.genericIcon + id}>
        <Icon type="CREDIT_CARD" width={13} height={10} color="#666666" />
      </View>
    );
  }
  return (
    <Image
      testID={CREDIT_CARD_TEST_IDS.logo + id}
      source={{ uri: url }}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

export function CreditCard({
  card,
  selected = false,
  disabled = false,
  index,
  isCheckboxVisible = true,
  onPress = doNothing,
  onPressDelete = doNothing,
}: CreditCardProps) {
  const [isOpen, setOpen] = useState(false);
  const id = card.id ?? '';
  const choosable = isCheckboxVisible && !disabled;
  const choose = () => {
    if (choosable) {
      onPress(id);
    }
  };
  const actions: BulletModalAction[] = [
    {
      id: 'delete',
      label: wording.get('profile-credit-cards-remove-card'),
      icon: 'CROSS',
      handler: () => onPressDelete(id),
    },
  ];
  const lineStyle = [styles.line, isME() && styles.lineEnd];
  const number = groupCardNumber(card.number);
  const position = Number.isFinite(index) ? index + 1 : 1;

  // The row's controls sit side by side, none inside another: the press area
  // under the whole row, and over it the radio and the menu. The radio tells
  // whether the card is chosen; a faded row's facts are marked disabled (its
  // menu still works).
  return (
    <View style={[styles.card, disabled && styles.faded]}>
      <Pressable
        {...unlistedTestIds(CREDIT_CARD_TEST_IDS.row, false, id)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !choosable }}
        style={styles.pressArea}
        onPress={choose}
      />
      <View style={styles.column} pointerEvents="none" aria-disabled={disabled || undefined}>
        <View style={styles.titleRow}>
          <Logo card={card} />
          <Text style={styles.title}>
            {wording.get('profile-credit-card-title', { index: twoDigits(position) }).toUpperCase()}
          </Text>
        </View>
        {number !== '' ? <Text style={lineStyle}>{number}</Text> : null}
        {card.isTemporary === true ? (
          <Text style={[lineStyle, styles.danger]}>
            {wording.get('profile-credit-cards-temporary')}
          </Text>
        ) : null}
        {card.type !== '' ? <Text style={lineStyle}>{card.type}</Text> : null}
        {card.hasExpired ? (
          <Text style={[lineStyle, styles.danger]}>
            {wording.get('profile-credit-card-expired')}
          </Text>
        ) : (
          <Text style={lineStyle}>
            {wording.get('profile-credit-cards-expiry-date', {
              month: twoDigits(card.month),
              year: String(card.year).slice(-2),
            })}
          </Text>
        )}
      </View>
      {isCheckboxVisible ? (
        <Checkbox
          {...unlistedTestIds(CREDIT_CARD_TEST_IDS.radio, false, id)}
          type="radio"
          value={selected}
          disabled={disabled}
          onPress={choose}
          style={styles.radio}
        />
      ) : null}
      <OptionsButton onPress={() => setOpen(true)} />
      <BulletModal content={{ actions }} isOpen={isOpen} close={() => setOpen(false)} />
    </View>
  );
}

export default CreditCard;
