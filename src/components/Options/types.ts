import type { TouchableOpacityProps } from 'react-native';

/** One row of the action sheet. */
export interface BulletModalAction {
  /** The row's key; in the product options also the key of its handler. */
  id: string;
  label: string;
  /** Icon name; "CROSS" is rendered 11 × 11, any other icon at its own size. */
  icon?: string;
  /** Rendered faded; presses are ignored. */
  disabled?: boolean;
  /** Run once the sheet has closed; a row without one does nothing. */
  handler?: () => void;
  /** Extra properties for the row's touchable element (test identifiers, …). */
  field?: Partial<TouchableOpacityProps>;
}

/** What the sheet shows; nothing else of it is read. */
export interface BulletModalContent {
  actions: readonly BulletModalAction[];
}
