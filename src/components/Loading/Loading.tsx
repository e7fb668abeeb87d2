import { ActivityIndicator, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/foundation/theme';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  /** The spinner's name for assistive technologies. */
  accessibilityLabel?: string;
}

const styles = theme.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The centred spinner of a screen or block that waits for the host; it fills its parent. */
export function Loading({ style, accessibilityLabel }: LoadingProps) {
  const color = Platform.OS === 'android' ? theme.color('$colors.black') : undefined;
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator color={color} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
