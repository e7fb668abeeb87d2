/** The forms module's entry for the screens: the descriptor form and its field builder. */
import { Form } from './engine/Form';

export default Form;
export { generateFields } from './engine/generateFields';
export type { FormProps } from './engine/Form';
export type { FormFieldDescriptor } from './engine/fieldDescriptor';
export type { FormFields } from './engine/formFields';
