/**
 * The form rule on the review form: a character typed in the title
 * re-renders that field only, never the other fields, the product header,
 * the terms or the footer.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { fieldBox, layOutForm } from '@test/forms';
import {
  type countRenders,
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type CountedComponent,
  type RenderCount,
} from '@test/renderCounts';
import { StickyFooter } from '@/components/StickyFooter';
import { Hyperlink } from './components/Hyperlink';
import { Product } from './components/Product';
import { ReviewForm } from './ReviewForm';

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
jest.mock('./components/Product', () =>
  mockCountedParts(jest.requireActual('./components/Product'), ['Product']),
);
jest.mock('./components/Hyperlink', () =>
  mockCountedParts(jest.requireActual('./components/Hyperlink'), ['Hyperlink']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);

it('re-renders only the title field on a character typed in the title', () => {
  render(
    <ReviewForm onSubmit={jest.fn()} upload={jest.fn()} removePhoto={jest.fn()} goTo={jest.fn()} />,
  );
  layOutForm();
  const [input] = fieldBox('title').findAll(
    (node) => typeof node.props.onChangeText === 'function',
  );
  const fields = [...mockFieldParts.values()];
  expect(fields.length).toBeGreaterThan(10);
  expectKeystrokeRendersOnlyReaders({
    field: input,
    parts: [...fields, ...([Product, Hyperlink, StickyFooter] as unknown as RenderCount[])],
    readers: [mockFieldParts.get('BoundField title')!],
  });
});
