export {
  registerWithCard,
  registerWithoutCard,
  registerWithoutCardWithPhoneValidation,
  REGISTER_WITH_CARD_SCOPE,
  REGISTER_WITHOUT_CARD_SCOPE,
  type RegistrationOnFinish,
  type RegistrationRequest,
} from './registrationActions';
