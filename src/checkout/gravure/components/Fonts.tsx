/** The font chooser: its title, then one row per font with a radio; the row or the radio chooses. */
import { memo } from 'react';
import { View } from 'react-native';
import { ListItem } from '@/components/ListItem';
import { buildFontStyle } from '@/components/Product';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Radio } from './Radio';

export interface FontsProps {
  fonts: readonly string[];
  selectedFont?: string;
  selectFont: (name: string) => void;
}

/**
 * The values with a $ are theme expressions, not React Native styles, so this object has to go
 * through the theme's StyleSheet.create, as below, before a component can use it.
 */
export const sectionTitleStyle = {
  marginHorizontal: 15,
  marginTop: 20,
  marginBottom: 10,
  fontFamily: '$fonts.flipFontBold',
  fontSize: 14,
  lineHeight: '14*$fonts.fontLineHeightRatio',
  color: '$colors.black',
} as const;

const styles = StyleSheet.create({
  title: sectionTitleStyle,
});

/**
 * memo compares the props by identity, so the parent must pass the same fonts array and selectFont
 * function between draws, or the rows all render again. Names serve as keys and must be unique.
 * Without a selectedFont no radio is on, and an empty list leaves the title alone.
 */
export const Fonts = memo(function Fonts({ fonts, selectedFont, selectFont }: FontsProps) {
  return (
    <View>
      <Text style={[styles.title, readingStart()]}>
        {wording.get('engraving-select-font').toUpperCase()}
      </Text>
      {fonts.map((name, index) => (
        <ListItem
          key={name}
          label={name}
          textStyle={buildFontStyle(name)}
          withMargin
          withBorder
          lastChild={index === fonts.length - 1}
          onPress={() => selectFont(name)}
          rightComponent={
            <Radio value={name === selectedFont} onChange={() => selectFont(name)} label={name} />
          }
        />
      ))}
    </View>
  );
});
