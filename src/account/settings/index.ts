/**
 * The registered root of "account.settings": the container. In the screen's
 * order, outermost first: the store connection (state only), the wordings,
 * then the settings of the root properties. Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapSettingsStateToProps } from './connection';
import { Settings } from './Settings';

export const SettingsContainer = connect(mapSettingsStateToProps)(
  withWording(withConfig(Settings)),
);

export { Settings, type SettingsProps } from './Settings';
export { mapSettingsStateToProps, type SettingsStateProps } from './connection';
export { default as buildSettingsEntries, type SettingsEntry } from './buildSettingsEntries';
