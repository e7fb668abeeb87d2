/**
 * The testers' launch screen: the staging picture covering the screen and,
 * centred over it, the card with the launch form. Until the defaults are
 * there it renders an empty view.
 */
import { Image, View } from 'react-native';
import background from '@/assets/images/staging/background.png';
import { StyleSheet } from '@/foundation/theme';
import { LaunchCard } from './components/LaunchCard';
import type { EnvironmentSetup } from './useSetup';

export type EnvironmentScreenProps = EnvironmentSetup;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export function EnvironmentScreen({ defaults, onSubmit }: EnvironmentScreenProps) {
  if (!defaults) {
    return <View />;
  }
  return (
    <View style={styles.screen}>
      <Image source={background} resizeMode="cover" style={styles.background} />
      <LaunchCard defaults={defaults} onSubmit={onSubmit} />
    </View>
  );
}
