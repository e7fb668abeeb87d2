/**
 * The Spanish and Portuguese block: the invoice switch, and while it is on
 * the NIF row (document type and number; no type in Portugal).
 */
import { View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { Form, type FormEntry } from '@/forms/kit';
import { blockStyles } from './blockStyles';
import { InvoiceTitle } from './InvoiceTitle';
import { CLIENT_IDENTIFIER_TEST_IDS } from './testIds';

export interface NifFormProps {
  /** The form's built fields. */
  fields: readonly FormEntry[];
  /** The invoice switch. */
  isEnabled?: boolean;
  /** A press on the title line or the box: receives the switch's new state. */
  onPressEnable?: (isEnabled: boolean) => void;
}

export function NifForm({ fields, isEnabled = false, onPressEnable = doNothing }: NifFormProps) {
  const enabled = isEnabled === true;
  const flip = () => onPressEnable(!enabled);
  return (
    <View style={blockStyles.block}>
      <InvoiceTitle onPress={flip}>
        <Checkbox
          value={enabled}
          onPress={flip}
          {...unlistedTestIds(CLIENT_IDENTIFIER_TEST_IDS.checkbox)}
        />
      </InvoiceTitle>
      {enabled ? (
        <View style={blockStyles.fields}>
          <Form fields={fields} />
        </View>
      ) : null}
    </View>
  );
}
