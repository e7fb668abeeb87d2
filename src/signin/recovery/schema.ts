/** The recovery form: one e-mail field, checked for its format and then for a value. */
import type { FormSchema } from '@/forms/kit';
import { emailFieldSpec } from '../emailFieldSpec';

export const schema: FormSchema = { email: emailFieldSpec };
