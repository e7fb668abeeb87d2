/**
 * The result sheet of the back-in-stock request: a white box at the bottom
 * edge over a dimmed backdrop, the title over the description. It keeps its
 * own visibility, copied from `isVisible` whenever that changes; a tap on the
 * backdrop hides it and calls `onClose`. The texts last shown stay while it
 * slides away.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BottomModal } from '@/components/Options';
import { Text } from '@/components/Text';
import { getDeviceDimensions } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export interface MessageProps {
  isVisible?: boolean;
  title?: string;
  content?: string;
  onClose?: () => void;
}

export const MESSAGE_BACKDROP_OPACITY = 0.6;
export const MESSAGE_TEST_ID = 'notifyMe_message';

const styles = StyleSheet.create({
  box: {
    backgroundColor: '$colors.white',
    borderRadius: 10,
    minHeight: 200,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  title: { color: '$colors.black', fontSize: 16, marginBottom: 12, textAlign: 'center' },
  content: { color: '$colors.grey_dove', fontSize: 14, textAlign: 'center' },
});

export function Message({
  isVisible = false,
  title = '',
  content = '',
  onClose = doNothing,
}: MessageProps) {
  const [visible, setVisible] = useState(isVisible);
  const [seen, setSeen] = useState(isVisible);
  const [texts, setTexts] = useState({ title, content });
  if (isVisible !== seen) {
    setSeen(isVisible);
    setVisible(isVisible);
  }
  if (isVisible && (texts.title !== title || texts.content !== content)) {
    setTexts({ title, content });
  }
  const { width, height } = getDeviceDimensions();
  return (
    <BottomModal
      isVisible={visible}
      deviceWidth={width}
      deviceHeight={height}
      backdropOpacity={MESSAGE_BACKDROP_OPACITY}
      accessibilityLabel={MESSAGE_TEST_ID}
      onBackdropPress={() => {
        setVisible(false);
        onClose();
      }}
    >
      <View testID={MESSAGE_TEST_ID} style={styles.box}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.content}>{texts.content}</Text>
      </View>
    </BottomModal>
  );
}
