import { View } from 'react-native';
import { HostEventListeners } from './components/HostEventListeners';
import type { SplashActionProps } from './connection';

export type SplashScreenProps = SplashActionProps;

/**
 * The invisible screen the host shows first: an empty view whose only part
 * carries the host's offers count, latest order in progress and customer
 * updates to the callbacks it is given.
 */
export function SplashScreen(props: SplashScreenProps) {
  return (
    <View>
      <HostEventListeners {...props} />
    </View>
  );
}
