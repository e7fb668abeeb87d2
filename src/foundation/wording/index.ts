export { resetWordingStore, wording, type WordingParams } from './wording';
export { pluralize, type PluralCategory } from './pluralize';
