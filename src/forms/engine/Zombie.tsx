/** A free content slot of a form: the given element, 10 points below what stands above. */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

export interface ZombieProps {
  /** One element to show; a text or number is shown as text. */
  content?: ReactNode;
}

const styles = StyleSheet.create({
  slot: { marginTop: 10 },
});

export function Zombie({ content }: ZombieProps) {
  let shown: ReactNode = null;
  if (isValidElement(content)) {
    shown = content;
  } else if ((typeof content === 'string' && content !== '') || typeof content === 'number') {
    // A bare text outside a text element would stop the screen from rendering.
    shown = <Text>{content}</Text>;
  }
  return shown === null ? null : <View style={styles.slot}>{shown}</View>;
}
