/** The root of the environment screen: its logic around the bare screen. */
import { EnvironmentScreen } from './EnvironmentScreen';
import { useSetup } from './useSetup';

export interface EnvironmentProps {
  /** The JSON text of the defaults (or of that text); anything else gives none. */
  data?: unknown;
}

export function Environment({ data }: EnvironmentProps) {
  const { defaults, onSubmit } = useSetup(data);
  return <EnvironmentScreen defaults={defaults} onSubmit={onSubmit} />;
}
