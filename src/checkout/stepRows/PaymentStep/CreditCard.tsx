/**
 * The card line of the payment row: the card's logo and masked number, then
 * the security-code field the order is sent with, and the way to its help.
 * The field and the help take their own taps; a tap anywhere else on the
 * line goes through to the row that holds it.
 */
import { Image, Pressable, View } from 'react-native';
import cvvInfo from '@/assets/images/cards/cvv_info_minimal.png';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { NavigationService } from '@/foundation/bridge';
import { readingStart } from '@/foundation/common';
import { getConfigText } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { StyleSheet } from '@/foundation/theme';
import { unlistedTestIds } from '@/foundation/testIds';
import { isObject, readText } from '@/state/sanitizers/read';
import { descriptionStyle } from '../stepStyles';

export interface CreditCardProps {
  /** The card instrument's payment item (`CreditCardRecord`); nothing renders an empty block. */
  creditCard?: unknown;
  /** The security code typed so far. */
  cvv?: unknown;
  onCvvChange?: (text: string) => void;
}

/** The field's own identifier, which automated tests look for as it is. */
export const CVV_INPUT_TEST_ID = 'checkout-step-3-cvv-textinput';
const CVV_HELP_TEST_ID = 'checkout-step-3-cvv-help';

const MASK = '**** **** **** ';
const VISIBLE_DIGITS = 4;
const MASKED_LENGTH = 12;

/**
 * The number as three groups of stars and its last four characters. Every
 * number of 12 characters or more ends with its last four, whatever its
 * length (an American Express number has 15); shorter numbers show as given.
 */
function maskCardNumber(number: unknown): string {
  const text = readText(number) ?? '';
  return text.length < MASKED_LENGTH ? text : MASK + text.slice(-VISIBLE_DIGITS);
}

/** The code length of the lower-cased card type: 4 for American Express, 3 for every other card. */
function cvvMaxLength(type: string): number {
  const lengths = constants.creditCards.CREDIT_CARDS_CVV_LENGTH;
  return Object.hasOwn(lengths, type) ? lengths[type] : lengths.visa;
}

/** The logo address for the card type, or nothing for a type without a logo. */
function cardLogoUri(type: string): string | undefined {
  const logos = constants.creditCards.CREDIT_CARDS_ICONS;
  if (!Object.hasOwn(logos, type)) {
    return undefined;
  }
  return `${getConfigText('HUB_URL_BASE')}/${getConfigText(logos[type])}`;
}

const openCvvHelp = (): void => NavigationService.pushScreen('cvvHelp');

const styles = StyleSheet.create({
  number: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 17, height: 10, marginEnd: 10 },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  field: { flex: 1 },
  input: {
    height: 40,
    borderWidth: 2,
    borderColor: '$colors.grey_alto',
    paddingHorizontal: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    color: '$colors.black',
  },
  inputShort: { borderColor: '$colors.red_tavinel' },
  cvvPicture: {
    position: 'absolute',
    end: 5,
    top: 7,
    width: 28,
    height: 18,
    pointerEvents: 'none',
  },
  help: { marginStart: 5 },
});

export function CreditCard({ creditCard, cvv, onCvvChange }: CreditCardProps) {
  if (!isObject(creditCard)) {
    return <View />;
  }
  const card = creditCard;
  const type = (readText(card.type) ?? '').toLowerCase();
  const logo = cardLogoUri(type);
  const maxLength = cvvMaxLength(type);
  const code = readText(cvv) ?? '';
  const onChangeText = (text: string) => onCvvChange?.(text.slice(0, maxLength));
  return (
    <View pointerEvents="box-none">
      <View style={styles.number} pointerEvents="none">
        {logo !== undefined ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <Text style={descriptionStyle()}>{maskCardNumber(card.number)}</Text>
      </View>
      <View style={styles.codeLine} pointerEvents="box-none">
        <View style={styles.field} pointerEvents="box-none">
          <TextInput
            value={code}
            onChangeText={onChangeText}
            maxLength={maxLength}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="CVV"
            style={[styles.input, readingStart(), code.length < maxLength && styles.inputShort]}
            {...unlistedTestIds(CVV_INPUT_TEST_ID)}
          />
          {/* Drawn over the field's end; a tap on it reaches the field. */}
          <Image source={cvvInfo} style={styles.cvvPicture} />
        </View>
        <Pressable
          style={styles.help}
          onPress={openCvvHelp}
          accessibilityRole="button"
          {...unlistedTestIds(CVV_HELP_TEST_ID)}
        >
          <Icon type="HELP" />
        </Pressable>
      </View>
    </View>
  );
}
