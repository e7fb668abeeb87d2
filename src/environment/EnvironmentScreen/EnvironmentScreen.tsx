/**
 * The testers' launch screen: the staging picture covering the screen and,
 * centred over it, the card with the launch form. Until the defaults are
 * there it draws an empty view.
 */
import { Image, View } from 'react-native';
import background from '@/assets/images/staging/background.png';
import { StyleSheet } from '@/foundation/theme';
import { LaunchCard } from './components/LaunchCard';

export interface EnvironmentScreenProps {
  /** The form's defaults; nothing while they are being read. */
  defaults?: Readonly<Record<string, unknown>>;
  /** Called with the four values once the form is submitted. */
  onSubmit: (values: Readonly<Record<string, unknown>>) => void;
}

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
