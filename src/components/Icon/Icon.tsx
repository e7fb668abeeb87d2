import { Text } from '../Text';
import { IconRegistry, isIconName } from './IconRegistry';
import type { DrawingProps } from './drawings/types';

export interface IconProps extends DrawingProps {
  /** The icon name, looked up exactly as written. */
  type: string;
}

/**
 * Renders the pictogram registered under `type`, handing it every property given here.
 * A name that is not registered is shown as plain text where the pictogram would stand.
 */
export function Icon(props: IconProps) {
  const { type } = props;
  if (isIconName(type)) {
    const Drawing = IconRegistry[type];
    return <Drawing {...props} />;
  }
  return <Text testID={props.testID}>{typeof type === 'string' ? type : ''}</Text>;
}
