/**
 * The shipping methods screen: the delivery-country selector where the
 * market has it, the methods that deliver every product, then those that
 * cannot with their heading, the legal note, and the footer's button that
 * sets the chosen method.
 */
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { isFeatureOn } from '@/components/ToggleFeature';
import { ScreenLayout, type ScreenPrimaryAction } from '@/components/ScreenLayout';
import { isME, marketCountryCode } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readText } from '@/state/sanitizers/read';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';
import { CountrySelector } from './components/CountrySelector';
import { EmptyList } from './components/EmptyList';
import { Item } from './components/Item';
import { LegalMentions } from './components/LegalMentions';
import { UnavailableHeading } from './components/UnavailableHeading';
import type { ShippingMethodsActionProps, ShippingMethodsStateProps } from './connection';
import type { ProductsById } from './missingProducts';
import { useSetup } from './useSetup';

/**
 * The state props may each be absent, for instance before the basket is known, while the three
 * actions are required. The component fills in defaults for loading, methods, instruments,
 * currency and products; shipment, selected method and default country stay undefined when
 * missing.
 */
export type ShippingMethodsProps = Partial<ShippingMethodsStateProps> & ShippingMethodsActionProps;

/** One line of the list: a method, the line between the groups, or the second group's heading. */
type Entry =
  | { kind: 'method'; method: ShippingMethodRecord }
  | { kind: 'separator' }
  | { kind: 'heading'; count: number };

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: '$colors.grey_alto' },
});

/**
 * These defaults live at module level so that an absent prop keeps one reference across renders. A
 * literal in the parameter list would be a new object each time: for products that would rebuild
 * renderItem and defeat the memo on Item.
 */
const noMethods: readonly ShippingMethodRecord[] = [];
const noInstruments: NonNullable<ShippingMethodsProps['paymentInstruments']> = [];
const noProducts: ProductsById = {};

/** The list's lines: the first group, the separator when both have rows, the heading and the second group. */
function entriesOf(
  first: readonly ShippingMethodRecord[],
  apart: readonly ShippingMethodRecord[],
): Entry[] {
  // With two methods in the first group and one in the second, the result is method, method,
  // separator, heading with count 1, method: five lines. With an empty second group only the first
  // group's methods are returned.
  const entries: Entry[] = first.map((method) => ({ kind: 'method', method }));
  if (apart.length > 0) {
    // The line only divides two groups; when no method delivers everything, the list opens
    // directly with the heading.
    if (first.length > 0) {
      entries.push({ kind: 'separator' });
    }
    // The count is the number of methods in the second group, not of products that cannot be
    // delivered.
    entries.push({ kind: 'heading', count: apart.length });
    entries.push(...apart.map((method): Entry => ({ kind: 'method', method })));
  }
  return entries;
}

/**
 * The position is part of a method's key, so methods that share an id or have none still get
 * distinct keys: "method-shipColissimo-0", or "method--1" without an id. The separator and the
 * heading occur at most once per list, so their kind is enough.
 */
const keyOf = (entry: Entry, index: number): string =>
  entry.kind === 'method' ? `method-${readText(entry.method.id) ?? ''}-${index}` : entry.kind;

export function ShippingMethods({
  isLoading = false,
  methods = noMethods,
  shipment,
  selectedMethod,
  defaultCountry,
  paymentInstruments = noInstruments,
  currency = 'EUR',
  products = noProducts,
  getShippingMethods,
  onSubmit,
  updateCountry,
}: ShippingMethodsProps) {
  // The hook's isEmptyList steers three places at once: the lines, the empty notice in the header,
  // and whether the footer has a button. Its isSelected and select go to the rows.
  const { isEmptyList, groups, isSelected, isCTADisabled, select, onPressSubmit } = useSetup({
    methods,
    isLoading,
    paymentInstruments,
    selectedMethod,
    products,
    getShippingMethods,
    onSubmit,
  });
  const [first, apart] = groups;
  // An empty list yields no lines whatever the groups hold; the notice is drawn by the header
  // instead.
  const entries = useMemo(
    () => (isEmptyList ? [] : entriesOf(first, apart)),
    [isEmptyList, first, apart],
  );

  // Item is memoised and receives the choice as a boolean, so while the other props keep their
  // references, a new choice redraws only the rows whose mark changes. Anything a row reads must
  // be in the dependency list, or rows would show stale values.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => {
      switch (item.kind) {
        case 'separator':
          return <View testID="shippingMethodsSeparator" style={styles.separator} />;
        case 'heading':
          return <UnavailableHeading count={item.count} />;
        default:
          return (
            <Item
              method={item.method}
              products={products}
              shipment={shipment}
              currency={currency}
              selected={isSelected(item.method)}
              onPress={select}
            />
          );
      }
    },
    [products, shipment, currency, isSelected, select],
  );

  const showsSelector = isFeatureOn(true, ['CHECKOUT_COUNTRY_SELECTOR']);
  // The selector does not depend on isEmptyList, so a shopper whose country has no method can
  // still pick another one. The unavailable methods' heading is not here because it is a line of
  // the list.
  const header = (
    <>
      {showsSelector ? (
        <CountrySelector
          defaultCountry={defaultCountry ?? marketCountryCode()}
          updateCountry={updateCountry}
        />
      ) : null}
      {isEmptyList ? <EmptyList /> : null}
    </>
  );

  // Without methods there is nothing to submit, so no action is passed at all rather than a
  // disabled one.
  const primaryAction: ScreenPrimaryAction | undefined = isEmptyList
    ? undefined
    : {
        label: wording.get('cart-shipping-methods-submit'),
        onPress: onPressSubmit,
        disabled: isCTADisabled,
        isLoading,
        testIds: generateTestIds('TEST_AUTO_DELIVERY_VALIDATE'),
      };

  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: entries,
        renderItem,
        keyExtractor: keyOf,
        header,
        footer: isME() ? null : <LegalMentions />,
      }}
      primaryAction={primaryAction}
    />
  );
}
