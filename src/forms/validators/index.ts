export { formValidators } from './formValidators';
export type {
  AsyncValidationResult,
  AsyncValidator,
  AsyncValidatorsMap,
  ErrorMap,
  ExtraRule,
  FormValidationFunction,
  FormValues,
  ObjectValidationSchema,
  ResponseSettersMap,
} from './types';
export type { SchemaTestContext } from './syncValidators';
