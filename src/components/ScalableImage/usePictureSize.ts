import { useEffect, useState } from 'react';
import { Image, type ImageRequireSource, type ImageURISource } from 'react-native';

/** A picture's own size, in layout points. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A network picture (`uri`) or a picture shipped with the app. */
export type PictureSource = ImageURISource | ImageRequireSource;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The size when both sides are positive numbers; anything else is no size. */
export function toPictureSize(width: unknown, height: unknown): PictureSize | undefined {
  return isPositive(width) && isPositive(height) ? { width, height } : undefined;
}

/** The address of a network picture, or undefined for anything else. */
export function networkPictureUri(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) {
    return undefined;
  }
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The known size of a picture shipped with the app. */
export function shippedPictureSize(source: unknown): PictureSize | undefined {
  if (typeof source !== 'number') {
    return undefined;
  }
  const resolved = Image.resolveAssetSource(source) as { width?: unknown; height?: unknown } | null;
  return resolved ? toPictureSize(resolved.width, resolved.height) : undefined;
}

/**
 * Asks the toolkit for the size of the picture at `uri` (which loads it). `onSize`
 * hears only a usable size; a failed or malformed answer is silently no size.
 */
export function requestPictureSize(uri: string, onSize: (size: PictureSize) => void): void {
  try {
    Image.getSize(
      uri,
      (width, height) => {
        const size = toPictureSize(width, height);
        if (size) {
          onSize(size);
        }
      },
      () => undefined,
    );
  } catch {
    // A picture whose size cannot be learned keeps no size.
  }
}

/**
 * The own size of the picture first given: asked once when the component first
 * shows, never again when `source` changes. An answer that arrives after the
 * component has gone is dropped.
 */
export function usePictureSize(source: unknown): PictureSize | undefined {
  const [firstSource] = useState(source);
  const [size, setSize] = useState(() => shippedPictureSize(firstSource));

  useEffect(() => {
    const uri = networkPictureUri(firstSource);
    if (uri === undefined) {
      return undefined;
    }
    let shown = true;
    requestPictureSize(uri, (next) => {
      if (shown) {
        setSize(next);
      }
    });
    return () => {
      shown = false;
    };
  }, [firstSource]);

  return size;
}
