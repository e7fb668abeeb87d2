export {
  alerts,
  buildReduxActionAlertOptions,
  getLoginErrorTitle,
  getLoginErrorMessage,
  type AlertAction,
  type AlertOptions,
  type ShowAlertOptions,
} from './alerts';
