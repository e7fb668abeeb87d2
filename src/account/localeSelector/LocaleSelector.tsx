/**
 * The market and language summary: the notice when the host opens it from
 * its splash screen, a row for the market and one for the language, each
 * showing the current choice and opening its list, and the confirm button in
 * the sticky footer, which hands the choice to the host.
 */
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { isRTL } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { buildSections } from './buildSections';
import type { LocaleSelectorActionProps, LocaleSelectorStateProps } from './connection';
import { localeCities } from './localeCities';
import { useSetup } from './useSetup';

export type LocaleSelectorProps = Partial<LocaleSelectorStateProps> & LocaleSelectorActionProps;

export const LOCALE_CONFIRM_IDS = generateTestIds(
  'TESTAUTO_COUNTRY_LANGUAGES_SETTINGS_CONFIRM_BUTTON',
);

/** The summary's scope when the host shows it at start-up. */
export const SPLASH_SCOPE = 'splashscreen';

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  notice: { color: '$colors.black', fontSize: 14, marginHorizontal: 15, marginTop: 20 },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { color: '$colors.black', marginEnd: 10 },
});

export function LocaleSelector(props: LocaleSelectorProps) {
  const { country = '', language = '', scope } = props;
  const { confirm, open } = useSetup(props);
  const sections = buildSections({ country, language, cities: localeCities() });
  const arrow = isRTL() ? 'right' : 'left';
  return (
    <ScreenLayout
      style={styles.screen}
      primaryAction={{
        label: wording.get('country_languages_selector_submit'),
        onPress: confirm,
        testIds: LOCALE_CONFIRM_IDS,
      }}
    >
      {scope === SPLASH_SCOPE ? (
        <Text style={styles.notice}>{wording.get('language-selector-notice-text')}</Text>
      ) : null}
      {sections.map((section, index) => (
        <ListItem
          key={section.type}
          withMargin
          withBorder
          lastChild={index === sections.length - 1}
          label={wording.get(section.label)}
          testIdKey={section.testIdKey}
          onPress={() => open(section)}
          rightComponent={
            <View style={styles.end}>
              <Text style={styles.value}>{section.value.toUpperCase()}</Text>
              <Icon type="NEXT" width={9} height={14} orientation={arrow} />
            </View>
          }
        />
      ))}
    </ScreenLayout>
  );
}
