/** A section whose header folds and unfolds its body; it starts folded. */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';

export interface FoldingSectionProps {
  title: string;
  children?: ReactNode;
  /**
   * Goes on the pressable header, not on the outer view, so a test that presses this ID folds or
   * unfolds the section.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  title: {
    flex: 1,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  open: { transform: [{ rotate: '180deg' }] },
});

/**
 * The body is mounted only while the section is open. Folding unmounts it, so any state held
 * inside the children is lost and starts again at the next unfolding.
 */
export function FoldingSection({ title, children, testID }: FoldingSectionProps) {
  // Local to this instance and not reported to the parent. The header flips it through an updater
  // function, so two presses handled before a render cancel out instead of both opening it.
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.header}
      >
        <Text style={[styles.title, readingStart()]}>{title}</Text>
        <View style={isOpen ? styles.open : undefined}>
          <Icon type="ARROW_DOWN" width={12} height={12} />
        </View>
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}
