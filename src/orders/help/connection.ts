/**
 * The help menu's connection to the store: it reads nothing and binds
 * nothing; the menu's rows push their screens themselves.
 */

/** What the screen-data wrapper hands the menu: the dashboard's data, which the menu does not use. */
export interface HelpOwnProps {
  nativeProps?: unknown;
}

export const mapHelpStateToProps = null;

export const mapHelpDispatchToProps = {};
