/**
 * The order details: the summary with the order's status, a card per
 * product bought (each can be bought again), in Poland the rewards paid
 * for, then the samples, addresses and payment, and in Italy the invoices
 * notice.
 */
import { ScrollView } from 'react-native';
import { Loading } from '@/components/Loading';
import { PayingRewardTitle, REWARD_TITLE_KEY } from '@/components/OrderSummary';
import { Product, scopes } from '@/components/Product';
import { NavigationService } from '@/foundation/bridge';
import { hasNotch } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readDigitsText } from '@/state/sanitizers/read';
import { Body } from './components/Body';
import { Footer } from './components/Footer';
import { RewardProduct } from './components/RewardProduct';
import { Summary } from './components/Summary';
import type { OrderDetailsActionProps, OrderDetailsStateProps } from './connection';
import { getCardProducts, getRewardsList } from './productsList';
import { useSetup, type OrderDetailsNavigation } from './useSetup';

/**
 * The state properties are optional because `Details` gives defaults or tolerates their absence;
 * the actions are required. `NavigationService` may be passed in to replace the bridge's own.
 */
export type DetailsProps = Partial<OrderDetailsStateProps> &
  OrderDetailsActionProps & { NavigationService?: OrderDetailsNavigation };

/**
 * The two are found in different ways: `loading` is set as an accessibility label, `scroll` as a
 * `testID`.
 */
export const DETAILS_TEST_IDS = {
  loading: 'OrderDetails_Loading',
  scroll: 'OrderDetails_Scroll',
} as const;

/**
 * `scroll` also styles the loading view, so the background stays the same when the order arrives.
 * The end padding grows from 10 to 40 on devices with a notch.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  end: { paddingBottom: 10 },
  endWithNotch: { paddingBottom: 40 },
});

export function Details({
  id,
  type,
  isLoading = false,
  order = {},
  membershipType,
  products = [],
  tracking,
  loadData,
  addProductToBasket,
  expressCheckout,
  NavigationService: navigation = NavigationService,
}: DetailsProps) {
  // Has to stay above the early return for loading: React needs the same hooks to run on every
  // render.
  const { openProduct, openNotifyMe } = useSetup({ id, type, isLoading, loadData, navigation });
  if (isLoading) {
    return <Loading style={styles.scroll} accessibilityLabel={DETAILS_TEST_IDS.loading} />;
  }
  // Decides the whole rewards block: with an empty list the title is left out too.
  const rewards = getRewardsList(order);
  // Keys in both lists start with the index because an order can hold the same product twice: two
  // lines of product A give `0-A` and `1-A`. A line without an id still gets a distinct key, such
  // as `2-`. Cards and rewards share `openProduct`, while the notify action is wrapped so that it
  // passes on the id of its own card.
  return (
    <ScrollView
      testID={DETAILS_TEST_IDS.scroll}
      style={styles.scroll}
      contentContainerStyle={hasNotch() ? styles.endWithNotch : styles.end}
      showsVerticalScrollIndicator={false}
    >
      <Summary order={order} membershipType={membershipType} tracking={tracking} />
      {getCardProducts(order, products).map((product, index) => (
        <Product
          key={`${index}-${product.productId ?? ''}`}
          product={product}
          scope={scopes.ORDER.name}
          isVertical={false}
          showAddToCartButton
          onPress={openProduct}
          onPressAddToBasket={addProductToBasket}
          onPressExpressCheckout={expressCheckout}
          onPressGoToNotifyMe={() => openNotifyMe(product.productId)}
        />
      ))}
      {rewards.length > 0 ? (
        <>
          <PayingRewardTitle title={wording.get(REWARD_TITLE_KEY)} />
          {rewards.map((line, index) => (
            <RewardProduct
              key={`${index}-${readDigitsText(line.product_id) ?? ''}`}
              product={line}
              price={line.price}
              onPress={openProduct}
            />
          ))}
        </>
      ) : null}
      <Body order={order} />
      <Footer />
    </ScrollView>
  );
}
