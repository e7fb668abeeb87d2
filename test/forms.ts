/**
 * What screen tests do to a descriptor form drawn on the screen: find a
 * field, lay the form out (its first layout hands the screen its submit and
 * field setter), type into a field, press the submit button, and let the
 * work that follows (validation, replies already answered) run to its end,
 * and read the field messages shown.
 * They wait on real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '@/foundation/theme';
import { FIELD_TEST_IDS, FORM_TEST_IDS } from '@/forms/engine';

/** A phone-sized box for the form. */
const FORM_LAYOUT = { x: 0, y: 0, width: 345, height: 800 };

/** The box of the field `name`. */
export const fieldBox = (name: string): ReactTestInstance =>
  screen.getByTestId(FIELD_TEST_IDS.container + name);

/** The form's first layout. */
export function layOutForm(): void {
  fireEvent(screen.getByTestId(FORM_TEST_IDS.container), 'layout', {
    nativeEvent: { layout: FORM_LAYOUT },
  });
}

/** Lets pending promises and timers due now run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Types `text` into the first input of the field `name`. */
export async function fillField(name: string, text: string): Promise<void> {
  await act(async () => {
    const [input] = fieldBox(name).findAll((node) => typeof node.props.onChangeText === 'function');
    fireEvent.changeText(input, text);
    await Promise.resolve();
  });
}

/** Presses the button of `testId` `times` times in a row, then lets the submits run to their end. */
export async function pressSubmit(testId: string, times = 1): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      fireEvent.press(screen.getByTestId(testId));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The text box of the field `name`: the input whose return key submits. */
export const fieldInput = (name: string): ReactTestInstance =>
  fieldBox(name).findAll((node) => typeof node.props.onSubmitEditing === 'function')[0];

/** The texts shown in the error colour: the field messages that stand in for labels. */
export const fieldMessages = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) =>
      String(node.type) === 'Text' &&
      typeof node.props.children === 'string' &&
      (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.color === colors.red_tavinel,
  ).map((node) => String(node.props.children));
