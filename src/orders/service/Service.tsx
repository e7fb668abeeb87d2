/**
 * The store service detail: a square picture across the screen (the
 * service's or the product placeholder), the service's name, its description
 * as one paragraph, its legal notes one per line, and a sticky button that
 * opens the store map. Until the host answers, only the placeholder and the
 * button show.
 */
import { useMemo } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { Button } from '@/components/Button';
import { HtmlView } from '@/components/HtmlView';
import { StickyFooter } from '@/components/StickyFooter';
import { Text } from '@/components/Text';
import { removeLineBreaksFromHTML, removeLinks } from '@/foundation/strings';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet, theme, type HtmlTagStyles } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { ServiceActionProps, ServiceStateProps } from './connection';
import { useSetup } from './useSetup';

export type ServiceProps = Partial<ServiceStateProps> & ServiceActionProps;

export const SERVICE_TEST_IDS = {
  picture: 'servicePicture',
  name: 'serviceName',
  legal: 'serviceLegal',
  findStore: 'serviceFindStore_btn',
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  scroll: { flex: 1 },
  block: { backgroundColor: '$colors.white', padding: 20 },
  name: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    color: '$colors.black',
    textAlign: 'center',
  },
  legal: { fontSize: 11, color: '$colors.grey_dove', textAlign: 'center', letterSpacing: 0.5 },
  button: { marginVertical: 8 },
});

/** The theme's tag styles with grey, centred 14-point paragraphs 10 below what precedes them. */
function descriptionTagStyles(): HtmlTagStyles {
  return theme.overrideHtmlTagStyle(theme.variables.html.tags, 'p', {
    color: theme.variables.colors.grey_dove,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
  });
}

/** The description as one paragraph: its first link gone, its line breaks removed. */
export function toDescriptionHtml(description: string): string {
  return removeLineBreaksFromHTML(`<p>${removeLinks(description)}</p>`);
}

const FIND_STORE_IDS = unlistedTestIds(SERVICE_TEST_IDS.findStore);

export function Service({ service, fetchService }: ServiceProps) {
  const { onFindStore } = useSetup(fetchService);
  const { width } = useWindowDimensions();
  const stylesheet = useMemo(descriptionTagStyles, []);
  const { name, image, description, legals } = service ?? {};
  const html = typeof description === 'string' ? toDescriptionHtml(description) : undefined;
  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll}>
        <Image
          testID={SERVICE_TEST_IDS.picture}
          source={typeof image === 'string' && image !== '' ? { uri: image } : placeholder}
          style={{ width, height: width }}
          resizeMode="cover"
        />
        <View style={styles.block}>
          {typeof name === 'string' ? (
            <Text testID={SERVICE_TEST_IDS.name} style={styles.name}>
              {name}
            </Text>
          ) : null}
          {html !== undefined ? <HtmlView value={html} stylesheet={stylesheet} /> : null}
          {Array.isArray(legals)
            ? legals.map((legal, index) => (
                <Text key={index} testID={SERVICE_TEST_IDS.legal} style={styles.legal}>
                  {legal}
                </Text>
              ))
            : null}
        </View>
      </ScrollView>
      <StickyFooter>
        <Button
          {...FIND_STORE_IDS}
          label={wording.get('find-store')}
          color="$colors.white"
          backgroundColor="$colors.black"
          onPress={onFindStore}
          style={styles.button}
        />
      </StickyFooter>
    </View>
  );
}
