/**
 * The registered roots of the payment help pages and the rich-text page
 * "htmlview". In each screen's order, outermost first: the store connection
 * (which reads nothing), then the wordings. None reads the host's data or
 * resets anything.
 */
import { connect } from 'react-redux';
import { withWording } from '@/foundation/wrappers';
import { mapHelpDispatchToProps, mapHelpStateToProps } from './connection';
import { CodHelp, CvvHelp, FitHelp, MultibancoHelp, NifHelp } from './helpPages';
import { HTMLView } from './HTMLView';

const connectPage = connect(mapHelpStateToProps, mapHelpDispatchToProps);

export const CvvHelpContainer = connectPage(withWording(CvvHelp));
export const CodHelpContainer = connectPage(withWording(CodHelp));
export const FitHelpContainer = connectPage(withWording(FitHelp));
export const NifHelpContainer = connectPage(withWording(NifHelp));
export const MultibancoHelpContainer = connectPage(withWording(MultibancoHelp));
export const HTMLViewContainer = connectPage(withWording(HTMLView));

export { CodHelp, CvvHelp, FitHelp, MultibancoHelp, NifHelp } from './helpPages';
export { HTMLView, openOutside, type HTMLViewProps } from './HTMLView';
export { HelpPage, type HelpPageProps } from './HelpPage';
