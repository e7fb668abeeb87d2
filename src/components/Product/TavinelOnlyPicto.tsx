/** The exclusive-product picto in the top-left corner of a tile. */
import { Image } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { unlistedTestIds } from '@/foundation/testIds';

export interface TavinelOnlyPictoProps {
  uri?: string;
}

const styles = StyleSheet.create({
  picto: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});

export function TavinelOnlyPicto({ uri }: TavinelOnlyPictoProps) {
  // A missing, non-text or blank address draws nothing, so the picture is not mounted without a
  // source. Trimming serves this check alone: an address with spaces around it is passed on as it
  // came.
  if (typeof uri !== 'string' || uri.trim() === '') {
    return null;
  }
  return (
    <Image
      {...unlistedTestIds('TAVINEL_ONLY_PICTO')}
      source={{ uri }}
      resizeMode="contain"
      style={styles.picto}
    />
  );
}
