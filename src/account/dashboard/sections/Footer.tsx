/**
 * The end of the dashboard's panel: the password and sign-out buttons of a
 * signed-in customer, the terms links with the app version, the legal
 * mentions, the cookie settings link and the VAT registration certificate.
 * Setting addresses and legal links open only when they are web pages.
 */
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/Button';
import { HtmlView } from '@/components/HtmlView';
import { Icon } from '@/components/Icon';
import { Link } from '@/components/Link';
import { openWebLink } from '@/components/ListItem';
import { Text } from '@/components/Text';
import { isLooselyTrue, ToggleFeature } from '@/components/ToggleFeature';
import { navigation } from '@/foundation/bridge';
import { currentVersion, isME, isPL } from '@/foundation/common';
import { config, getConfigText } from '@/foundation/config';
import { screens } from '@/foundation/screens';
import { generateTestIds, unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * Both buttons depend on `isConnected`; the terms links, version, legal mentions, cookie link and
 * certificate do not look at it.
 */
export interface FooterProps {
  /** The customer has a `customerId`. */
  isConnected?: boolean;
  /**
   * Called without arguments when the sign-out button is pressed. The footer does nothing else on
   * sign-out, so clearing the session and any navigation belong to the caller.
   */
  logout: () => void;
}

/** The footer's small grey centred text, also the legal mentions' link style. */
const smallText = {
  fontFamily: '$fonts.flipFontMedium',
  fontSize: 12,
  lineHeight: '12*$fonts.fontLineHeightRatio',
  color: '$colors.grey_dove',
  textAlign: 'center',
} as const;

/** The footer's style sheet, built anew on each call. */
export function getStyles() {
  // The two layouts come in pairs: infoRow goes with infoItem, whose `flex: 1` gives the three
  // items equal widths, and infoColumn goes with infoStacked, which leaves flex out because in a
  // column it would share out height instead. `text` and `separator` both build on smallText, so a
  // change there reaches the terms links, the version, the dots, the cookie link and the legal
  // anchors together.
  return StyleSheet.create({
    footer: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
    buttons: { marginBottom: 20 },
    buttonGap: { height: 8 },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
    infoColumn: { flexDirection: 'column', alignItems: 'center', marginBottom: 15 },
    infoItem: { flex: 1, alignItems: 'center' },
    infoStacked: { alignItems: 'center' },
    text: smallText,
    separator: { ...smallText, marginHorizontal: 4 },
    cookies: { marginTop: 15, alignItems: 'center' },
    vat: { marginTop: 15, alignSelf: 'center', width: 60, height: 75 },
  });
}

/** Opens the page a setting names, when it is a web page. */
const openSetting = (key: string, type: string) => (): void =>
  openWebLink(getConfigText(key), type);

/** The terms of sale and of use, each at the address of its setting. */
const TERMS_LINKS = [
  {
    label: 'my-account-cgv',
    settingKey: 'cgvUrl',
    type: 'cgv',
    testIdKey: 'TEST_AUTO_PROFIL_CGV_URL',
  },
  {
    label: 'my-account-cgu',
    settingKey: 'cguUrl',
    type: 'cgu',
    testIdKey: 'TEST_AUTO_PROFIL_CGU_URL',
  },
] as const;

/**
 * The market is looked up at the tap, not at render. A link tapped on SA opens with the type
 * 'contact', on FR with 'conditions'; an address such as "javascript:x" is dropped by openWebLink
 * and opens nothing.
 */
const openLegalLink = (url: string): void => openWebLink(url, isME() ? 'contact' : 'conditions');

/**
 * Wordings, market and the cookie setting are read during render, while the addresses behind the
 * terms links and the certificate are read at the tap, because openSetting only returns a handler.
 * A changed address therefore works without a new render, but a changed market or wording needs
 * one. `isConnected` is compared with true strictly, so another truthy value shows no buttons.
 */
export function Footer({ isConnected = false, logout }: FooterProps) {
  const styles = getStyles();
  // Picks the container style and the item style alike, so the two must keep using this one value.
  // Each terms link is followed by a dot, the last one too, since the version comes after it.
  const stacked = isPL();
  const item = stacked ? styles.infoStacked : styles.infoItem;
  // Gives the anchors in the legal mentions the same look as the terms links beside them.
  const legalTags = theme.overrideHtmlTagStyle(theme.variables.html.tags, 'a', styles.text);
  // An unset setting shows the link, since the flag switches it off: true or 1 hides it. The
  // certificate works the other way round and needs its flag to appear.
  const showCookies = !isLooselyTrue(config.get('DISABLE_COOKIES_BANNER_SETTINGS_ENTRY'));
  return (
    <View style={styles.footer}>
      {isConnected === true ? (
        <View style={styles.buttons}>
          <Button
            type="outlined"
            color="$colors.black"
            label={wording.get('my-account-update-password')}
            onPress={() => navigation.goTo(screens.password)}
            {...generateTestIds('TESTAUTO_ACCOUNT_EDIT_PASSWORD_BUTTON')}
          />
          <View style={styles.buttonGap} />
          <Button
            type="outlined"
            color="$colors.black"
            label={wording.get('my-account-logout')}
            onPress={() => logout()}
            {...generateTestIds('TESTAUTO_ACCOUNT_SIGN_OUT_BUTTON')}
          />
        </View>
      ) : null}
      <View testID="account-footer-info" style={stacked ? styles.infoColumn : styles.infoRow}>
        {TERMS_LINKS.map(({ label, settingKey, type, testIdKey }) => (
          <Fragment key={type}>
            <View style={item} {...generateTestIds(testIdKey)}>
              <Link
                label={wording.get(label)}
                style={styles.text}
                onPress={openSetting(settingKey, type)}
              />
            </View>
            <Text style={styles.separator}>.</Text>
          </Fragment>
        ))}
        <View style={item} {...generateTestIds('TEST_AUTO_PROFIL_VERSION')}>
          <Text style={styles.text}>{currentVersion().version}</Text>
        </View>
      </View>
      <HtmlView
        value={`<p>${wording.get('profile-mentions-legales')}</p>`}
        stylesheet={legalTags}
        onLinkPress={openLegalLink}
      />
      {showCookies ? (
        <View style={styles.cookies}>
          <Link
            label={wording.get('my-account-set-cookies')}
            style={styles.text}
            onPress={() => navigation.goTo(screens.cookies)}
          />
        </View>
      ) : null}
      <ToggleFeature flags={['ENABLE_VAT_REGISTATION_CERT']}>
        <TouchableOpacity
          {...unlistedTestIds('TESTAUTO_ACCOUNT_VAT_CERTIFICATE')}
          style={styles.vat}
          onPress={openSetting('VAT_KSA_CERTIF_URL', 'vat')}
        >
          <Icon type="VAT_KSA" width={60} height={75} />
        </TouchableOpacity>
      </ToggleFeature>
    </View>
  );
}
