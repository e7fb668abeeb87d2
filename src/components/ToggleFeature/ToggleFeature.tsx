/**
 * Shows its children only when a condition holds and every listed setting is
 * on. It adds no view of its own, so the children lay out as if placed in the
 * parent directly.
 */
import type { ReactNode } from 'react';
import { config } from '@/foundation/config';
import { isLooselyTrue } from './isLooselyTrue';

export interface ToggleFeatureProps {
  children?: ReactNode;
  /** Any value; the children show while it is truthy. True when not given. */
  condition?: unknown;
  /** Setting keys that must all be on (true, 1 or the text "1"). */
  flags?: readonly string[];
}

/** The condition, then each flag read in order; every flag is read. */
export function isFeatureOn(condition: unknown = true, flags: readonly string[] = []): boolean {
  let result = Boolean(condition);
  for (const key of Array.isArray(flags) ? flags : []) {
    if (typeof key !== 'string' || !isLooselyTrue(config.get(key))) {
      result = false;
    }
  }
  return result;
}

export function ToggleFeature({ children, condition = true, flags = [] }: ToggleFeatureProps) {
  return isFeatureOn(condition, flags) ? <>{children}</> : null;
}

export default ToggleFeature;
