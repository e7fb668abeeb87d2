/**
 * One field of a descriptor form: picks the input by the descriptor's type,
 * resolves the descriptor's texts through the wording store, shows the error
 * once the field was left or the form submitted, and, for fields with a
 * data-quality provider, lays the provider's suggestions under the input
 * while the customer types.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { Keyboard, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  dqeConfig,
  DQESuggestionsProviderFactory,
  useSuggestionsProvider,
  type AddressSuggestion,
  type SuggestionsProviderParams,
} from '@/foundation/async';
import { textOf } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { isHtml } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { CardNumber } from './CardNumber';
import { CheckboxField } from './CheckboxField';
import { DateField } from './DateField';
import type { FieldError } from './fieldError';
import { buildFieldContainerStyles } from './fieldContainerStyles';
import type { FormErrors, FormFieldDescriptor, FormValues } from './fieldDescriptor';
import { NopYop } from './NopYop';
import { Phone } from './Phone';
import { PhotoPicker } from './photoPicker';
import { PromoCodeInput } from './PromoCodeInput';
import { Radio } from './Radio';
import { Rating } from './Rating';
import { Select } from './Select';
import { SelectList } from './SelectList';
import { Separator } from './Separator';
import { Suggestions } from './Suggestions';
import { Switch } from './Switch';
import { TextInput } from './TextInput';
import { Zombie } from './Zombie';

/** The form's setter of one value; it does not validate. */
export type FieldSetter = (name: string, value: unknown) => void;

/** A handler of the form that an input calls with its event or its picked value. */
export type FieldHandler = (event?: unknown) => void;

export interface FieldProps {
  field: FormFieldDescriptor;
  value?: unknown;
  /** All values of the form. */
  values?: FormValues;
  /** The form's validation messages by name. */
  errors?: FormErrors;
  error?: FieldError;
  touched?: boolean;
  /** The field is the one that last took the form's focus. */
  focused?: boolean;
  /** The form counts as submitted. */
  submitted?: boolean;
  /** The form's horizontal inset. */
  px?: number;
  isLastField?: boolean;
  internalFieldRef?: string;
  internalFieldValue?: unknown;
  setFieldValue: FieldSetter;
  /**
   * Gives the change handler of a descriptor. The field is memoised, so the
   * form keeps this and the other handlers the same from render to render.
   */
  onChangeText: (field: FormFieldDescriptor) => (value: unknown) => void;
  onBlur?: FieldHandler;
  onFocus?: FieldHandler;
  onEndEditing?: FieldHandler;
  onSubmitEditing?: FieldHandler;
}

/** Everything an input is handed; each input reads the entries it knows. */
export interface FieldInputProps {
  [entry: string]: unknown;
}

/** Descriptor keys handed to the input unchanged. */
const PASSED_KEYS = [
  'type',
  'name',
  'placeholder',
  'showSchemaErrorMessage',
  'numberOfLines',
  'maxLength',
  'mask',
  'pickCallback',
  'removeCallback',
  'droppedPhotos',
  'isLoading',
  'multiline',
  'withBorder',
  'withMargin',
  'disabled',
  'withIndicator',
  'withTips',
  'indicatorRules',
  'withSeparator',
  'labelAltStyle',
  'editable',
  'showClear',
  'onModalHide',
  'onPressClear',
  'suffix',
  'prefixIcon',
  'prefix',
  'autoCorrect',
  'mandatory',
  'keyboardType',
  'returnKeyType',
  'autoCapitalize',
  'secureTextEntry',
  'content',
  'tips',
  'tipsText',
  'radioWidth',
  'options',
  'yearRange',
  'testID',
  'accessibilityLabel',
] as const;

/** Descriptor keys handed to the input as their wording text. */
const WORDING_KEYS = ['labelAlt', 'yopLabel', 'nopLabel', 'title', 'description'] as const;

/**
 * The inputs take the one set of entries the field hands them all and read
 * their own; every input is a tolerant reader of what a descriptor holds.
 */
const asInput = <P,>(input: ComponentType<P>): ComponentType<FieldInputProps> =>
  input as unknown as ComponentType<FieldInputProps>;

/** The input of each descriptor type; any other type renders nothing. */
const INPUTS: Readonly<Record<string, ComponentType<FieldInputProps>>> = {
  text: asInput(TextInput),
  email: asInput(TextInput),
  password: asInput(TextInput),
  select: asInput(Select),
  radio: asInput(Radio),
  phone: asInput(Phone),
  switch: asInput(Switch),
  cardnumber: asInput(CardNumber),
  checkbox: asInput(CheckboxField),
  nopYop: asInput(NopYop),
  rating: asInput(Rating),
  separator: asInput(Separator),
  zombie: asInput(Zombie),
  photos: asInput(PhotoPicker),
  selectlist: asInput(SelectList),
  promoCode: asInput(PromoCodeInput),
  date: asInput(DateField),
};

/**
 * The types whose input reads `onChange` as the form's setter. The text inputs
 * hand entries they do not know on to the platform's text box, whose own
 * `onChange` event would call the setter with an event for a name.
 */
const TAKES_SETTER_AS_ON_CHANGE: ReadonlySet<string> = new Set(['phone']);

const DEFAULT_PX = 20;
const EMPTY: FormValues = Object.freeze({});
export const FIELD_TEST_IDS = {
  /** Followed by the field's name. */
  container: 'FORM_FIELD_CONTAINER_',
  /** Followed by the field's name. */
  fieldContainer: 'FORM_FIELD_INNER_',
  /** Followed by the field's name. */
  spacer: 'FORM_FIELD_SPACER_',
} as const;

const inputOf = (type: unknown): ComponentType<FieldInputProps> | undefined =>
  typeof type === 'string' && Object.hasOwn(INPUTS, type) ? INPUTS[type] : undefined;

/** An HTML label as it is; any other text through the wording store. */
const labelOf = (label: unknown): string | undefined => {
  if (typeof label !== 'string') {
    return undefined;
  }
  return isHtml(label) ? label : wording.get(label);
};

const wordingOf = (key: unknown): string => (typeof key === 'string' ? wording.get(key) : '');

/** The provider the descriptor names; an unknown name gives none rather than a broken form. */
function providerOf(name: unknown) {
  if (typeof name !== 'string' || name === '') {
    return undefined;
  }
  try {
    return DQESuggestionsProviderFactory(name);
  } catch {
    return undefined;
  }
}

function FieldComponent({
  field,
  value,
  values = EMPTY,
  errors = EMPTY,
  error,
  touched = false,
  focused = false,
  submitted = false,
  px = DEFAULT_PX,
  isLastField = false,
  internalFieldRef,
  internalFieldValue,
  setFieldValue,
  onChangeText,
  onBlur = doNothing,
  onFocus = doNothing,
  onEndEditing = doNothing,
  onSubmitEditing = doNothing,
}: FieldProps) {
  const [topOffset, setTopOffset] = useState(0);
  const [picked, setPicked] = useState(false);
  const name = textOf(field.name) ?? '';
  const text = typeof value === 'string' ? value : '';

  const provider = useMemo(
    () => providerOf(field.suggestionsProviderName),
    [field.suggestionsProviderName],
  );
  const params = useMemo<SuggestionsProviderParams>(
    () => ({ form: { values, errors } }),
    [values, errors],
  );
  const { suggestions } = useSuggestionsProvider(provider, text, params);
  const showSuggestions =
    provider !== undefined &&
    focused &&
    !picked &&
    suggestions.length > 0 &&
    text.length >= dqeConfig.MAX_CHAR_LENGTH_TRIGGER;

  const pick = useCallback(
    (suggestion: AddressSuggestion) => {
      const chosen = textOf(suggestion.value);
      if (chosen !== undefined && name !== '') {
        setFieldValue(name, chosen);
      }
      Keyboard.dismiss();
      setPicked(true);
    },
    [name, setFieldValue],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    // A pass that reports no offset keeps the one remembered.
    if (Number.isFinite(y) && y !== 0) {
      setTopOffset(y);
    }
  }, []);

  const Input = inputOf(field.type);
  if (Input === undefined) {
    return null;
  }

  const styles = buildFieldContainerStyles({
    px,
    withMargin: field.withMargin,
    width: field.width,
    backgroundColor: field.type === 'phone' ? 'transparent' : field.backgroundColor,
    containerStyle: field.containerStyle ?? {},
    type: field.type,
    multiline: field.multiline,
    suggestionItemHeight: dqeConfig.UI_SUGGESTION_ITEM_HEIGHT,
    suggestionsCount: suggestions.length,
    showSuggestions,
    topOffset,
  });

  const inputProps: FieldInputProps = {};
  for (const key of PASSED_KEYS) {
    if (field[key] !== undefined) {
      inputProps[key] = field[key];
    }
  }
  for (const key of WORDING_KEYS) {
    inputProps[key] = wordingOf(field[key]);
  }
  Object.assign(inputProps, {
    label: labelOf(field.label),
    error: touched || submitted ? error : undefined,
    onPressSelectList: field.onPress,
    setFieldValue,
    onChangeText: onChangeText(field),
    onFocus: (event?: unknown) => onFocus(event),
    onBlur,
    onEndEditing,
    onSubmitEditing,
    value,
    values,
    touched,
    focused,
    submitted,
    px,
    isLastField,
    internalFieldRef,
    internalFieldValue,
    suggestions,
    showSuggestions,
  });
  if (typeof field.type === 'string' && TAKES_SETTER_AS_ON_CHANGE.has(field.type)) {
    inputProps.onChange = setFieldValue;
  }

  return (
    <>
      {showSuggestions ? (
        <View testID={FIELD_TEST_IDS.spacer + name} style={styles.spacer} />
      ) : null}
      <View testID={FIELD_TEST_IDS.container + name} style={styles.container} onLayout={onLayout}>
        <View
          testID={FIELD_TEST_IDS.fieldContainer + name}
          style={showSuggestions ? styles.fieldContainerWithSuggestions : styles.fieldContainer}
        >
          <Input {...inputProps} />
          {showSuggestions ? <Suggestions data={suggestions} onPress={pick} /> : null}
        </View>
      </View>
    </>
  );
}

const sameError = (a: FieldError | undefined, b: FieldError | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.value === b.value && a.type === b.type);

/** Only suggestion fields and inputs with a length function of the values read the whole form. */
const readsForm = (field: FormFieldDescriptor): boolean =>
  (typeof field.suggestionsProviderName === 'string' && field.suggestionsProviderName !== '') ||
  typeof field.maxLength === 'function';

/**
 * A keystroke gives the form new values and often a new error record; a field
 * renders again only when something it shows changed: its descriptor's entries,
 * its own value, error and flags, or, for the fields that read the whole form,
 * the values and errors.
 */
function sameFieldProps(previous: FieldProps, next: FieldProps): boolean {
  const { field, error, values, errors, ...rest } = next;
  const {
    field: previousField,
    error: previousError,
    values: previousValues,
    errors: previousErrors,
    ...previousRest
  } = previous;
  return (
    shallowEqual(previousRest, rest) &&
    shallowEqual(previousField, field) &&
    sameError(previousError, error) &&
    (!readsForm(field) || (previousValues === values && previousErrors === errors))
  );
}

export const Field = memo(FieldComponent, sameFieldProps);
Field.displayName = 'Field';
