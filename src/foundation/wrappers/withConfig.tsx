import type { ComponentType, FunctionComponent } from 'react';
import { config } from '../config';
import { decodeRecord } from './decodeRecord';
import { displayNameOf } from './displayNameOf';
import type { ConfigProps } from './types';

/**
 * Merges `configs`, then `metadata`, into the configuration store on every
 * render, so `metadata` wins for a key both hold. A property that is absent
 * or not a JSON object text leaves the store as it is.
 */
export function withConfig<P extends object>(
  Component: ComponentType<P>,
): FunctionComponent<P & ConfigProps> {
  function WithConfig({ configs, metadata, ...rest }: P & ConfigProps) {
    const fromConfigs = decodeRecord(configs);
    if (fromConfigs) {
      config.set(fromConfigs);
    }
    const fromMetadata = decodeRecord(metadata);
    if (fromMetadata) {
      config.set(fromMetadata);
    }
    return <Component {...(rest as P)} />;
  }
  WithConfig.displayName = `withConfig(${displayNameOf(Component)})`;
  return WithConfig;
}
