/**
 * The options sheet of a select: a white panel pinned to the bottom of the
 * screen over a dimmed backdrop, holding a short scroll area of rows. Only a
 * tap on the backdrop or a choice closes it; the back button does not.
 */
import { FlatList } from 'react-native';
import { PickerSheet } from '@/components/Options';
import { StyleSheet } from '@/foundation/theme';
import { Item } from './Item';
import { readSelectOptions } from './selectOptions';
import type { FormFieldOption } from './types';

export interface ListProps {
  /** Entries that are not options, or a value that is not a list, show no rows. */
  options?: readonly FormFieldOption[];
  isVisible: boolean;
  /** Receives the chosen option's value. */
  onSelect: (value: string) => void;
  close: () => void;
}

/** Height of the scroll area holding the rows. */
export const FORM_SELECT_LIST_HEIGHT = 100;
export const FORM_SELECT_LIST_TEST_ID = 'FORM_SELECT_LIST';

const styles = StyleSheet.create({
  scrollArea: { height: FORM_SELECT_LIST_HEIGHT },
});

export function List({ options, isVisible, onSelect, close }: ListProps) {
  const rows = readSelectOptions(options);
  return (
    <PickerSheet isVisible={isVisible} close={close}>
      <FlatList
        testID={FORM_SELECT_LIST_TEST_ID}
        style={styles.scrollArea}
        data={rows}
        keyExtractor={(option, index) => `${index}-${option.value}`}
        renderItem={({ item, index }) => (
          <Item
            option={item}
            isLastChild={index === rows.length - 1}
            onPress={() => {
              onSelect(item.value);
              close();
            }}
          />
        )}
      />
    </PickerSheet>
  );
}
