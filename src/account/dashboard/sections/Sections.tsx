/** The dashboard's list: one row per visible entry, icon first, badge and arrow at the end. */
import { View } from 'react-native';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { isRTL } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { AccountSection } from './getSections';

/**
 * `hidden` is not looked at here, so the caller has to drop hidden entries before passing the
 * list.
 */
export interface SectionsProps {
  /** The visible entries, in their order. */
  sections?: readonly AccountSection[];
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginEnd: 20 },
});

/** Rows are keyed by the identity of their entry record. */
const keys = new WeakMap<object, string>();
/**
 * Counts up for the whole process and is never reset, so two records cannot receive the same key,
 * even across lists.
 */
let lastKey = 0;

/**
 * The first call for a record stores a key such as "section-1" and later calls return it, so a row
 * keeps its identity when entries move or disappear. A new record with equal content gets a new
 * key, which makes React mount the row afresh. The weak map lets dropped records be collected.
 */
function keyOf(section: object): string {
  let key = keys.get(section);
  if (key === undefined) {
    lastKey += 1;
    key = `section-${lastKey}`;
    keys.set(section, key);
  }
  return key;
}

/**
 * Only the name is checked, which is why the icon is turned into text and `onPress` is tested
 * again where the row is built.
 */
const isSection = (value: unknown): value is AccountSection =>
  isRecord(value) && typeof value.name === 'string';

export function Sections({ sections }: SectionsProps) {
  // Filtering comes before the mapping so that `lastChild` is measured against the rows really
  // drawn.
  const rows = Array.isArray(sections) ? sections.filter(isSection) : [];
  const arrow = isRTL() ? 'left' : 'right';
  const brandRed = theme.color('$colors.red_tavinel') ?? 'red';
  return (
    <View>
      {rows.map((section, index) => (
        <ListItem
          key={keyOf(section)}
          withMargin
          withBorder
          lastChild={index === rows.length - 1}
          label={wording.get(section.name)}
          testIdKey={section.testIdKey}
          onPress={typeof section.onPress === 'function' ? section.onPress : undefined}
          leftComponent={<Icon type={String(section.icon)} color="black" />}
          rightComponent={
            <View style={styles.end}>
              {section.badge ? (
                <View style={styles.badge}>
                  <Badge count={section.badge} color={brandRed} />
                </View>
              ) : null}
              <Icon type="BACK" width={9} height={14} orientation={arrow} />
            </View>
          }
        />
      ))}
    </View>
  );
}
