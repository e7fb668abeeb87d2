/**
 * The rows of a field's suggestion list. The list lies over the fields below
 * its field, so its rows are touch targets of the gesture system, which take
 * the touch before the fields underneath; the list brings its own gesture
 * root because forms are also shown on screens whose root has none.
 */
import { GestureHandlerRootView, Touchable } from 'react-native-gesture-handler';
import { Text } from '@/components/Text';
import { dqeConfig, type AddressSuggestion } from '@/foundation/async';
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';

export interface SuggestionsProps {
  data?: readonly AddressSuggestion[];
  /** Receives the tapped suggestion. */
  onPress: (suggestion: AddressSuggestion) => void;
}

/** Each row's key and identifier: this text followed by the row's index. */
export const SUGGESTIONS_TEST_IDS = { item: 'suggestions-item-' } as const;

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: {
    height: dqeConfig.UI_SUGGESTION_ITEM_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '$colors.white',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$colors.grey_alto' },
  label: { fontSize: 14 },
});

export function Suggestions({ data = [], onPress }: SuggestionsProps) {
  // A provider of a screen's own may hand back anything: only records are rows.
  const list: readonly AddressSuggestion[] = Array.isArray(data) ? data : [];
  const rows = list.filter((row): boolean => isRecord(row));
  return (
    <GestureHandlerRootView style={styles.list}>
      {rows.map((suggestion, index) => {
        const id = SUGGESTIONS_TEST_IDS.item + index;
        return (
          <Touchable
            key={id}
            testID={id}
            accessibilityLabel={id}
            accessibilityRole="button"
            onPress={() => onPress(suggestion)}
            style={[styles.row, index < rows.length - 1 && styles.divider]}
          >
            <Text style={styles.label}>{textOf(suggestion.label) ?? ''}</Text>
          </Touchable>
        );
      })}
    </GestureHandlerRootView>
  );
}
