import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { DrawingProps } from './types';
import { colors } from '@/foundation/theme';

/** Ink of the drawings that take a colour when the caller gives none. */
export const DEFAULT_INK: string = colors.black;

/** Icon controls that are not properties of the vector root. */
const ICON_CONTROLS = new Set(['type', 'orientation', 'inactiveColor', 'percentage']);

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A usable size in points, or the drawing's default. */
export function sizeOf(value: unknown, fallback: number): number {
  return isSize(value) ? value : fallback;
}

/** A colour text the caller really gave, or nothing. */
export function colorOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The caller's properties as they go onto a drawing's root, after its own defaults:
 * the icon controls are left out, and so are absent values and unusable sizes, so that
 * they never replace a default.
 */
export function rootProps(props: DrawingProps, omit: readonly string[] = []): SvgProps {
  const root: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined || ICON_CONTROLS.has(key) || omit.includes(key)) continue;
    if ((key === 'width' || key === 'height') && !isSize(value)) continue;
    root[key] = value;
  }
  return root;
}

/** Transform that mirrors artwork of the given width about its vertical centre line. */
export function mirrorOf(width: number): string {
  return `matrix(-1 0 0 1 ${width} 0)`;
}

/**
 * An identifier for a definition (clip region, gradient, reused group) that no other
 * drawing on the screen shares; React's ids are reduced to characters valid in an SVG id.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
