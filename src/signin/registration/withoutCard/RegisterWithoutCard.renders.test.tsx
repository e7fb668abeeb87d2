/**
 * The form rule on the registration: a character typed in the first name
 * re-renders that field alone, never the other fields, the consent switches
 * or the create-account button.
 */
import { render, screen } from '@testing-library/react-native';
import { layOutForm, settle } from '@test/forms';
import {
  boundFieldPart,
  boundFieldParts,
  expectKeystrokeRendersOnlyReaders,
  type mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { Button } from '@/components/Button';
import { StickyFooter } from '@/components/StickyFooter';
import { config } from '@/foundation/config';
import { OptInItem } from '../footers/OptInItem';
import { RegisterWithoutCard } from './RegisterWithoutCard';

jest.mock('@/forms/engine/BoundField', () =>
  jest
    .requireActual<{ mockBoundFieldPerName: typeof mockBoundFieldPerName }>('@test/renderCounts')
    .mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
// A hoisted factory may use an outside name only if it begins with mock, which is why the helper
// is named that way.
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
jest.mock('@/components/Button', () =>
  jest
    .requireActual<{ mockCountedParts: typeof mockCountedParts }>('@test/renderCounts')
    .mockCountedParts(jest.requireActual('@/components/Button'), ['Button']),
);
// The path resolves to the same module the footers import, so the switches drawn inside the
// market's footer are the counted ones.
jest.mock('../footers/OptInItem', () =>
  mockCountedParts(jest.requireActual('../footers/OptInItem'), ['OptInItem']),
);

it('re-renders only the first name on a character typed in it', async () => {
  // The locale is set before the render, since the form and footer depend on the market.
  config.set({ locale: 'FR' });
  render(<RegisterWithoutCard register={jest.fn()} />);
  await settle();
  layOutForm();
  await settle();
  // The first name is among the parts and is also the only reader: it must render again, while
  // every other part must not.
  expectKeystrokeRendersOnlyReaders({
    field: screen
      .getByTestId('FORM_FIELD_CONTAINER_firstName')
      .findAll((node) => typeof node.props.onChangeText === 'function')[0],
    parts: [...boundFieldParts(), StickyFooter, Button, OptInItem] as unknown as RenderCount[],
    readers: [boundFieldPart('firstName')],
  });
});
