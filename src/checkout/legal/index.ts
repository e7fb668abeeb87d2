export {
  LegalConditionsBlock,
  toggleSection,
  type LegalConditionsBlockProps,
} from './LegalConditionsBlock';
export {
  formatAddressLabel,
  generateLegalTextContent,
  generateProductListElement,
  LEGAL_SECTIONS_KEY,
  PRODUCT_LINE_KEY,
  type LegalSection,
  type LegalTextSources,
} from './legalText';
