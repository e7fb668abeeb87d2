/** How a typed or picked value becomes a field's value, and what an end of editing hands on. */
import { isRTL } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { applyDigitMask } from '@/foundation/strings';
import type { FormFieldDescriptor } from './fieldDescriptor';

/** The two left-to-right marks a card number starts with in a right-to-left layout. */
export const CARD_NUMBER_DIRECTION_MARKS = '\u200E\u200E';

const LEADING_MARKS = /^\u200E+/;

/**
 * The value a change stores: a text laid on the descriptor's `mask` first;
 * then, for a "cardnumber" field in Arabic, a non-empty number led by exactly
 * two left-to-right marks. Values that are no text (a switch's boolean) pass
 * unchanged.
 */
export function changedValue(
  descriptor: Pick<FormFieldDescriptor, 'type' | 'mask'>,
  value: unknown,
): unknown {
  let next = value;
  if (typeof descriptor.mask === 'string' && descriptor.mask !== '' && typeof next === 'string') {
    next = applyDigitMask(next, descriptor.mask);
  }
  if (descriptor.type === 'cardnumber' && typeof next === 'string' && isRTL()) {
    const digits = next.replace(LEADING_MARKS, '');
    next = digits === '' ? '' : CARD_NUMBER_DIRECTION_MARKS + digits;
  }
  return next;
}

/**
 * The final value an end of editing reports: the text of an input's event
 * (an empty text included), or the value itself when a picker hands a plain
 * value. An event without a text keeps the field's current value.
 */
export function endEditingValue(eventOrValue: unknown, current: unknown): unknown {
  if (isRecord(eventOrValue) && isRecord(eventOrValue.nativeEvent)) {
    const { text } = eventOrValue.nativeEvent;
    return typeof text === 'string' ? text : current;
  }
  return eventOrValue;
}
