/**
 * One address of the list as a white card: its title (with the loyalty card
 * of the contact address), the address lines, the validity notice and repair
 * button of a broken address, the selection radio of the checkout choosers
 * and the bullet menu of its actions.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { BulletModal, OptionsButton } from '@/components/Options';
import { Text } from '@/components/Text';
import { isFeatureOn } from '@/components/ToggleFeature';
import { countryName, formatPhoneInput, readingStart } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { loyaltyProgram } from '@/foundation/constants';
import { RUXAddressScope, RUXMembershipType } from '@/foundation/enums';
import { resolveCityNameInCurrentLanguage } from '@/foundation/strings';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { sanitizePhoneInput } from '@/state/sanitizers';
import type { BrokenAddressCheck } from '../addressRules';
import { buildActions } from './buildActions';
import { addressIdOf, isCheckoutScope, type ListAddress } from './listAddress';

export interface ItemProps {
  address: ListAddress;
  /** The whole list. */
  addresses?: readonly unknown[];
  /**
   * Used only to choose the loyalty picture; a value without a picture of its own shows none.
   */
  membershipType?: string;
  /**
   * Fills the radio and also disables the delete action, since `buildActions` receives it too.
   */
  selected?: boolean;
  scope?: RUXAddressScope;
  /**
   * When false, the radio goes and card taps are ignored; the bullet menu stays, and so does the
   * repair button of a broken address.
   */
  isAvailable?: boolean;
  /**
   * Its `message` is a wording key, shown in every scope but billing.
   */
  isBroken?: BrokenAddressCheck;
  /**
   * Called by the card and by the radio with the `address_id`, which is the empty text for an
   * address without one.
   */
  onPress?: (addressId: string) => void;
  onPressDelete?: (addressId: string) => void;
  /**
   * Called by the repair button and by the modify action, in both cases with the whole record.
   */
  onPressEdit?: (address: ListAddress) => void;
}

/** Identifiers of a row's parts; each is followed by the address's title. */
export const ITEM_TEST_IDS = {
  card: 'TESTAUTO_ADDRESSES_ITEM_',
  radio: 'TESTAUTO_ADDRESSES_ITEM_RADIO_',
  repair: 'TESTAUTO_ADDRESSES_ITEM_REPAIR_BUTTON_',
} as const;

/**
 * Used without the address's title after it, so the error lines of several broken rows share this
 * identifier.
 */
const ERROR_MESSAGE_ID = 'TEST_ID_ADDRESSES_ITEM_INVALID_ERROR_MESSAGE';

const NOT_BROKEN: BrokenAddressCheck = { isBroken: false };
/**
 * Without a list the count is 0, not 1, so the rule that protects an only address from deletion
 * does not apply.
 */
const NO_ADDRESSES: readonly unknown[] = [];
const doNothing = (): void => undefined;

/** The membership's loyalty card picture: WHITE, BLACK and GOLD have one. */
function loyaltyCard(membershipType: unknown) {
  // Typed as a lookup by text, because the membership may be a name that has no picture.
  const icons: Readonly<Record<string, (typeof loyaltyProgram.ICONS)['GOLD']>> =
    loyaltyProgram.ICONS;
  // Only the object's own keys count: a plain lookup of `toString` would return an inherited
  // function and pass it to the image as its source.
  return typeof membershipType === 'string' && Object.hasOwn(icons, membershipType)
    ? icons[membershipType]
    : undefined;
}

/** "75001 - Paris FRANCE": the postal code only when known. */
function cityLine(address: ListAddress): string {
  const postalCode = textOf(address.postal_code) ?? '';
  const country = textOf(address.country_code) ?? '';
  const city = resolveCityNameInCurrentLanguage(country, textOf(address.city) ?? '');
  const name = countryName(country).toUpperCase();
  // The dash belongs to the prefix, so it goes together with the postal code: "75002" gives "75002
  // - Paris FRANCE", while "n/a" or a missing code gives "Paris FRANCE".
  const prefix = postalCode !== '' && postalCode !== 'n/a' ? `${postalCode} - ` : '';
  // The space before the country stays even when everything else is empty; `descriptionLines` then
  // drops the line as blank.
  return `${prefix}${city} ${name}`;
}

/**
 * Name, street, city and phone, in display order. Missing members become empty texts first and are
 * filtered out together at the end, so an address without a name starts with its street and leaves
 * no gap.
 */
function descriptionLines(address: ListAddress): string[] {
  return [
    textOf(address.full_name) ?? '',
    textOf(address.address1) ?? '',
    cityLine(address),
    formatPhoneInput(sanitizePhoneInput(address.phone, address.c_phonePrefix)),
  ].filter((line) => line.trim() !== '');
}

/**
 * The start and end margins and paddings follow the reading direction, so the picture and the
 * radio change sides in a right-to-left language.
 */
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
  column: { width: '85%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingEnd: 30 },
  title: {
    flexShrink: 1,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
  },
  loyaltyCard: { width: 30, height: 20, marginStart: 10 },
  line: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  error: {
    marginTop: 8,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
  },
  repair: { marginTop: 12 },
  radio: { marginStart: 'auto' },
});

/**
 * The only state kept here is whether the menu is open. Selection, availability and validity come
 * from the parent, so a tap changes nothing on the card until new props arrive.
 */
export function Item({
  address,
  addresses = NO_ADDRESSES,
  membershipType,
  selected = false,
  scope,
  isAvailable = true,
  isBroken = NOT_BROKEN,
  onPress = doNothing,
  onPressDelete = doNothing,
  onPressEdit = doNothing,
}: ItemProps) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const addressId = addressIdOf(address);
  // The prop is the result of a check, not a flag, so the flag is read from inside it. The default
  // stands in only for `undefined`; the optional chain also lets `null` count as not broken.
  const broken = isBroken?.isBroken === true;
  const isBilling = scope === RUXAddressScope.INVOICE_ADDRESSES;
  // Three conditions must hold before a picture is looked up: the feature is on, this is the
  // contact address, and the membership is not `PRE_ACHAT`.
  const card =
    isFeatureOn(true, ['CONTACT_ADDRESS_ENABLED']) &&
    address.c_isContactAddress === true &&
    membershipType !== RUXMembershipType.PRE_ACHAT
      ? loyaltyCard(membershipType)
      : undefined;
  // A broken address loses its radio in the shipping scope but keeps it in billing, where it can
  // still be chosen. For an available, broken billing address this reads true, true, (false or
  // true), so the radio shows. The account scope has no radio at all.
  const showRadio = isCheckoutScope(scope) && isAvailable && (!broken || isBilling);
  // A broken address without a message gets the repair button but no error line.
  const message = textOf(isBroken?.message) ?? '';
  const start = readingStart();
  // Rebuilt on every render, so the disabled flags follow the current list and selection.
  const actions = buildActions(address, addresses, selected, {
    update: onPressEdit,
    delete: onPressDelete,
  });

  return (
    // The card is no button: it holds the bullet menu, the radio and the repair button, which
    // screen readers and keyboards reach one by one; the radio is the card's tap for them.
    <Pressable
      {...unlistedTestIds(ITEM_TEST_IDS.card, false, addressId)}
      accessible={false}
      focusable={false}
      onPress={() => {
        // The press handler stays in place and simply does nothing for an unavailable or broken
        // address. The radio calls `onPress` without this check, which is how a broken billing
        // address gets selected.
        if (isAvailable && !broken) {
          onPress(addressId);
        }
      }}
      style={styles.card}
    >
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, start]}>{addressId.toUpperCase()}</Text>
          {card !== undefined ? (
            <Image source={card} style={styles.loyaltyCard} resizeMode="contain" />
          ) : null}
        </View>
        {descriptionLines(address).map((line, index) => (
          <Text key={index} style={[styles.line, start]}>
            {line}
          </Text>
        ))}
        {broken && !isBilling && message !== '' ? (
          <Text style={[styles.error, start]} {...unlistedTestIds(ERROR_MESSAGE_ID)}>
            {wording.get(message)}
          </Text>
        ) : null}
        {broken ? (
          <Button
            {...unlistedTestIds(ITEM_TEST_IDS.repair, false, addressId)}
            type={ButtonType.OUTLINED}
            color="$colors.black"
            label={wording.get('broken-address-update-button-label')}
            onPress={() => onPressEdit(address)}
            style={styles.repair}
          />
        ) : null}
      </View>
      {showRadio ? (
        <Checkbox
          {...unlistedTestIds(ITEM_TEST_IDS.radio, false, addressId)}
          type="radio"
          value={selected}
          onPress={() => onPress(addressId)}
          style={styles.radio}
        />
      ) : null}
      <OptionsButton onPress={() => setMenuOpen(true)} />
      <BulletModal content={{ actions }} isOpen={isMenuOpen} close={() => setMenuOpen(false)} />
    </Pressable>
  );
}
