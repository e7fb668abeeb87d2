/** The help menu: one row per help entry, the last without a bottom border. */
import { ListItem } from '@/components/ListItem';
import { ScreenLayout } from '@/components/ScreenLayout';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { HelpOwnProps } from './connection';
import { getSections } from './getSections';

export type HelpProps = HelpOwnProps;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

/**
 * Takes its rows from getSections and nothing from its props. An entry's name serves at once as
 * React key, wording key and test id, so two entries must not share a name.
 */
export function Help(_props: HelpProps) {
  // With three sections the row at index 2 matches length - 1 and becomes lastChild.
  const sections = getSections();
  return (
    <ScreenLayout style={styles.screen}>
      {sections.map(({ name, onPress }, index) => (
        <ListItem
          key={name}
          label={wording.get(name)}
          withMargin
          withBorder
          lastChild={index === sections.length - 1}
          testIdKey={name}
          textStyle={readingStart()}
          onPress={onPress}
        />
      ))}
    </ScreenLayout>
  );
}
