/**
 * The form rule on the enrolment screen: a character typed in the address
 * re-renders that field only, never the other fields, the phone form, the
 * opt-in switches or the footer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
// The counter comes first: the mocked modules below are loaded by the imports after it.
import {
  boundFieldPart,
  boundFieldParts,
  expectKeystrokeRendersOnlyReaders,
  mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { customer } from '@test/exampleData';
import { fieldBox, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { StickyFooter } from '@/components/StickyFooter';
import { FORM_TEST_IDS } from '@/forms/engine';
import { Form } from '@/forms/engine/Form';
import { Switch } from '@/forms/engine/Switch';
import { customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { GDPRContainer } from '.';

jest.mock('@/forms/engine/BoundField', () =>
  mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
jest.mock('@/forms/engine/Form', () =>
  mockCountedParts(jest.requireActual('@/forms/engine/Form'), ['Form']),
);
jest.mock('@/forms/engine/Switch', () =>
  mockCountedParts(jest.requireActual('@/forms/engine/Switch'), ['Switch']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);

const counted = (...parts: unknown[]) => parts as RenderCount[];

it('re-renders only the address field on a character typed in it', async () => {
  const store = setup();
  store.dispatch(customerActions.setCustomer(customer()));
  renderRoot(GDPRContainer, { market: 'FR' }, { store });
  await settle();
  screen.getAllByTestId(FORM_TEST_IDS.container).forEach((form) =>
    fireEvent(form, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 800 } },
    }),
  );
  await settle();
  const [input] = fieldBox('address1').findAll(
    (node) => typeof node.props.onChangeText === 'function',
  );
  expectKeystrokeRendersOnlyReaders({
    field: input,
    parts: [...boundFieldParts(), ...counted(Form, Switch, StickyFooter)],
    readers: [boundFieldPart('address1')],
  });
});
