/**
 * The form rule on the personal-information screen: a character typed in the
 * first name re-renders that field alone, never the other fields, the footer
 * or the legal text.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { customer as customerJson } from '@test/exampleData';
import { layOutForm, settle } from '@test/forms';
import {
  type countRenders,
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type CountedComponent,
  type RenderCount,
} from '@test/renderCounts';
import { sanitizeCustomer } from '@/state/sanitizers/customer';
import { Profile } from './Profile';
import { HTMLText } from '@/components/HTMLText';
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
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
jest.mock('@/components/HTMLText', () =>
  mockCountedParts(jest.requireActual('@/components/HTMLText'), ['HTMLText']),
);

it('re-renders only the first name on a character typed in it', async () => {
  render(
    <Profile
      customer={sanitizeCustomer(customerJson({ gender: 2 }))}
      personalAddress={{}}
      onSubmit={jest.fn()}
    />,
  );
  await settle();
  layOutForm();
  await settle();
  const fields = [...mockFieldParts.values()];
  const firstName = mockFieldParts.get('BoundField firstName') as RenderCount;
  expectKeystrokeRendersOnlyReaders({
    field: screen
      .getByTestId('FORM_FIELD_CONTAINER_firstName')
      .findAll((node) => typeof node.props.onChangeText === 'function')[0],
    parts: [...fields, StickyFooter, HTMLText] as unknown as RenderCount[],
    readers: [firstName],
  });
});
