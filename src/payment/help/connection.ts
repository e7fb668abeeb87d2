/**
 * The help pages' connection: they read nothing of the store and bind no
 * action (no `dispatch` reaches the pages either).
 */
const NOTHING = Object.freeze({});

export const mapHelpStateToProps = (): typeof NOTHING => NOTHING;

export const mapHelpDispatchToProps = {};
