/**
 * The Turkish pre-contract legal texts at the end of the checkout: one
 * section per entry of the legal wording, each with its title, its short
 * description while folded and its filled long text while open. At most one
 * section is open at a time.
 */
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { StyleSheet, theme, type HtmlTagStyles } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { generateLegalTextContent, type LegalSection, type LegalTextSources } from './legalText';

export type LegalConditionsBlockProps = LegalTextSources;

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingVertical: 10 },
  section: { marginBottom: 15 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '$colors.black',
    marginBottom: 5,
  },
  description: { fontFamily: '$fonts.flipFontMedium', fontSize: 12, color: '$colors.black' },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  toggleLabel: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 12,
    color: '$colors.black',
    textDecorationLine: 'underline',
    marginRight: 5,
  },
});

/** The theme's tag styles with small, black, left-aligned paragraphs. */
function contentTagStyles(): HtmlTagStyles {
  return theme.overrideHtmlTagStyle(theme.variables.html.tags, 'p', {
    fontSize: 12,
    color: theme.variables.colors.black,
    textAlign: 'left',
  });
}

/** Flips the section at `index` and folds every other one. */
export function toggleSection(sections: readonly LegalSection[], index: number): LegalSection[] {
  return sections.map((section, position) => ({
    ...section,
    expanded: position === index ? !section.expanded : false,
  }));
}

interface SectionProps {
  section: LegalSection;
  tagStyles: HtmlTagStyles;
  onToggle: () => void;
}

function Section({ section, tagStyles, onToggle }: SectionProps) {
  const { title, description, content, expanded } = section;
  const label = wording.get(
    expanded ? 'checkout-legal-conditions-see-less' : 'checkout-legal-conditions-see-more',
  );
  let body = null;
  if (!expanded) {
    body = <Text style={styles.description}>{description}</Text>;
  } else if (content !== '') {
    body = <HtmlView value={content} stylesheet={tagStyles} />;
  }
  return (
    <View style={styles.section}>
      <Text style={styles.title}>
        {title !== '' ? title : wording.get('checkout-legal-conditions-title')}
      </Text>
      {body}
      <TouchableOpacity
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        onPress={onToggle}
      >
        <Text style={styles.toggleLabel}>{label}</Text>
        <Icon
          type={expanded ? 'ARROW_UP' : 'ARROW_DOWN'}
          width={10}
          height={10}
          color={theme.variables.colors.black}
        />
      </TouchableOpacity>
    </View>
  );
}

interface BuiltSections {
  /** The summary the sections were last built from. */
  summary: LegalTextSources['summary'];
  sections: LegalSection[];
}

export function LegalConditionsBlock({ summary, customer, shipment }: LegalConditionsBlockProps) {
  const [built, setBuilt] = useState<BuiltSections>(() => ({
    summary,
    sections: generateLegalTextContent({ summary, customer, shipment }),
  }));
  const tagStyles = useMemo(contentTagStyles, []);

  // Each re-initialisation of the checkout hands a new summary record: the
  // sections are built again from it, all folded. A new customer or shipment
  // alone keeps them as they are.
  let { sections } = built;
  if (built.summary !== summary) {
    sections = generateLegalTextContent({ summary, customer, shipment });
    setBuilt({ summary, sections });
  }

  if (sections.length === 0) {
    return null;
  }
  return (
    <View style={styles.root}>
      {sections.map((section, index) => (
        <Section
          // Sections have no id of their own; the list only changes as a whole.
          key={index}
          section={section}
          tagStyles={tagStyles}
          onToggle={() =>
            setBuilt((previous) => ({
              ...previous,
              sections: toggleSection(previous.sections, index),
            }))
          }
        />
      ))}
    </View>
  );
}
