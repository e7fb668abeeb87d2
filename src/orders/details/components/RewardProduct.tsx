/** A paid reward of the order: picture, brand, name and the price paid; a tap opens its product. */
import { Image, Pressable, View } from 'react-native';
import { pictureSource, rewardLineStyles } from '@/components/OrderSummary';
import { currencySign } from '@/components/Price';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { toCurrency } from '@/foundation/strings';
import { unlistedTestIds } from '@/foundation/testIds';
import { readAmount, readDigitsText, readFirst, readPath, readText } from '@/state/sanitizers/read';

export interface RewardProductProps {
  /** An order line as the back-end writes it. */
  product?: unknown;
  /**
   * The amount paid, given apart from the line; a number or a numeric text will do.
   */
  price?: unknown;
  /**
   * Receives the line's product id; without a handler a tap has no effect.
   */
  onPress?: (productId: string) => void;
}

export const REWARD_PRODUCT_TEST_ID = 'OrderDetails_Reward_';

export function RewardProduct({ product, price, onPress }: RewardProductProps) {
  // Anything but a record becomes an empty one: the card then shows the placeholder and blank
  // texts, and cannot be tapped.
  const line = isRecord(product) ? product : {};
  const productId = readDigitsText(line.product_id);
  // Follows the first image group to its first image and takes that link. With no groups or no
  // images there is no link, and pictureSource falls back to the placeholder.
  const link = readPath(
    readFirst(readPath(readFirst(line.c_image_groups), 'images')),
    'dis_base_link',
  );
  // An unreadable price leaves the text blank, while a price of 0 is still printed because the
  // check is against undefined.
  const amount = readAmount(price);
  const start = readingStart();
  return (
    <Pressable
      {...unlistedTestIds(REWARD_PRODUCT_TEST_ID, false, productId ?? '')}
      accessibilityRole="button"
      disabled={productId === undefined}
      onPress={() => {
        // The button is already disabled without an id; this check also narrows the type to a
        // string for the handler.
        if (productId !== undefined) {
          onPress?.(productId);
        }
      }}
      style={rewardLineStyles.card}
    >
      <Image source={pictureSource(link)} resizeMode="cover" style={rewardLineStyles.picture} />
      <View style={rewardLineStyles.details}>
        <Text style={[rewardLineStyles.brand, start]}>
          {(readText(readPath(line, 'c_brand', 'name')) ?? '').toUpperCase()}
        </Text>
        <Text style={[rewardLineStyles.name, start]}>{readText(line.product_name) ?? ''}</Text>
        <Text style={[rewardLineStyles.price, start]}>
          {amount !== undefined ? toCurrency(amount, currencySign(line.currency)) : ''}
        </Text>
      </View>
    </Pressable>
  );
}
