/**
 * One sample on offer: its picture, brand (when it has one) and name beside
 * the check box.
 * The whole row is the control; a disabled row is dimmed and ignores presses.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, View } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import type { SampleRecord } from '@/state/sanitizers/samples';

export interface ItemProps {
  data: SampleRecord;
  isSelected: boolean;
  disabled: boolean;
  onPress: (id: string) => void;
}

/** Followed by the sample's id. */
export const ITEM_TEST_ID = 'SAMPLES_ITEM_';

/** The picture's side: 24 % of the window width when the module is first loaded. */
const PICTURE_SIDE = Dimensions.get('window').width * 0.24;

const LINE_BREAK = '<br/>';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '$colors.white',
  },
  disabled: { opacity: 0.3 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  texts: { flex: 1, marginStart: 16, marginEnd: 16 },
  brand: { fontFamily: '$fonts.flipFontBold', fontSize: 14, lineHeight: 20 },
  name: { fontSize: 14, lineHeight: 20, color: '$colors.grey_dove' },
});

function ItemRow({ data, isSelected, disabled, onPress }: ItemProps) {
  const start = readingStart();
  const id = data.id ?? '';
  const lines = data.name.split(LINE_BREAK);
  return (
    <Pressable
      testID={`${ITEM_TEST_ID}${id}`}
      style={[styles.row, disabled && styles.disabled]}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      onPress={() => onPress(id)}
    >
      <Image
        source={data.image ? { uri: data.image } : placeholder}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        {data.brand === '' ? null : (
          <Text style={[styles.brand, start]}>{data.brand.toUpperCase()}</Text>
        )}
        {lines.map((line, index) => (
          <Text key={index} style={[styles.name, start]}>
            {line}
          </Text>
        ))}
      </View>
      <Checkbox indicator value={isSelected} disabled={disabled} />
    </Pressable>
  );
}

export const Item = memo(ItemRow);
