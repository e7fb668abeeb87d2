/**
 * A form rendered from a descriptor map: the banner while errors stand, then one
 * field per descriptor in map order, the members of a "_group" key side by
 * side in one row. The form's state and handlers come from `useFormEngine`;
 * the form itself reads no value, so typing never re-renders it.
 */
import { View } from 'react-native';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';
import { BoundField } from './BoundField';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { FormBanner } from './FormBanner';
import { isGroupKey, type FormFields } from './formFields';
import { nameOf, useFormEngine, type FormEngineOptions } from './useFormEngine';

export interface FormProps extends FormEngineOptions {
  /** The descriptor map, as `generateFields` gives it; one of another shape renders nothing. */
  fields: FormFields;
  /** Status code of the screen's last host error; fields map it through their `errorCodes`. */
  errorCode?: unknown;
  /** Text of the banner shown above the fields while errors stand. */
  schemaErrorMessage?: string;
  /** Horizontal inset of each field, in points. */
  px?: number;
}

const DEFAULT_PX = 20;

export const FORM_TEST_IDS = {
  /** The form's outer box, whose layouts hand the screen the form's functions. */
  container: 'FORM_CONTAINER',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$colors.white' },
});

export function Form(props: FormProps) {
  const { engine, submitted, focusedName } = useFormEngine(props);
  const { fields, errorCode, schemaErrorMessage, validateOnMount = false, px = DEFAULT_PX } = props;
  const entries = isRecord(fields) ? Object.entries(fields) : [];
  const countsAsSubmitted = submitted || validateOnMount;

  const drawField = (key: string, entry: unknown, inRow: boolean, isLastField: boolean) => {
    if (!isRecord(entry)) {
      return null;
    }
    const field: FormFieldDescriptor = entry;
    const name = nameOf(field);
    if (name === undefined) {
      return null;
    }
    return (
      <BoundField
        key={key}
        engine={engine}
        field={field}
        name={name}
        valueKey={inRow ? key : name}
        errorCode={errorCode}
        focused={focusedName === name}
        submitted={countsAsSubmitted}
        px={px}
        isLastField={isLastField}
      />
    );
  };

  return (
    <View testID={FORM_TEST_IDS.container} onLayout={engine.layout}>
      {schemaErrorMessage ? (
        <FormBanner
          control={engine.form.control}
          text={schemaErrorMessage}
          validateOnMount={validateOnMount}
        />
      ) : null}
      {entries.map(([key, entry], index) =>
        isGroupKey(key) ? (
          isRecord(entry) ? (
            <View key={key} style={styles.row}>
              {Object.entries(entry).map(([memberKey, member]) =>
                drawField(memberKey, member, true, false),
              )}
            </View>
          ) : null
        ) : (
          drawField(key, entry, false, index === entries.length - 1)
        ),
      )}
    </View>
  );
}
