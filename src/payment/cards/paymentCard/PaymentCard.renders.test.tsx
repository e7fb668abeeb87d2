/**
 * The form rule on the new card screen: a digit typed in the number
 * re-renders that field and the code field (whose limit follows the card
 * type), never the save box, the logos or the footer.
 */
import { render, screen } from '@testing-library/react-native';
import { layOutForm } from '@test/forms';
import {
  countedField as field,
  expectKeystrokeRendersOnlyReaders,
  type mockCountedFields,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { AcceptedCards } from './components/AcceptedCards';
import { RegisterCheckbox } from './components/RegisterCheckbox';
import { PaymentCard } from './PaymentCard';
import { StickyFooter } from '@/components/StickyFooter';

// The form kit is imported before the counters: the factory reads them itself.
jest.mock('@/forms/engine/BoundField', () =>
  jest
    .requireActual<{ mockCountedFields: typeof mockCountedFields }>('@test/renderCounts')
    .mockCountedFields(jest.requireActual('@/forms/engine/BoundField')),
);
jest.mock('./components/AcceptedCards', () =>
  mockCountedParts(jest.requireActual('./components/AcceptedCards'), ['AcceptedCards']),
);
jest.mock('./components/RegisterCheckbox', () =>
  mockCountedParts(jest.requireActual('./components/RegisterCheckbox'), ['RegisterCheckbox']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);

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
