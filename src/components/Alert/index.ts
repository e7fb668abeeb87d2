export { Alert, type AlertProps } from './Alert';
export { withAlert, type WithAlertOptions } from './withAlert';
