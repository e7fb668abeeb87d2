/**
 * The "cardnumber" field: the engine's text field with the logo of the card
 * type the typed digits belong to in front of the text (the generic card icon
 * while the field is empty or the type has no logo), a tick once a filled
 * field is left without error and a clear button while it is edited. The
 * error shows only once the field was touched or the form submitted.
 */
import { Image, Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { getConfigText, isConfigSet } from '@/foundation/config';
import { creditCards } from '@/foundation/constants';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { cardTypeOf } from './cardType';
import { errorMessageOf } from './fieldError';
import { TEXT_INPUT_TEST_IDS } from './TextInput';
import { CARD_NUMBER_DIRECTION_MARKS } from './fieldValues';

export interface CardNumberProps extends Pick<
  BaseTextInputProps,
  | 'type'
  | 'name'
  | 'label'
  | 'maxLength'
  | 'placeholder'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'autoCorrect'
  | 'mandatory'
  | 'autoCapitalize'
  | 'editable'
  | 'returnKeyType'
  | 'getRef'
  | 'error'
  | 'showSchemaErrorMessage'
  | 'testID'
  | 'accessibilityLabel'
> {
  /** The form's text of the field; anything else counts as empty. */
  value?: unknown;
  /** The form's horizontal margin. */
  px: number;
  setFieldValue?: (name: string, value: string) => void;
  /** The form's base colour; the engine's text field takes its colours from its own look. */
  baseColor?: string;
  touched?: boolean;
  submitted?: boolean;
  focused?: boolean;
}

export const CARD_NUMBER_TEST_IDS = {
  logo: 'FORM_CARD_NUMBER_LOGO',
  genericIcon: 'FORM_CARD_NUMBER_GENERIC_ICON',
  tick: TEXT_INPUT_TEST_IDS.tick,
  clear: TEXT_INPUT_TEST_IDS.clear,
} as const;

const ICON_SIZE = 18;
/** Room the resting label leaves for the logo. */
const LOGO_ROOM = 20;

const styles = StyleSheet.create({
  field: { position: 'relative' },
  logo: { width: 17, height: 10 },
  decoration: {
    position: 'absolute',
    bottom: 20,
    right: 0,
    width: ICON_SIZE,
    height: ICON_SIZE,
    zIndex: 1,
  },
});

/** The logo's address for a card type; none when the type has no logo or a setting is missing. */
export function cardLogoUrl(cardType: string | undefined): string | undefined {
  const logos = creditCards.CREDIT_CARDS_ICONS;
  if (cardType === undefined || !Object.hasOwn(logos, cardType)) {
    return undefined;
  }
  const key = logos[cardType];
  if (!isConfigSet('HUB_URL_BASE') || !isConfigSet(key)) {
    return undefined;
  }
  return `${getConfigText('HUB_URL_BASE')}/${getConfigText(key)}`;
}

function Logo({ url }: { url: string | undefined }) {
  if (url === undefined) {
    return (
      <View testID={CARD_NUMBER_TEST_IDS.genericIcon}>
        <Icon type="CREDIT_CARD" width={13} height={10} color="#666666" />
      </View>
    );
  }
  return <Image testID={CARD_NUMBER_TEST_IDS.logo} source={{ uri: url }} style={styles.logo} />;
}

export function CardNumber({
  name = '',
  value,
  editable = true,
  returnKeyType = 'next',
  getRef = doNothing,
  setFieldValue,
  error,
  touched = false,
  submitted = false,
  focused = false,
  // The field's place is the form's to lay out; the text field's look sets its colours.
  px: _px,
  baseColor: _baseColor,
  ...fieldProps
}: CardNumberProps) {
  const text = typeof value === 'string' ? value : '';
  // The marks alone hold no number: the field is still empty.
  const filled = text !== '' && text !== CARD_NUMBER_DIRECTION_MARKS;
  const hasError = errorMessageOf(error) !== '';
  const showsTick = filled && !focused && !hasError;
  const showsClear = filled && editable && focused;

  return (
    <View style={styles.field}>
      <BaseTextInput
        {...fieldProps}
        name={name}
        value={text}
        editable={editable}
        returnKeyType={returnKeyType}
        getRef={getRef}
        keyboardType="numeric"
        labelOffset={LOGO_ROOM}
        prefix={<Logo url={filled ? cardLogoUrl(cardTypeOf(text)) : undefined} />}
        error={touched || submitted ? error : undefined}
      />
      {showsTick ? (
        <View style={styles.decoration} pointerEvents="none" testID={CARD_NUMBER_TEST_IDS.tick}>
          <Icon type="TICK" width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
      {showsClear ? (
        <Pressable
          style={styles.decoration}
          accessibilityRole="button"
          {...CARD_NUMBER_TEST_IDS.clear}
          onPress={() => setFieldValue?.(name, '')}
        >
          <Icon type="CLEAR" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}
