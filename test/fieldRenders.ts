/**
 * Render counts of a descriptor form's fields, one count per field name, so
 * that the keystroke rule can tell one field's renders from another's. The
 * form's bound field is replaced through `jest.mock`:
 *
 *     jest.mock('@/forms/engine/BoundField', () =>
 *       jest.requireActual<FieldRendersModule>('@test/fieldRenders').mockBoundFieldPerName(),
 *     );
 *     …
 *     boundFieldPart('number').renderCount();
 */
import { createElement, type ComponentType } from 'react';
import { countRenders, type CountedComponent, type RenderCount } from './renderCounts';

type AnyProps = Record<string, unknown>;

const parts = new Map<string, CountedComponent<AnyProps>>();

const partName = (name: unknown): string => `BoundField ${String(name)}`;

/** The bound-field module with its component counting renders under "BoundField <name>". */
export function mockBoundFieldPerName(): Record<string, unknown> {
  const actual = jest.requireActual<{ BoundField: ComponentType<AnyProps> }>(
    '@/forms/engine/BoundField',
  );
  function PerField(props: AnyProps) {
    const name = partName(props.name);
    let part = parts.get(name);
    if (part === undefined) {
      part = countRenders(actual.BoundField, name);
      parts.set(name, part);
    }
    return createElement(part, props);
  }
  return { ...actual, BoundField: PerField };
}

/** The render count of the field `name`; it must have rendered once. */
export function boundFieldPart(name: string): RenderCount {
  const part = parts.get(partName(name));
  if (part === undefined) {
    throw new Error(`no field ${name}`);
  }
  return part;
}

/** What a `jest.mock` factory takes of this module through `jest.requireActual`. */
export interface FieldRendersModule {
  mockBoundFieldPerName: typeof mockBoundFieldPerName;
}
