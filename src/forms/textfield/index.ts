export {
  FLOATING_LABEL_TEXT_FIELD_TEST_IDS,
  FloatingLabelTextField,
  LABEL_ANIMATION_DURATION,
  indicatorLength,
  type AffixSlot,
  type AffixSlotProps,
  type FloatingLabelTextFieldInput,
  type FloatingLabelTextFieldProps,
} from './FloatingLabelTextField';
