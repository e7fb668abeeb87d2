export { Separator, type SeparatorProps } from './Separator';
export { Rating, type RatingFieldProps } from './Rating';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { NopYop, isYesFirst, type NopYopProps } from './NopYop';
export { Zombie, type ZombieProps } from './Zombie';
export {
  buildSwitchTrackColor,
  buildSwitchIOSBgColor,
  type SwitchTrackColor,
} from './switchColors';
export { errorMessageOf, type FieldError } from './fieldError';
export {
  getIndicatorProps,
  passwordRulesOf,
  type IndicatorBar,
  type IndicatorRule,
  type IndicatorRules,
} from './indicatorProps';
export {
  PasswordIndicator,
  PASSWORD_INDICATOR_TEST_IDS,
  type PasswordIndicatorProps,
} from './PasswordIndicator';
export { generateLabel, materialStyles, type MaterialStyles } from './textInputLook';
export { Affix, AFFIX_TEST_IDS, type AffixProps } from './Affix';
export { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
export {
  TextInput,
  TEXT_INPUT_TEST_IDS,
  textInputDecorations,
  type TextInputDecorations,
  type TextInputProps,
  type TextInputState,
  type TextInputSuffix,
  type TextInputValues,
} from './TextInput';
export {
  BorderShadow,
  BORDER_SHADOW_TEST_IDS,
  WRONG_SIDE_MESSAGE,
  type BorderShadowProps,
  type BorderShadowSetting,
} from './BorderShadow';
export {
  DATE_PICKER_BAR_HEIGHT,
  DATE_PICKER_BAR_SHADOW,
  DATE_PICKER_ROW_HEIGHT,
  DATE_PICKER_WHEELS_HEIGHT,
  dateFieldStyles,
  datePickerStyles,
} from './dateSheets';
export {
  daysInMonth,
  displayFormat,
  getDaysArray,
  monthEntries,
  readDisplayDate,
  readStoredDate,
  startingDate,
  toDisplayDate,
  toStoredDate,
  yearEntries,
  yearRangeOf,
  type DateParts,
  type PickerEntry,
  type YearRange,
} from './dateText';
export {
  DatePicker,
  DATE_PICKER_SCROLL_THROTTLE,
  DATE_PICKER_SNAP_DELAY,
  DATE_PICKER_TEST_IDS,
  DATE_PICKER_UNLOCK_DELAY,
  type DatePickerProps,
  type DatePickerState,
  type DatePickerWheel,
} from './DatePicker';
export { DateField, DateField as Date, type DateFieldProps } from './DateField';
export { Switch, type SwitchProps } from './Switch';
export { findOption, readOptions, type SelectOption } from './selectOption';
export { Select, SELECT_TEST_IDS, type SelectProps } from './Select';
export {
  Option,
  OptionsSheet,
  SELECT_SHEET_START_HEIGHT,
  SELECT_SHEET_TEST_IDS,
  type OptionProps,
  type OptionsSheetProps,
} from './SelectSheet';
export { Radio, isRadioChosen, radioTestIds, type RadioProps } from './Radio';
export {
  getCountryFlag,
  getPlaceholderFromCountryCode,
  getPrefixFromCountryCode,
} from './phoneLookups';
export { Phone, PHONE_TEST_IDS, type PhoneProps } from './Phone';
export { SelectList, SELECT_LIST_TEST_IDS, type SelectListProps } from './SelectList';
export {
  PhotoPicker,
  PHOTO_PICKER_TEST_IDS,
  handlePickerResponse,
  PHOTO_SIZE_LIMIT,
  type PhotoPickerProps,
  type PickedPhoto,
  type PhotoRequestTexts,
  type PickerAnswer,
} from './photoPicker';
export { CardNumber, CARD_NUMBER_TEST_IDS, cardLogoUrl, type CardNumberProps } from './CardNumber';
export { cardTypeOf } from './cardType';
export {
  PromoCodeInput,
  PROMO_CODE_INPUT_TEST_IDS,
  type PromoCodeInputProps,
} from './PromoCodeInput';
export type {
  FormEndEditingTools,
  FormErrors,
  FormFieldDescriptor,
  FormValues,
} from './fieldDescriptor';
export {
  buildFieldContainerStyles,
  FIELD_HEIGHT,
  MULTILINE_FIELD_HEIGHT,
  SUGGESTIONS_SPACER_HEIGHT,
  type FieldContainerStyleInput,
  type FieldContainerStyles,
} from './fieldContainerStyles';
export { Suggestions, SUGGESTIONS_TEST_IDS, type SuggestionsProps } from './Suggestions';
export {
  Field,
  FIELD_TEST_IDS,
  type FieldHandler,
  type FieldInputProps,
  type FieldProps,
  type FieldSetter,
} from './Field';
export {
  FORM_GROUP_KEY_MARK,
  isGroupKey,
  type FormFieldGroup,
  type FormFields,
} from './formFields';
export { generateFields } from './generateFields';
export { getInitialValues } from './getInitialValues';
export { resolveError, NO_ERROR_CODE } from './resolveError';
export { getPhonePrefix } from './getPhonePrefix';
export { changedValue, endEditingValue, CARD_NUMBER_DIRECTION_MARKS } from './fieldValues';
export { runFormValidation, type FormValidate, type FormValidationSchema } from './formValidation';
export {
  useFormEngine,
  type FormEngine,
  type FormEngineOptions,
  type FormEngineState,
  type SubmitTrigger,
} from './useFormEngine';
export { useFormHandles, type FormHandles } from './useFormHandles';
export { errorMapOf } from './errorMapOf';
export { BoundField, type BoundFieldProps } from './BoundField';
export { FormBanner, type FormBannerProps } from './FormBanner';
export { Form, FORM_TEST_IDS, type FormProps } from './Form';
export { RefusableForm, type RefusableFormProps } from './RefusableForm';
export { genderField } from './genderField';
