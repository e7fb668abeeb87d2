/** The settings menu: one row per visible entry, an arrow at its end; a tap opens the entry's screen. */
import { ScrollView } from 'react-native';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { isRTL } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { SettingsStateProps } from './connection';
import { useSetup } from './useSetup';

export type SettingsProps = Partial<SettingsStateProps>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.white' },
});

/**
 * The customer may be absent, as every store property is optional here. The last row is found by
 * its position in entries, so hidden entries must be dropped before they get here: with four
 * entries, index 3 is the last, and a hidden one after it would take that place.
 */
export function Settings({ customer }: SettingsProps) {
  const { entries, openEntry } = useSetup(customer);
  // The same icon is turned to point onwards in the reading direction.
  const arrow = isRTL() ? 'left' : 'right';
  return (
    <ScrollView style={styles.screen}>
      {entries.map((entry, index) => (
        <ListItem
          key={entry.type}
          withMargin
          withBorder
          lastChild={index === entries.length - 1}
          label={wording.get(entry.name)}
          testIdKey={entry.testIdKey}
          onPress={() => openEntry(entry)}
          rightComponent={<Icon type="BACK" width={9} height={14} orientation={arrow} />}
        />
      ))}
    </ScrollView>
  );
}
