/**
 * The registered root of "environment.main": no wrapper, as the screen reads
 * neither settings nor wordings of its root properties. It reads its defaults
 * from `data` once, when it mounts, and launches the app by pushing the host's
 * "home" with the form's values.
 */
import { createElement, useEffect, useState } from 'react';
import { navigation } from '@/foundation/bridge';
import { EnvironmentScreen } from './EnvironmentScreen';
import { readDefaultValues } from './readDefaultValues';

export interface EnvironmentProps {
  /** The JSON text of the defaults (or of that text); anything else gives none. */
  data?: unknown;
}

const launchApp = (values: Readonly<Record<string, unknown>>): void => {
  navigation.goTo('home', values);
};

export function Environment({ data }: EnvironmentProps) {
  const [mountData] = useState(data);
  const [defaults, setDefaults] = useState<Record<string, unknown>>();
  useEffect(() => {
    setDefaults(readDefaultValues(mountData));
  }, [mountData]);
  return createElement(EnvironmentScreen, { defaults, onSubmit: launchApp });
}

export { EnvironmentScreen, type EnvironmentScreenProps } from './EnvironmentScreen';
export { LAUNCH_LABEL } from './components/LaunchCard';
export { readDefaultValues } from './readDefaultValues';
export {
  CLEAR_LABEL,
  DEFAULT_HOUR,
  HOUR_OPTIONS,
  environmentDescriptors,
  environmentFields,
  localDateText,
} from './environmentDescriptors';
