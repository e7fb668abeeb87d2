/**
 * The bare form: the order picker is the engine's sheet, which mounts only a
 * window of a long order history, and a keystroke in the description
 * re-renders that field alone.
 */
import { render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { order as orderJson } from '@test/exampleData';
import { layOutForm } from '@test/forms';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import {
  boundFieldPart,
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import type * as RenderCountsModule from '@test/renderCounts';
import { StickyFooter } from '@/components/StickyFooter';
import { config } from '@/foundation/config';
import { SELECT_SHEET_TEST_IDS } from '@/forms/engine';
import { Modal } from '@/forms/engine/Select';
import { sanitizeOnlineOrder } from '@/state/sanitizers';
import { ContactForm } from './ContactForm';
import { contactFormHelpers, type ContactOrder } from './contactFormHelpers';

runAnimationsInJs();

// jest.mock is hoisted above the imports, so this factory fetches its helper through
// jest.requireActual instead of an imported binding.
jest.mock('@/forms/engine/BoundField', () =>
  jest
    .requireActual<typeof RenderCountsModule>('@test/renderCounts')
    .mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
// A hoisted factory may refer to an outer name when it starts with "mock", which is why the
// imported helper can be used directly here.
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);

const field = boundFieldPart;

/**
 * The order number becomes the option's value, so the rows carry ids such as order-0 and order-1,
 * the prefix the row pattern below looks for.
 */
const orders = makeRecords(
  (index) =>
    sanitizeOnlineOrder(orderJson({ order_no: `order-${index}` })) as unknown as ContactOrder,
);

// buildOrderOptions names the month and picks the fallback currency sign from these settings.
beforeEach(() => {
  config.set({ locale: 'FR', language: 'fr' });
});

it('mounts only a window of the order picker on a long order history', () => {
  expectOnlyAWindowMounted({
    element: (
      <Modal isVisible close={jest.fn()} options={contactFormHelpers.buildOrderOptions(orders)} />
    ),
    rowTestId: /^FORM_SELECT_SHEET_OPTION_order-/,
    listTestId: SELECT_SHEET_TEST_IDS.list,
  });
});

it('re-renders only the description on a character typed in it', () => {
  render(
    <ContactForm
      customer={{
        customerId: 'customer-1',
        firstName: 'Ann',
        cardNumber: '1',
        membershipType: 'GOLD',
      }}
      orders={orders.slice(0, 3)}
      fetchOrders={jest.fn()}
      submitContactForm={jest.fn()}
    />,
  );
  layOutForm();
  // With a customer id, a GOLD membership and no subject chosen, buildForm hides postalCode and
  // order, so neither is listed.
  const names = ['subject', 'firstName', 'lastName', 'email', 'loyaltyCardNumber', 'description'];
  // The search runs from the container downwards, so index 0 is the outermost node that accepts
  // typed text.
  const description = screen
    .getByTestId('FORM_FIELD_CONTAINER_description')
    .findAll((node) => typeof node.props.onChangeText === 'function')[0];
  // The footer is counted along with the fields: a keystroke that re-rendered the whole form would
  // show up there too.
  expectKeystrokeRendersOnlyReaders({
    field: description,
    parts: [...names.map(field), StickyFooter as unknown as RenderCount],
    readers: [field('description')],
  });
});
