/** The kind of page the host's internal browser is told for the footers' links. */
export const CONDITIONS_PAGE = 'conditions';
