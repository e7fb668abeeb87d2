/**
 * Render counts for screens: how often each named part renders during an
 * interaction, and the rule every form screen is held to: typing one
 * character in a field re-renders that field and the parts that read its
 * value, never the whole form or the screen.
 *
 * A part is counted by instrumenting its component: `countRenders(Part)`
 * gives a component that behaves as `Part` (same hooks, same `memo`
 * comparison, same ref forwarding) and counts each time React runs its body.
 * A part that bails out through `memo` is therefore not counted, which a
 * wrapper rendering `<Part />` (or a `Profiler` around it) could not tell
 * apart. Screens built from their own parts are counted by handing the
 * counted parts in, or by `jest.mock` of the part's module with
 * `mockCountedParts`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  createElement,
  forwardRef,
  memo,
  type ComponentType,
  type ForwardRefRenderFunction,
  type FunctionComponent,
} from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

interface ElementTypeObject {
  $$typeof?: symbol;
  type?: unknown;
  compare?: ((previous: object, next: object) => boolean) | null;
  render?: ForwardRefRenderFunction<unknown, object>;
  displayName?: string;
  name?: string;
}

/** The render count of one part. */
export interface RenderCount {
  readonly partName: string;
  /** Renders since the component was made or last reset. */
  renderCount(): number;
  resetRenders(): void;
}

/** A component that counts its renders under its part name. */
export type CountedComponent<P extends object> = ComponentType<P> & RenderCount;

function nameOf(component: unknown): string | undefined {
  const type = component as ElementTypeObject | undefined;
  if (!type) {
    return undefined;
  }
  if (type.displayName || (typeof component === 'function' && type.name)) {
    return type.displayName || type.name;
  }
  return nameOf(type.type) ?? nameOf(type.render);
}

function isClassComponent(component: unknown): boolean {
  return (
    typeof component === 'function' &&
    Boolean(
      (component as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent,
    )
  );
}

/** The same component with `onRender` called at the start of each render of its body. */
function instrument(component: unknown, onRender: () => void): unknown {
  if (typeof component === 'function' && !isClassComponent(component)) {
    const body = component as FunctionComponent<object>;
    return function Counted(props: object) {
      onRender();
      return body(props);
    };
  }
  const type = component as ElementTypeObject | null;
  if (type?.$$typeof === MEMO) {
    return memo(
      instrument(type.type, onRender) as ComponentType<object>,
      type.compare ?? undefined,
    );
  }
  if (type?.$$typeof === FORWARD_REF && type.render) {
    const render = type.render;
    return forwardRef<unknown, object>((props, ref) => {
      onRender();
      return render(props, ref);
    });
  }
  throw new Error(
    'countRenders counts function components, memo() and forwardRef() components; ' +
      `got ${isClassComponent(component) ? 'a class component' : String(component)}`,
  );
}

/** `component`, counting its renders as `name` (its display name by default). */
export function countRenders<P extends object>(
  component: ComponentType<P>,
  name = nameOf(component) ?? 'Anonymous',
): CountedComponent<P> {
  let renders = 0;
  const counted = instrument(component, () => {
    renders += 1;
  }) as ComponentType<P> & { displayName?: string };
  counted.displayName = name;
  return Object.assign(counted, {
    partName: name,
    renderCount: () => renders,
    resetRenders: () => {
      renders = 0;
    },
  });
}

/** Export names of a module, or export names mapped to the part names to count them under. */
export type PartNames = readonly string[] | Readonly<Record<string, string>>;

/**
 * A module's exports with the named components counting their renders, for a
 * `jest.mock` factory; the module's own components then render the counted
 * parts, and the test reads the counts from its imports:
 *
 *     jest.mock('../footer', () => mockCountedParts(jest.requireActual('../footer'), ['Footer']));
 *     …
 *     (Footer as unknown as RenderCount).renderCount();
 */
export function mockCountedParts<M extends object>(actual: M, parts: PartNames): M {
  const source = actual as Record<string, unknown>;
  const names: Readonly<Record<string, string>> = Array.isArray(parts)
    ? Object.fromEntries(parts.map((name: string) => [name, name]))
    : (parts as Readonly<Record<string, string>>);
  const exports: Record<string, unknown> = { ...source };
  for (const [exportName, partName] of Object.entries(names)) {
    const component = source[exportName];
    if (component === undefined) {
      throw new Error(`mockCountedParts: the module exports no ${exportName}`);
    }
    exports[exportName] = countRenders(component as ComponentType<object>, partName);
  }
  return exports as M;
}

/** Renders of each part, by part name, during `interaction` (run inside `act`). */
export function rendersDuring(
  parts: readonly RenderCount[],
  interaction: () => void,
): Record<string, number> {
  parts.forEach((part) => part.resetRenders());
  act(() => {
    interaction();
  });
  return Object.fromEntries(parts.map((part) => [part.partName, part.renderCount()]));
}

/** Types one more character into a text field, as the keyboard does. */
export function typeCharacter(field: ReactTestInstance, character = 'a'): void {
  const props = field.props as { value?: unknown; defaultValue?: unknown };
  const current =
    typeof props.value === 'string'
      ? props.value
      : typeof props.defaultValue === 'string'
        ? props.defaultValue
        : '';
  fireEvent.changeText(field, current + character);
}

export interface KeystrokeRule {
  /** The text field typed into. */
  field: ReactTestInstance;
  /** Every counted part of the form or screen (the field's own part among them). */
  parts: readonly RenderCount[];
  /** The parts that may re-render: the field's own and those that read its value. */
  readers: readonly RenderCount[];
  /** The character typed ("a" by default; a digit for a field whose mask takes digits only). */
  character?: string;
}

/**
 * The form rule: one character typed in `field` re-renders at least one of
 * `readers` and no part outside them. Throws with the parts that broke it.
 */
export function expectKeystrokeRendersOnlyReaders({
  field,
  parts,
  readers,
  character,
}: KeystrokeRule): void {
  const allowed = new Set(readers.map((part) => part.partName));
  const renders = rendersDuring(parts, () => typeCharacter(field, character));
  const extra = Object.entries(renders).filter(([name, count]) => count > 0 && !allowed.has(name));
  const readerRenders = readers.reduce((sum, part) => sum + (renders[part.partName] ?? 0), 0);
  const problems: string[] = [];
  if (extra.length > 0) {
    problems.push(`re-rendered ${extra.map(([name, count]) => `${name} (${count}×)`).join(', ')}`);
  }
  if (readerRenders === 0) {
    problems.push(`re-rendered none of ${[...allowed].join(', ')} (is the field typed into?)`);
  }
  if (problems.length > 0) {
    throw new Error(
      `Typing one character ${problems.join(' and ')}; only ${[...allowed].join(', ')} may ` +
        're-render on a keystroke.',
    );
  }
}

type FieldProps = Record<string, unknown>;
const fieldParts = new Map<string, CountedComponent<FieldProps>>();

/**
 * The descriptor engine's `BoundField` module with each field's renders
 * counted under "BoundField <name>", so one field's renders are told apart:
 * `jest.mock('@/forms/engine/BoundField', () => mockCountedFields(jest.requireActual('@/forms/engine/BoundField')))`.
 */
export function mockCountedFields<M extends { BoundField: unknown }>(actual: M): M {
  const BoundField = actual.BoundField as ComponentType<FieldProps>;
  function PerField(props: FieldProps) {
    const name = `BoundField ${String(props.name)}`;
    let part = fieldParts.get(name);
    if (part === undefined) {
      part = countRenders(BoundField, name);
      fieldParts.set(name, part);
    }
    return createElement(part, props);
  }
  return { ...actual, BoundField: PerField };
}

/** The counted field `name` of `mockCountedFields`; throws when no such field rendered. */
export function countedField(name: string): RenderCount {
  const part = fieldParts.get(`BoundField ${name}`);
  if (part === undefined) {
    throw new Error(`no field ${name}`);
  }
  return part;
}

/** Every counted field of `mockCountedFields` rendered so far. */
export const countedFields = (): RenderCount[] => [...fieldParts.values()];
