export { buildFooterComponent, type RegistrationFooter } from './buildFooterComponent';
export { OptInItem, type OptInItemProps } from './OptInItem';
export {
  buildCommunicationOptins,
  buildCorvixOptins,
  buildDataOptinOptions,
  buildOptins,
} from './optins';
export { CorvixFooter } from './CorvixFooter';
export { DefaultFooter } from './DefaultFooter';
export { ITFooter } from './ITFooter';
export { TRFooter } from './TRFooter';
export { CONDITIONS_PAGE } from './conditionsPage';
export type {
  ConsentSetter,
  DEFooterProps,
  DefaultFooterProps,
  FooterPropertySets,
  ITFooterProps,
  OptInOption,
  RegistrationFooterProps,
  TRFooterProps,
} from './types';
