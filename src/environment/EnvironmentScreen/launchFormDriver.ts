/** What the screen's tests do to the launch form: find a field, lay the form out, launch. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FIELD_TEST_IDS, FORM_TEST_IDS } from '@/forms/engine';

export const fieldBox = (name: string) => screen.getByTestId(FIELD_TEST_IDS.container + name);

/** The first layout of the form's box, when the form hands over its submit. */
export function layOutForm(): void {
  fireEvent(screen.getByTestId(FORM_TEST_IDS.container), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 400 } },
  });
}

/** Presses "Launch the app" and lets the form's submit run to its end. */
export async function pressLaunch(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('launchApp_btn'));
    await Promise.resolve();
  });
}
