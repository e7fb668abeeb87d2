/**
 * The loyalty programme page: one tab per tier the market offers, the white
 * one shown first; swiping sideways or pressing a tab changes the tier.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { buildSections, type LoyaltyTier } from './buildSections';
import { Program } from './components/Program';
import { TabBar, type TabBarProps } from './components/TabBar';
import { useSetup } from './useSetup';

export function LoyaltyProgram() {
  const { onPressLink } = useSetup();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = buildSections();
  const shown = Math.min(index, routes.length - 1);
  const renderScene = ({ route }: SceneRendererProps & { route: LoyaltyTier }) => (
    <Program route={route} onPressLink={onPressLink} focused={route.key === routes[shown]?.key} />
  );
  return (
    <TabView
      navigationState={{ index: shown, routes }}
      renderScene={renderScene}
      renderTabBar={(props: TabBarProps) => <TabBar {...props} />}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}
