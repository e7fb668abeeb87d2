/**
 * The form rule on the new card screen: a digit typed in the number
 * re-renders that field and the code field (whose limit follows the card
 * type), never the save box, the logos or the footer.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { layOutForm } from '@test/forms';
import {
  type countRenders,
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type CountedComponent,
  type RenderCount,
} from '@test/renderCounts';
import { AcceptedCards } from './components/AcceptedCards';
import { RegisterCheckbox } from './components/RegisterCheckbox';
import { PaymentCard } from './PaymentCard';
import { StickyFooter } from '@/components/StickyFooter';

type AnyProps = Record<string, unknown>;
const mockFieldParts = new Map<string, CountedComponent<AnyProps>>();

/** The form's bound field, counted per field name so one field's renders are told apart. */
function mockPerField() {
  const actual = jest.requireActual<{ BoundField: ComponentType<AnyProps> }>(
    '@/forms/engine/BoundField',
  );
  const { countRenders: count } = jest.requireActual<{ countRenders: typeof countRenders }>(
    '@test/renderCounts',
  );
  function PerField(props: AnyProps) {
    const name = `BoundField ${String(props.name)}`;
    let part = mockFieldParts.get(name);
    if (part === undefined) {
      part = count(actual.BoundField, name);
      mockFieldParts.set(name, part);
    }
    return createElement(part, props);
  }
  return { ...actual, BoundField: PerField };
}

jest.mock('@/forms/engine/BoundField', () => mockPerField());
jest.mock('./components/AcceptedCards', () =>
  mockCountedParts(jest.requireActual('./components/AcceptedCards'), ['AcceptedCards']),
);
jest.mock('./components/RegisterCheckbox', () =>
  mockCountedParts(jest.requireActual('./components/RegisterCheckbox'), ['RegisterCheckbox']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);

const field = (name: string): RenderCount => {
  const part = mockFieldParts.get(`BoundField ${name}`);
  if (part === undefined) {
    throw new Error(`no field ${name}`);
  }
  return part;
};

it('re-renders only the number and the code field on a digit typed in the number', () => {
  render(<PaymentCard onSubmit={jest.fn()} />);
  layOutForm();
  const others = [AcceptedCards, RegisterCheckbox, StickyFooter] as unknown as RenderCount[];
  expectKeystrokeRendersOnlyReaders({
    field: screen.getByTestId('testAuto_cardNumberInput'),
    parts: [field('number'), field('date'), field('code'), ...others],
    readers: [field('number'), field('code')],
    character: '4',
  });
});
