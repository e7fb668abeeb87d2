/**
 * The engine's drop-down: its label (or its error's message), the chosen
 * option and an arrow; a tap opens a sheet of the options, and a tap on an
 * option writes its value and closes the sheet. Once the sheet has hidden,
 * the field reports the value it remembers, so that callers start follow-up
 * work only when the sheet has gone.
 */
import { Fragment, useMemo, useRef, useState } from 'react';
import { Icon } from '@/components/Icon';
import { doNothing } from '@/foundation/functions';
import { wording } from '@/foundation/wording';
import { errorMessageOf, type FieldError } from './fieldError';
import { SELECT_LOOK_TEST_IDS, SelectFace } from './selectLook';
import { findOption, readOptions, type SelectOption } from './selectOption';
import { OptionsSheet } from './SelectSheet';

export { Option, type OptionProps } from './SelectSheet';

export interface SelectProps {
  label?: string;
  /** The form value; an option is chosen when its value is exactly this one. */
  value?: unknown;
  options: readonly SelectOption[];
  /** Adds "*" to the label. */
  mandatory?: boolean;
  error?: FieldError;
  /** Shown while no option matches the value. */
  placeholder?: string;
  /** No arrow, and taps do nothing. */
  disabled?: boolean;
  /** Renders the chosen option's icon before its label. */
  prefixIcon?: boolean;
  /** Space under the value line. */
  withMargin?: boolean;
  /** A line under the value line. */
  withBorder?: boolean;
  onChangeText?: (value: string | number) => void;
  /** Called with the picked value after `onChangeText`. */
  onEndEditing?: (value: string | number) => void;
  /** Receives the remembered value once the sheet has hidden. */
  onModalHide?: (value: unknown) => void;
  testID?: string;
  accessibilityLabel?: string;
}

export interface ModalProps {
  options: readonly SelectOption[];
  isVisible?: boolean;
  close: () => void;
  /** The field's value: what the sheet remembers until the first pick. */
  selected?: unknown;
  onSelect?: (value: string | number) => void;
  onModalHide?: (value: unknown) => void;
}

/** Default identifiers of the field's touch area. */
export const SELECT_TEST_IDS = {
  field: 'FORM_SELECT_FIELD',
  ...SELECT_LOOK_TEST_IDS,
} as const;

/**
 * The select's sheet. It remembers the field's value from when it was first
 * rendered, then each picked value (not later changes made elsewhere), and hands
 * that to `onModalHide` after every hide, whether a pick or the backdrop closed it.
 */
export function Modal({
  options,
  isVisible = false,
  close,
  selected,
  onSelect = doNothing,
  onModalHide = doNothing,
}: ModalProps) {
  const remembered = useRef<unknown>(selected);
  const pick = (value: string | number) => {
    remembered.current = value;
    onSelect(value);
  };
  return (
    <OptionsSheet
      options={options}
      isVisible={isVisible}
      close={close}
      onSelect={pick}
      onModalHide={() => onModalHide(remembered.current)}
    />
  );
}

export function Select({
  label,
  value,
  options,
  mandatory,
  error,
  placeholder = '',
  disabled = false,
  prefixIcon = false,
  withMargin = false,
  withBorder = false,
  onChangeText = doNothing,
  onEndEditing = doNothing,
  onModalHide = doNothing,
  testID = SELECT_TEST_IDS.field,
  accessibilityLabel = testID,
}: SelectProps) {
  const [isOpen, setOpen] = useState(false);
  const rows = useMemo(() => readOptions(options), [options]);
  const chosen = findOption(rows, value);
  const message = errorMessageOf(error);
  const inError = message !== '';
  const labelText = inError
    ? wording.get(message)
    : `${typeof label === 'string' ? label : ''}${mandatory === true ? '*' : ''}`;

  const pick = (picked: string | number) => {
    onChangeText(picked);
    onEndEditing(picked);
    setOpen(false);
  };

  return (
    <Fragment>
      <SelectFace
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => setOpen(true)}
        label={labelText}
        text={chosen?.label}
        placeholder={typeof placeholder === 'string' ? placeholder : ''}
        icon={prefixIcon === true ? (chosen?.prefix ?? null) : undefined}
        inError={inError}
        withBorder={withBorder === true}
        withMargin={withMargin === true}
        endIcon={disabled ? null : <Icon type="ARROW_DOWN" />}
      />
      <Modal
        options={rows}
        isVisible={isOpen}
        close={() => setOpen(false)}
        selected={value}
        onSelect={pick}
        onModalHide={onModalHide}
      />
    </Fragment>
  );
}
