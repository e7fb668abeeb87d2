/** The dashboard's backdrop picture, on the market's backdrop colour. */
import { Image, StyleSheet as RNStyleSheet } from 'react-native';
import { getConfigText } from '@/foundation/config';

export function Background() {
  // Each part gets one joining slash here, so a slash ending the base or starting the picture's
  // path would double; an empty colour becomes undefined.
  const uri = `${getConfigText('HUB_URL_BASE')}/${getConfigText('DASHBOARD_BG')}`;
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[
        RNStyleSheet.absoluteFill,
        { backgroundColor: getConfigText('DASHBOARD_BG_COLOR') || undefined },
      ]}
    />
  );
}
