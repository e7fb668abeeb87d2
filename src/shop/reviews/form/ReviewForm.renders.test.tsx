/**
 * The form rule on the review form: a character typed in the title
 * re-renders that field only, never the other fields, the product header,
 * the terms or the footer.
 */
import { render } from '@testing-library/react-native';
import {
  boundFieldPart,
  boundFieldParts,
  expectKeystrokeRendersOnlyReaders,
  mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
// After the render counts, whose bound-field stand-in the engine it loads takes.
import { fieldBox, layOutForm } from '@test/forms';
import { StickyFooter } from '@/components/StickyFooter';
import { Hyperlink } from './components/Hyperlink';
import { Product } from './components/Product';
import { ReviewForm } from './ReviewForm';

jest.mock('@/forms/engine/BoundField', () =>
  mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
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
  const fields = boundFieldParts();
  expect(fields.length).toBeGreaterThan(10);
  expectKeystrokeRendersOnlyReaders({
    field: input,
    parts: [...fields, ...([Product, Hyperlink, StickyFooter] as unknown as RenderCount[])],
    readers: [boundFieldPart('title')],
  });
});
