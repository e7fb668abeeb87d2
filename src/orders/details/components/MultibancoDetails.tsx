/** The Multibanco payment reference: entity, reference and, in brand red, its expiry date. */
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readTextOrNumber } from '@/state/sanitizers/read';

export interface MultibancoDetailsProps {
  /**
   * Left untyped because the component checks the shape itself before reading it.
   */
  data?: unknown;
}

const styles = StyleSheet.create({
  line: {
    marginTop: 4,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  expiry: { color: '$colors.red_tavinel' },
});

export function MultibancoDetails({ data }: MultibancoDetailsProps) {
  // Data that is no record becomes an empty one, so the three lines are still drawn, with blank
  // values. Leaving the block out altogether is up to the caller.
  const details = isRecord(data) ? data : {};
  const start = readingStart();
  // Accepts numbers as well as texts, so a Reference of 123456789 is shown. The keys are
  // capitalised, as in the received data, and must match exactly.
  const value = (key: string) => readTextOrNumber(details[key]) ?? '';
  return (
    <>
      <Text style={[styles.line, start]}>
        {wording.get('order-detail-multibanco-entity', { entity: value('Entity') })}
      </Text>
      <Text style={[styles.line, start]}>
        {wording.get('order-detail-multibanco-reference', { reference: value('Reference') })}
      </Text>
      <Text style={[styles.line, styles.expiry, start]}>
        {wording.get('order-detail-multibanco-expirationDate', {
          expirationDate: value('ExpirationDate'),
        })}
      </Text>
    </>
  );
}
