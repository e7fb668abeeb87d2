/** Renders a built field list in order: the row through `Group`, every shown record through `Field`. */
import { Fragment } from 'react';
import { RUX_FORM_GROUP_FIELD_KEY } from './constants';
import { Field } from './Field';
import { isFormRowEntry } from './formEntries';
import { Group } from './Group';
import type { FormEntry } from './types';

export interface FormProps {
  fields: readonly FormEntry[];
}

export function Form({ fields }: FormProps) {
  return (
    <Fragment>
      {fields.map((entry) =>
        isFormRowEntry(entry) ? (
          <Group key={RUX_FORM_GROUP_FIELD_KEY} group={entry[RUX_FORM_GROUP_FIELD_KEY]} />
        ) : entry.isHidden === true ? null : (
          <Field key={entry.name} field={entry} control={entry.control} />
        ),
      )}
    </Fragment>
  );
}
