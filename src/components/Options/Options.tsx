/** The options sheet of a product card: the actions of its scope, each bound to its handler. */
import { doNothing } from '@/foundation/functions';
import { BulletModal } from './BulletModal';
import { optionsContent } from './optionsContent';
import type { BulletModalContent } from './types';

export interface OptionsProps {
  isOpen: boolean;
  close?: () => void;
  scope: string;
  /** The function to run for each action id. */
  handlers?: Readonly<Partial<Record<string, () => void>>>;
}

/** The scope's entry with its handlers, or nothing for a scope without one. */
export function buildOptions(
  scope: unknown,
  handlers: OptionsProps['handlers'] = {},
): BulletModalContent | undefined {
  const table = optionsContent();
  const entry =
    typeof scope === 'string' && Object.prototype.hasOwnProperty.call(table, scope)
      ? table[scope]
      : undefined;
  if (entry === undefined) {
    return undefined;
  }
  const bound = typeof handlers === 'object' && handlers !== null ? handlers : {};
  return {
    actions: entry.actions.map((action) => {
      const handler = Object.prototype.hasOwnProperty.call(bound, action.id)
        ? bound[action.id]
        : undefined;
      return typeof handler === 'function' ? { ...action, handler } : action;
    }),
  };
}

export function Options({ isOpen, close = doNothing, scope, handlers }: OptionsProps) {
  return <BulletModal content={buildOptions(scope, handlers)} isOpen={isOpen} close={close} />;
}
