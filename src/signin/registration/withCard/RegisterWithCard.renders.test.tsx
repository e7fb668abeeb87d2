/**
 * The form rule on the registration with a loyalty card: a digit typed in
 * the card number re-renders that field alone, never the contact field, the
 * scan row, the banner or the footer.
 */
import { render, screen } from '@testing-library/react-native';
import {
  boundFieldPart,
  expectKeystrokeRendersOnlyReaders,
  mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
// After the render counts, whose bound-field stand-in the engine it loads takes.
import { layOutForm } from '@test/forms';
import { Alert } from '@/components/Alert';
import { ScanButton } from '@/components/ScanButton';
import { StickyFooter } from '@/components/StickyFooter';
import { RegisterWithCard } from './RegisterWithCard';

jest.mock('@/forms/engine/BoundField', () =>
  mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
jest.mock('@/components/Alert', () =>
  mockCountedParts(jest.requireActual('@/components/Alert'), ['Alert']),
);
jest.mock('@/components/ScanButton', () =>
  mockCountedParts(jest.requireActual('@/components/ScanButton'), ['ScanButton']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);

it('re-renders only the card number field on a digit typed in it', () => {
  render(
    <RegisterWithCard
      error={{ statusCode: 'Refused', type: 'INTERNAL', message: 'Refused' }}
      goTo={jest.fn()}
      register={jest.fn()}
    />,
  );
  layOutForm();
  expectKeystrokeRendersOnlyReaders({
    field: screen.getByTestId('LOYALTY_CARD_NUMBER_INPUT'),
    parts: [
      boundFieldPart('loyaltyCardNumber'),
      boundFieldPart('loyaltyInfo'),
      ...([Alert, ScanButton, StickyFooter] as unknown as RenderCount[]),
    ],
    readers: [boundFieldPart('loyaltyCardNumber')],
    character: '4',
  });
});
