/**
 * The tier tabs: the tab view's own bar on white with a black indicator,
 * each tab labelled by the tier's card picture and no text (the picture's
 * name for screen readers is the tier's title).
 */
import { Image } from 'react-native';
import {
  TabBar as ToolkitTabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { StyleSheet } from '@/foundation/theme';
import type { LoyaltyTier } from '../buildSections';

export type TabBarProps = SceneRendererProps & { navigationState: NavigationState<LoyaltyTier> };

export const LOYALTY_TAB_BAR_TEST_ID = 'loyaltyProgramTabBar';
export const loyaltyTabTestId = (key: string): string => `loyaltyProgramTab_${key}`;

const styles = StyleSheet.create({
  bar: { backgroundColor: '$colors.white' },
  indicator: { backgroundColor: '$colors.black' },
  picture: { width: 80, height: 50 },
});

function optionsOf(routes: readonly LoyaltyTier[]): Record<string, TabDescriptor<LoyaltyTier>> {
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        testID: loyaltyTabTestId(route.key),
        accessibilityLabel: route.title,
        label: () => (
          <Image
            source={route.image}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ),
      },
    ]),
  );
}

export function TabBar(props: TabBarProps) {
  return (
    <ToolkitTabBar
      {...props}
      testID={LOYALTY_TAB_BAR_TEST_ID}
      options={optionsOf(props.navigationState.routes)}
      style={styles.bar}
      indicatorStyle={styles.indicator}
    />
  );
}
