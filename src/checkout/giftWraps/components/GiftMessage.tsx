/**
 * The gift message area: a box at least 160 points high whose every part
 * focuses the input, the placeholder text while it is empty, the multi-line
 * input, and the count of characters typed.
 */
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { TextInput } from '@/forms/engine/TextInput';
import type { FloatingLabelTextFieldInput } from '@/forms/textfield';

export const GIFT_MESSAGE_COUNTER_TEST_ID = 'giftMessageCounter';

export interface GiftMessageProps {
  value: string;
  /**
   * Serves both as the input's limit and as the counter's `max`, so the two cannot disagree.
   */
  maxLength: number;
  onChangeText: (text: string) => void;
}

/**
 * The placeholder is positioned absolutely and so takes no room: the input does not move when the
 * first character hides it.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 160,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '$colors.grey_alto',
  },
  placeholder: {
    position: 'absolute',
    top: 34,
    start: 10,
    end: 10,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  counter: {
    marginHorizontal: 8,
    marginTop: 5,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    alignSelf: 'flex-end',
  },
});

/**
 * The input, the placeholder and the count all follow `value`. With "Merci" and a limit of 240 the
 * placeholder is gone and the counter gets 5 and 240. The count is the string's length in UTF-16
 * units, so one emoji may count as 2 or more.
 */
function GiftMessageComponent({ value, maxLength, onChangeText }: GiftMessageProps) {
  // Null until the input hands over its field, hence the optional call when the area is pressed.
  const input = useRef<FloatingLabelTextFieldInput | null>(null);
  // The pressable is not an accessibility element itself; otherwise it would group its children
  // and hide the input from screen readers.
  return (
    <View>
      <Pressable style={styles.area} accessible={false} onPress={() => input.current?.focus()}>
        {value === '' ? (
          <Text style={[styles.placeholder, readingStart()]}>
            {wording.get('cart-steps-gift-message-placeholder')}
          </Text>
        ) : null}
        <TextInput
          {...generateTestIds('TESTAUTO_CHECKOUT_GIFTWRAP_PERSO_MESSAGE_INPUT')}
          name="message"
          value={value}
          multiline
          disableLine
          maxLength={maxLength}
          returnKeyType="done"
          onChangeText={onChangeText}
          getRef={(field) => {
            // Kept in a ref and not in state, as a new field needs no render.
            input.current = field;
          }}
        />
      </Pressable>
      <Text testID={GIFT_MESSAGE_COUNTER_TEST_ID} style={styles.counter}>
        {wording.get('cart-steps-gift-message-counter', {
          value: value.length,
          max: maxLength,
        })}
      </Text>
    </View>
  );
}

/**
 * Skips renders while the props are unchanged, which needs an `onChangeText` that keeps its
 * identity between renders.
 */
export const GiftMessage = memo(GiftMessageComponent);
GiftMessage.displayName = 'GiftMessage';
