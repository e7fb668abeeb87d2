import type { ComponentType, FunctionComponent } from 'react';
import { wording } from '../wording';
import { decodeRecord } from './decodeRecord';
import { displayNameOf } from './displayNameOf';
import type { WordingProps } from './types';

/**
 * Merges `wordings` into the wording store on every render. A property that
 * is absent or not a JSON object text leaves the store as it is.
 */
export function withWording<P extends object>(
  Component: ComponentType<P>,
): FunctionComponent<P & WordingProps> {
  function WithWording({ wordings, ...rest }: P & WordingProps) {
    const texts = decodeRecord(wordings);
    if (texts) {
      wording.set(texts);
    }
    return <Component {...(rest as P)} />;
  }
  WithWording.displayName = `withWording(${displayNameOf(Component)})`;
  return WithWording;
}
