/**
 * The form rule on the personal-information screen: a character typed in the
 * first name re-renders that field alone, never the other fields, the footer
 * or the legal text.
 */
import { render, screen } from '@testing-library/react-native';
import { customer as customerJson } from '@test/exampleData';
import { layOutForm, settle } from '@test/forms';
import {
  boundFieldPart,
  boundFieldParts,
  expectKeystrokeRendersOnlyReaders,
  type mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { sanitizeCustomer } from '@/state/sanitizers/customer';
import { Profile } from './Profile';
import { HTMLText } from '@/components/HTMLText';
import { StickyFooter } from '@/components/StickyFooter';

// The form kit is imported before the counters: the factory reads them itself.
jest.mock('@/forms/engine/BoundField', () =>
  jest
    .requireActual<{ mockBoundFieldPerName: typeof mockBoundFieldPerName }>('@test/renderCounts')
    .mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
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
  const firstName = boundFieldPart('firstName');
  expectKeystrokeRendersOnlyReaders({
    field: screen
      .getByTestId('FORM_FIELD_CONTAINER_firstName')
      .findAll((node) => typeof node.props.onChangeText === 'function')[0],
    parts: [...boundFieldParts(), StickyFooter, HTMLText] as unknown as RenderCount[],
    readers: [firstName],
  });
});
