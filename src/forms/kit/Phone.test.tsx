/*
 * Renders the phone field and its option builders under a French market configuration and checks
 * what they show and report. The field has two halves: a country select that is not tied to the
 * form, and a number input whose changes do go to the form's handlers. Settings and wording are
 * written again before each test, because the countries, the flag and the calling code are all
 * derived from them at call or render time. Fake timers stay in place through each test and are
 * given back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Icon } from '@/components/Icon';
import { config } from '@/foundation/config';
import { IdsMap } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { runAnimationsInJavaScript } from '@test/animations';
import { isSheetShown } from '@test/bottomSheet';
import {
  buildFormField,
  buildPhoneNumberPrefixField,
  buildPhoneNumberPrefixOptions,
  FORM_SELECT_LIST_ITEM_TEST_ID as ITEM,
  Phone,
} from '.';

const PREFIX_SELECT = IdsMap.FORM_PHONE_SUB_SELECT_PREFIX_FIELD;
const NUMBER = IdsMap.FORM_PHONE_SUB_TEXT_FIELD;

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJavaScript();
  wording.set({ 'country-FR': 'France', 'country-BE': 'Belgique', 'form-phone-label': 'Phone' });
  // FR comes before BE here, so the sorting test can tell a sorted result from the settings' own
  // order. The null billing list and the plain string in COUNTRY serve as the missing and
  // malformed lists.
  config.set({
    language: 'fr',
    locale: 'FR',
    COUNTRY: 'FR',
    DEFAULT_PHONE_PREFIX: '+33',
    cShippingCountries: ['FR', 'BE'],
    cBillingCountries: null,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('buildPhoneNumberPrefixOptions', () => {
  it('gives the countries sorted by their labels, each with its flag', () => {
    expect(buildPhoneNumberPrefixOptions()).toEqual([
      { label: 'Belgique', value: 'BE', prefix: 'FLAG_BE' },
      { label: 'France', value: 'FR', prefix: 'FLAG_FR' },
    ]);
  });

  it.each([
    ['missing', 'cBillingCountries'],
    ['not a list', 'COUNTRY'],
  ])('gives no option when the setting is %s', (_case, key) => {
    expect(buildPhoneNumberPrefixOptions(key)).toEqual([]);
  });

  it('builds the unbound prefix field on the market country', () => {
    expect(buildPhoneNumberPrefixField()).toEqual({
      name: 'phonePrefix',
      value: 'FR',
      type: 'SELECT',
      options: buildPhoneNumberPrefixOptions(),
      hideValue: true,
    });
  });
});

describe('Phone', () => {
  function renderPhone(value = '') {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const setValue = jest.fn();
    const field = buildFormField({ name: 'phone', type: 'PHONE', value, setValue });
    render(<Phone field={field} onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    return { onChange, onFocus, onBlur, setValue };
  }

  // Gives the icon types in tree order, so an expected list also fixes what is drawn first.
  const iconsIn = (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_queryAllByType(Icon)
      .map((icon) => icon.props.type as string);

  it('shows the market flag and the arrow in the prefix select, without the country name', () => {
    renderPhone();
    expect(iconsIn(PREFIX_SELECT)).toEqual(['FLAG_FR', 'ARROW_DOWN']);
    expect(screen.queryByText('France')).toBeNull();
  });

  it('gives the number field the phone keyboard, a blank placeholder and the number alone', () => {
    const { onChange, onFocus } = renderPhone('612345678');
    const input = screen.getByTestId(NUMBER);
    expect(input.props).toMatchObject({
      value: '612345678',
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
    });
    // The input is queried again after the focus event, so the placeholder comes from the current
    // render.
    fireEvent(input, 'focus');
    expect(screen.getByTestId(NUMBER).props.placeholder).toBe(' ');
    // The calling code is drawn as a prefix only: onChange gets 0612, not +330612.
    fireEvent.changeText(input, '0612');
    expect(onChange).toHaveBeenCalledWith('0612');
    expect(onFocus).toHaveBeenCalledWith('phone');
  });

  // The last row changes locale to XX and the code disappears, so the fallback depends on the
  // locale setting.
  it.each([
    ['the configured calling code', { DEFAULT_PHONE_PREFIX: '+32' }, ['+32']],
    ['the market calling code without the setting', { DEFAULT_PHONE_PREFIX: null }, ['+33']],
    [
      'nothing on an unknown market without the setting',
      { DEFAULT_PHONE_PREFIX: null, locale: 'XX' },
      [],
    ],
  ])('draws %s before the number, as text', (_case, settings, shown) => {
    config.set(settings);
    renderPhone();
    // The calling code goes through Icon like a flag does, so the select's own icons are filtered
    // out by type. What remains is the number field's prefix.
    const beforeNumber = screen
      .UNSAFE_queryAllByType(Icon)
      .map((icon) => icon.props.type as string)
      .filter((type) => !iconsIn(PREFIX_SELECT).includes(type));
    expect(beforeNumber).toEqual(shown);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // The prefix record has no setValue, so the select's optional call drops the choice. The record
  // is rebuilt from COUNTRY on each render, which is why the flag is still FLAG_FR after BE is
  // pressed.
  it('lists the countries from the prefix select; a choice leaves the form alone', () => {
    const { setValue, onChange } = renderPhone('612345678');
    fireEvent.press(screen.getByTestId(PREFIX_SELECT));
    expect(isSheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ITEM}BE`));
    expect(setValue).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(iconsIn(PREFIX_SELECT)).toEqual(['FLAG_FR', 'ARROW_DOWN']);
  });
});
