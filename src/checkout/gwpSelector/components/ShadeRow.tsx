/**
 * One shade of the bonus product: its swatch, its shade name and a radio
 * mark. The whole row is the control.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, View } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import type { StrikeBonusProductRecord } from '@/state/sanitizers/strike';

export interface ShadeRowProps {
  product: StrikeBonusProductRecord;
  isSelected: boolean;
  onPress: (id: string | undefined) => void;
}

/** Followed by the product's id. */
export const SHADE_ROW_TEST_ID = 'GWP_SELECTOR_SHADE_';

/** The swatch's side: 12 % of the window width when the module is first loaded. */
const SWATCH_SIDE = Dimensions.get('window').width * 0.12;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '$colors.white',
  },
  swatch: { width: SWATCH_SIDE, height: SWATCH_SIDE },
  texts: { flex: 1, marginStart: 16, marginEnd: 16 },
  shade: { fontSize: 14, lineHeight: 20, color: '$colors.black' },
});

function Row({ product, isSelected, onPress }: ShadeRowProps) {
  return (
    <Pressable
      testID={`${SHADE_ROW_TEST_ID}${product.id ?? ''}`}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress(product.id)}
    >
      <Image
        source={product.swatchImage ? { uri: product.swatchImage } : placeholder}
        style={styles.swatch}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        {product.shade === undefined ? null : (
          <Text style={[styles.shade, readingStart()]}>{product.shade}</Text>
        )}
      </View>
      <Checkbox type="radio" indicator value={isSelected} />
    </Pressable>
  );
}

export const ShadeRow = memo(Row);
