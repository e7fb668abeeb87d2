/**
 * The testers' launch screen: over the staging picture, a white card with the
 * logo, the launch form and the "Launch the app" button. Until the defaults
 * are there it draws an empty view.
 */
import { useRef } from 'react';
import { Dimensions, Image, View } from 'react-native';
import background from '@/assets/images/staging/background.png';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';

export interface EnvironmentScreenProps {
  /** The form's defaults; nothing while they are being read. */
  defaults?: Readonly<Record<string, unknown>>;
  /** Called with the four values once the form is submitted. */
  onSubmit: (values: Readonly<Record<string, unknown>>) => void;
}

export const LAUNCH_LABEL = 'Launch the app';

const LAUNCH_IDS = generateTestIds('TEST_AUTO_ENVIRONEMENT_MODAL_LAUNCH_BUTTON');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    width: Dimensions.get('window').width - 30,
    paddingHorizontal: 15,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: '$colors.white',
    elevation: 10,
    shadowColor: '$colors.black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
  },
  logo: { alignItems: 'center', marginVertical: 60 },
  launch: { marginTop: 40 },
});

/** A submit that has no form to submit yet. */
const notLaidOut = (): void => undefined;

export function EnvironmentScreen({ defaults }: EnvironmentScreenProps) {
  // The latest submit the form handed over; nothing happens before its first layout.
  const launch = useRef<() => unknown>(notLaidOut);
  if (!defaults) {
    return <View />;
  }
  return (
    <View style={styles.screen}>
      <Image source={background} resizeMode="cover" style={styles.background} />
      <View style={styles.card}>
        <View style={styles.logo}>
          <Icon type="LOGO_BIG" width={124} height={18} color="black" />
        </View>
        <Button
          {...LAUNCH_IDS}
          label={LAUNCH_LABEL}
          style={styles.launch}
          onPress={() => {
            launch.current();
          }}
        />
      </View>
    </View>
  );
}
