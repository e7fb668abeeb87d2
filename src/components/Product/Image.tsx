/** The card picture: a square scaled to cover it; empty without an address. */
import { Image as ToolkitImage, View } from 'react-native';
import type { Margins } from '../Price';
import { productLayout } from './layout';

export interface ImageProps {
  url?: string;
  /** The default picture side when not given. */
  width?: number;
  height?: number;
  /** Top, right, bottom and left margins. */
  margins?: Margins;
}

const sideOr = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : productLayout.defaultImageSide;

export function Image({ url, width, height, margins }: ImageProps) {
  const [marginTop, marginRight, marginBottom, marginLeft] = Array.isArray(margins)
    ? margins
    : [undefined, undefined, undefined, undefined];
  const size = { width: sideOr(width), height: sideOr(height) };
  const frame = { ...size, marginTop, marginRight, marginBottom, marginLeft };
  if (typeof url !== 'string' || url === '') {
    return <View style={frame} />;
  }
  return <ToolkitImage source={{ uri: url }} resizeMode="cover" style={frame} />;
}
