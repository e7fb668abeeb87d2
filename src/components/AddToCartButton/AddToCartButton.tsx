/** The small add-to-cart bar of a product card, driven by `useAddToCartButton`. */
import { View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Button, ButtonType } from '../Button';
import { Icon } from '../Icon';
import { useAddToCartButton, type AddToCartButtonInput } from './useAddToCartButton';

/**
 * The component adds no properties of its own, which lets it pass its props to the hook unchanged.
 */
export type AddToCartButtonProps = AddToCartButtonInput;

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', marginVertical: 8 },
});

export function AddToCartButton(props: AddToCartButtonProps) {
  // The label that comes back is a wording key, not display text, so it is looked up when handed
  // to Button.
  const { isLoading, disabled, icon, label, onPress } = useAddToCartButton(props);
  // Mirrors the hook's own fallback: an id that is missing or not a string becomes the empty text.
  const productId = typeof props.product?.productId === 'string' ? props.product.productId : '';
  // Product P1 gives "P1_add_to_cart_Btn", which also serves as the accessibility label; without
  // an id only "_add_to_cart_Btn" remains.
  const testID = `${productId}_add_to_cart_Btn`;
  return (
    <View style={styles.box}>
      <Button
        testID={testID}
        accessibilityLabel={testID}
        type={ButtonType.DEFAULT}
        isSmall
        label={wording.get(label)}
        disabled={disabled}
        isLoading={isLoading}
        labelSuffix={
          icon !== undefined ? (
            <Icon type={icon} color={StyleSheet.color('$colors.white')} width={14} height={14} />
          ) : undefined
        }
        onPress={() => onPress()}
      />
    </View>
  );
}
