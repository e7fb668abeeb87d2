/**
 * The form rule on the gift card form: a digit typed in the number
 * re-renders that field alone, never the PIN, the scan row, the banner or
 * the footer.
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
import { GiftCard } from './GiftCard';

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

it('re-renders only the number field on a digit typed in it', () => {
  render(
    <GiftCard
      error={{ statusCode: 'Refused', message: 'Card refused' }}
      goTo={jest.fn()}
      onSubmit={jest.fn()}
    />,
  );
  layOutForm();
  expectKeystrokeRendersOnlyReaders({
    field: screen.getByTestId('GIFT_CARD_NUMBER_INPUT'),
    parts: [
      boundFieldPart('giftCardNumber'),
      boundFieldPart('giftCardPin'),
      ...([Alert, ScanButton, StickyFooter] as unknown as RenderCount[]),
    ],
    readers: [boundFieldPart('giftCardNumber')],
    character: '4',
  });
});
