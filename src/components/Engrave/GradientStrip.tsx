/** A thin shade from grey to white above an engraving row. */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from '@/foundation/theme';
import { useSvgId } from '../Icon/drawings/svgProps';

const styles = StyleSheet.create({
  strip: { height: 3, marginHorizontal: 10, opacity: 0.1 },
});

export function GradientStrip() {
  // Each strip names its own gradient: on the web every drawing shares one document, where a
  // repeated id would point every strip at the first one (rendered nowhere when that one is hidden).
  const gradientId = useSvgId('engraveStrip');
  return (
    <View style={styles.strip}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#666" />
            <Stop offset="1" stopColor="#FFF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
