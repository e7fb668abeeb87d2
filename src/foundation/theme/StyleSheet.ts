/**
 * The project's style-sheet engine: the toolkit's style sheets whose values may
 * name theme variables ("$colors.black") or compute with them
 * ("12*$fonts.fontLineHeightRatio").
 */
import {
  StyleSheet as ToolkitStyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getVariableGroups } from './variables';
import { resolveStyleTree, resolveStyleValue, type StyleRef } from './resolveStyleValue';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style whose values may be references to theme variables. */
export type ThemedStyle = { [K in keyof AnyStyle]?: AnyStyle[K] | StyleRef };

/** The style after resolution: each declared property with its toolkit type. */
export type ResolvedStyle<S> = { [K in keyof S]: K extends keyof AnyStyle ? AnyStyle[K] : never };

export type ResolvedSheet<T> = { [N in keyof T]: ResolvedStyle<T[N]> };

/** Resolves every reference of the sheet (an unresolved one becomes undefined). */
function create<T extends { [N in keyof T]: ThemedStyle }>(
  sheet: T & Record<keyof T, ThemedStyle>,
): ResolvedSheet<T> {
  const resolved = resolveStyleTree(sheet, getVariableGroups()) as ResolvedSheet<T>;
  return ToolkitStyleSheet.create(resolved as Record<string, AnyStyle>) as ResolvedSheet<T>;
}

/** The value of a single expression, resolved at run time ("$colors.green_ok"). */
function value(expression: unknown): unknown {
  return resolveStyleValue(expression, getVariableGroups());
}

/** A colour expression resolved to a colour text, or undefined. */
function color(expression: unknown): string | undefined {
  const resolved = value(expression);
  return typeof resolved === 'string' ? resolved : undefined;
}

export const StyleSheet = {
  create,
  value,
  color,
  flatten: ToolkitStyleSheet.flatten,
  hairlineWidth: ToolkitStyleSheet.hairlineWidth,
  absoluteFill: ToolkitStyleSheet.absoluteFill,
};
