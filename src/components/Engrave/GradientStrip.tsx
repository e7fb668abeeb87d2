/** A thin shade from grey to white above an engraving row. */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from '../../foundation/theme';

const GRADIENT_ID = 'engraveStrip';

const styles = StyleSheet.create({
  strip: { height: 3, marginHorizontal: 10, opacity: 0.1 },
});

export function GradientStrip() {
  return (
    <View style={styles.strip}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#666" />
            <Stop offset="1" stopColor="#FFF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
      </Svg>
    </View>
  );
}
