/**
 * The environment screen's logic: it reads its defaults from `data` once,
 * when it mounts, and launches the app by pushing the host's "home" with the
 * form's values.
 */
import { useEffect, useState } from 'react';
import { navigation } from '@/foundation/bridge';
import { decodeEnvironmentProps, type EnvironmentDefaults } from './decodeEnvironmentProps';

/** The launch form's values by field name. */
export type LaunchValues = Readonly<Record<string, unknown>>;

export interface EnvironmentSetup {
  /** The form's defaults; nothing while they are being read. */
  defaults?: EnvironmentDefaults;
  /** Called with the four values once the form is submitted. */
  onSubmit: (values: LaunchValues) => void;
}

const launchApp = (values: LaunchValues): void => {
  navigation.goTo('home', values);
};

export function useSetup(data: unknown): EnvironmentSetup {
  // Only the data of the first render counts.
  const [mountData] = useState(data);
  const [defaults, setDefaults] = useState<EnvironmentDefaults>();
  useEffect(() => {
    setDefaults(decodeEnvironmentProps(mountData));
  }, [mountData]);
  return { defaults, onSubmit: launchApp };
}
