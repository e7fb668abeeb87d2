/**
 * The loyalty points screen: on a grey background, a white block with the
 * membership card, the points bar and the points still missing; the
 * programme's legal text; and the button to the loyalty programme in the
 * sticky footer. Everything is drawn from the stored customer and the
 * settings on each render.
 */
import { View, useWindowDimensions } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { ScreenLayout } from '@/components/ScreenLayout';
import { config, getConfigText } from '@/foundation/config';
import { renderNode } from '@/foundation/htmls';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet, theme, type HtmlTagStyles } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Card, CARD_RATIO } from './components/Card';
import { Slider } from './components/Slider';
import type { PointsStateProps } from './connection';
import { pointsOf, pointsText } from './pointsOf';
import { useSetup } from './useSetup';

export type PointsProps = Partial<PointsStateProps>;

export const POINTS_BUTTON = 'loyalty-points-button';
/** The white block is as high as a card this much narrower than the screen, plus 60. */
const BLOCK_MARGIN = 56;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  block: {
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { paddingHorizontal: 20, alignSelf: 'stretch' },
  legal: { paddingHorizontal: 20, paddingVertical: 20 },
});

const pointsTags: HtmlTagStyles = {
  p: { fontSize: 14, color: '#000000', textAlign: 'center' },
};

export function Points({ customer }: PointsProps) {
  const { width } = useWindowDimensions();
  const { onPressCTA, onLinkPress } = useSetup();
  const standing = pointsOf(config.get('LOYALTY_POINTS_DISCOUNT'), customer?.tavinelCardPoints);
  const blockHeight = CARD_RATIO * (width - BLOCK_MARGIN) + 60;
  return (
    <ScreenLayout
      style={styles.screen}
      testIds={unlistedTestIds('loyaltyPoints')}
      primaryAction={{
        label: wording.get(POINTS_BUTTON),
        onPress: onPressCTA,
        testIds: unlistedTestIds('loyaltyPoints_button'),
      }}
    >
      <View style={[styles.block, { height: blockHeight }]}>
        <Card type={customer?.membershipType} />
        <Slider standing={standing} />
        {standing === undefined ? null : (
          <View testID="loyaltyPoints_text" style={styles.text}>
            <HtmlView
              value={`<p>${pointsText(getConfigText('LOYALTY_STATUS_POINT_NUMBER_TEXT'), standing.missing)}</p>`}
              stylesheet={pointsTags}
              renderNode={renderNode}
            />
          </View>
        )}
      </View>
      <View testID="loyaltyPoints_legal" style={styles.legal}>
        <HtmlView
          value={getConfigText('LOYALTY_STATUS_LEGAL_MENTIONS_TEXT')}
          stylesheet={theme.variables.html.tags}
          onLinkPress={onLinkPress}
        />
      </View>
    </ScreenLayout>
  );
}
