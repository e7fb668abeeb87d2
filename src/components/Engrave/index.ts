export { Engrave, type EngraveProps, type EngraveRecord } from './Engrave';
