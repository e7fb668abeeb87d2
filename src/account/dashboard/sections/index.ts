export { getSections, type AccountSection, type SectionsInput } from './getSections';
export { Sections, type SectionsProps } from './Sections';
export { Footer, getStyles, type FooterProps } from './Footer';
export { default } from './getSections';
