/**
 * An offer's code line: the wording with the code in it, upper-cased. The
 * wording marks what stands out: each part between square brackets is drawn
 * in the brand red, without the brackets, the rest in black bold.
 */
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface CodeLineProps {
  code: string;
}

const styles = StyleSheet.create({
  line: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
    marginVertical: 10,
  },
  highlight: { color: '$colors.red_tavinel' },
});

/** The line cut at its brackets: the parts at odd places were between them. */
export const codeLineParts = (text: string): string[] => text.split(/\[([^\]]*)\]/);

export function CodeLine({ code }: CodeLineProps) {
  const text = wording.get('my-offers-details-code', { code }).toUpperCase();
  return (
    <Text style={styles.line}>
      {codeLineParts(text).map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={[styles.line, styles.highlight]}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
