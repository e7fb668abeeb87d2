import type { ComponentType } from 'react';
import type { ScreenId } from '@/foundation/screens';

/** The root properties the host hands every registered screen, as JSON strings. */
export interface RootProps {
  configs?: string;
  metadata?: string;
  wordings?: string;
  data?: string;
  /** The wording key the rich-text page shows. */
  value?: string;
}

export type RootComponent = ComponentType<RootProps>;

/** Loads a screen's root component; the module is evaluated on first call only. */
export type ScreenLoader = () => Promise<RootComponent>;

/** One entry of a screen list: the screen id and its lazily loaded root. */
export interface ScreenRegistration {
  name: ScreenId;
  component: ScreenLoader;
}
