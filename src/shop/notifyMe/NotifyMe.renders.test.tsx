/**
 * The form rule on the back-in-stock screen: a character typed in the e-mail
 * field re-renders that field only, never the switch row, the legal notice,
 * the sheet or the footer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
// The counter comes first: the mocked modules below are loaded by the imports after it.
import {
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { layOutForm, settle } from '@test/forms';
import { BoundField } from '@/forms/engine/BoundField';
import { StickyFooter } from '@/components/StickyFooter';
import { LegalNotice } from './components/LegalNotice';
import { Message } from './components/Message';
import { SubscriptionRow, SUBSCRIPTION_SWITCH_IDS } from './components/SubscriptionRow';
import { NotifyMe } from './NotifyMe';

jest.mock('@/forms/engine/BoundField', () =>
  mockCountedParts(jest.requireActual('@/forms/engine/BoundField'), ['BoundField']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
jest.mock('./components/SubscriptionRow', () =>
  mockCountedParts(jest.requireActual('./components/SubscriptionRow'), ['SubscriptionRow']),
);
jest.mock('./components/LegalNotice', () =>
  mockCountedParts(jest.requireActual('./components/LegalNotice'), ['LegalNotice']),
);
jest.mock('./components/Message', () =>
  mockCountedParts(jest.requireActual('./components/Message'), ['Message']),
);

const counted = (...parts: unknown[]) => parts as RenderCount[];

it('re-renders only the e-mail field on a character typed in it', async () => {
  render(
    <NotifyMe
      customer={{ login: 'ann@example.com' }}
      onSubmit={jest.fn()}
      clearState={jest.fn()}
    />,
  );
  fireEvent(screen.getByTestId(SUBSCRIPTION_SWITCH_IDS.testID), 'valueChange', true);
  await settle();
  layOutForm();
  const [field] = counted(BoundField);
  expectKeystrokeRendersOnlyReaders({
    field: screen.getByDisplayValue('ann@example.com'),
    parts: counted(BoundField, SubscriptionRow, LegalNotice, Message, StickyFooter),
    readers: [field],
  });
});
