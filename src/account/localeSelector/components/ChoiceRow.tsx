/**
 * A row of the market or language list: the label, an optional picture at
 * the start, and at the end the tick, black on the chosen entry and white
 * (unseen on the white row) on the others.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { StyleSheet } from '@/foundation/theme';

export interface ChoiceRowProps {
  code: string;
  label: string;
  chosen: boolean;
  leftComponent?: ReactNode;
  testIdKey?: string;
  onPress: (code: string) => void;
}

const styles = StyleSheet.create({
  tick: { marginStart: 15, marginEnd: 5 },
});

export const ChoiceRow = memo(function ChoiceRow({
  code,
  label,
  chosen,
  leftComponent,
  testIdKey,
  onPress,
}: ChoiceRowProps) {
  return (
    <ListItem
      withMargin
      withBorder
      label={label}
      leftComponent={leftComponent}
      testIdKey={testIdKey}
      onPress={() => onPress(code)}
      rightComponent={
        <View style={styles.tick}>
          <Icon type="TICK" width={15} height={20} color={chosen ? 'black' : 'white'} />
        </View>
      }
    />
  );
});
