/** The gender choice of the person forms: Ms (Gulf markets only), woman, man, sharing one row. */
import { isME } from '@/foundation/common';
import { generic } from '@/foundation/constants';
import type { FormFieldDescriptor } from './fieldDescriptor';

export function genderField(): FormFieldDescriptor {
  const gulf = isME();
  const { MS, MRS, MR } = generic;
  return {
    type: 'radio',
    name: 'gender',
    options: [
      ...(gulf ? [{ label: 'form-ms-label', value: MS }] : []),
      { label: 'form-woman-label', value: MRS },
      { label: 'form-man-label', value: MR },
    ],
    radioWidth: gulf ? '30%' : '45%',
    showSchemaErrorMessage: false,
  };
}
