/**
 * The options sheet of the engine's select and phone fields: a white panel
 * rising from the bottom over a dimmed backdrop, holding a list three rows
 * high. A tap on the backdrop closes it; the hardware back button does not.
 * The sheet only reports a tapped row: what a pick does, closing included, is
 * the field's business.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent } from 'react-native';
import { PickerSheet } from '@/components/Options';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { OptionRow } from '@/forms/shared';
import { readOptions, type SelectOption } from './selectOption';

/** Height of the list until its first row has been laid out. */
export const SELECT_SHEET_START_HEIGHT = 100;
/** Rows in sight at a time; the others scroll. */
const ROWS_IN_SIGHT = 3;
export const SELECT_SHEET_TEST_IDS = {
  list: 'FORM_SELECT_SHEET_LIST',
  /** A row's identifiers: the option's value follows the key. */
  option: (value: string | number) =>
    unlistedTestIds('FORM_SELECT_SHEET_OPTION_', false, `${value}`),
} as const;

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: '$colors.grey_alto' },
  label: { fontFamily: '$fonts.flipFontMedium' },
});

export interface OptionProps {
  option: SelectOption;
  index: number;
  optionsLength: number;
  /** Receives the list height that shows three rows like this one. */
  setModalHeight: (height: number) => void;
  onSelect: (value: string | number) => void;
}

/** One row: the option's icon when it has one, and its label on one line. */
export function Option({ option, index, optionsLength, setModalHeight, onSelect }: OptionProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    if (index === 0) {
      setModalHeight(event.nativeEvent.layout.height * ROWS_IN_SIGHT);
    }
  };
  return (
    <OptionRow
      label={option.label}
      icon={option.prefix}
      testIds={SELECT_SHEET_TEST_IDS.option(option.value)}
      onLayout={onLayout}
      onPress={() => onSelect(option.value)}
      style={index < optionsLength - 1 && styles.divider}
      labelStyle={styles.label}
    />
  );
}

export interface OptionsSheetProps {
  /** Anything but a list of options shows no rows. */
  options: readonly SelectOption[];
  isVisible?: boolean;
  /** Asked for on a backdrop tap. */
  close: () => void;
  /** Receives the value of a tapped row. */
  onSelect?: (value: string | number) => void;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
}

export function OptionsSheet({
  options,
  isVisible = false,
  close,
  onSelect = doNothing,
  onModalHide = doNothing,
}: OptionsSheetProps) {
  const rows = useMemo(() => readOptions(options), [options]);
  const [height, setHeight] = useState(SELECT_SHEET_START_HEIGHT);
  const renderItem = useCallback(
    ({ item, index }: { item: SelectOption; index: number }) => (
      <Option
        option={item}
        index={index}
        optionsLength={rows.length}
        setModalHeight={setHeight}
        onSelect={onSelect}
      />
    ),
    [rows.length, onSelect],
  );
  return (
    <PickerSheet isVisible={isVisible} close={close} onModalHide={onModalHide}>
      <FlatList
        testID={SELECT_SHEET_TEST_IDS.list}
        style={{ height }}
        data={rows}
        keyExtractor={(option, index) => `${index}-${option.value}`}
        renderItem={renderItem}
      />
    </PickerSheet>
  );
}
