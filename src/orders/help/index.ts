/**
 * The registered root of "account.help": the container. In the screen's
 * order, outermost first: the screen data (parsed, not used), a store
 * connection that passes nothing, the wordings, the settings of the root
 * properties. Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapHelpDispatchToProps, mapHelpStateToProps } from './connection';
import { Help } from './Help';

export const HelpContainer = withNativeProps(
  connect(mapHelpStateToProps, mapHelpDispatchToProps)(withWording(withConfig(Help))),
);

export { Help, type HelpProps } from './Help';
export { mapHelpDispatchToProps, mapHelpStateToProps, type HelpOwnProps } from './connection';
export { getSections, type HelpSection } from './getSections';
