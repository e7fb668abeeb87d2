/**
 * A picture at a given width whose height keeps the picture's proportions.
 * The picture is rendered 20 points narrower than `width`; its size is asked
 * again whenever the address or the width changes.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { finiteNumber } from '@/foundation/config';
import { requestPictureSize } from '../ScalableImage/usePictureSize';

export interface ImageHeightAutoProps {
  /** The picture's address. */
  uri?: string;
  /** The width the height is computed for, in points. */
  width?: number;
  /** Fit the picture inside its box instead of covering (and cropping) it. */
  keepAspectRatio?: boolean;
}

/** Room left free beside the picture. */
const SIDE_ROOM = 20;

/** The measured height and the address it was measured for. */
interface Measure {
  uri: string;
  height: number;
}

const usableUri = (uri: unknown): string | undefined =>
  typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;

export function ImageHeightAuto({ uri, width, keepAspectRatio = false }: ImageHeightAutoProps) {
  const address = usableUri(uri);
  const boxWidth = finiteNumber(width);
  const [measure, setMeasure] = useState<Measure>();

  useEffect(() => {
    if (address === undefined || boxWidth === undefined) {
      return undefined;
    }
    let current = true;
    requestPictureSize(address, (size) => {
      // An answer for an older address or width, or after the picture has gone, is dropped.
      if (current) {
        setMeasure({ uri: address, height: (size.height * boxWidth) / size.width });
      }
    });
    return () => {
      current = false;
    };
  }, [address, boxWidth]);

  // A height measured for another picture is never shown for this one.
  const height = measure !== undefined && measure.uri === address ? measure.height : 0;
  const drawnWidth = boxWidth === undefined ? 0 : Math.max(0, boxWidth - SIDE_ROOM);
  return (
    <Image
      source={address === undefined ? undefined : { uri: address }}
      resizeMode={keepAspectRatio ? 'contain' : 'cover'}
      style={{ width: drawnWidth, height }}
    />
  );
}
