export { buildForm, type RegistrationFormOptions } from './buildForm';
export {
  registerValidate,
  registerValidationSchema,
  type RegistrationSchemaOptions,
  type RegistrationValidationValues,
} from './registerValidationSchema';
