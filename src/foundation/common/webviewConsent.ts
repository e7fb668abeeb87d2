/** The script that hands the customer's consent to the pages of the web views. */
import { getConfigText, isJson } from '../config';

// Everything that could end or bend a single-quoted script text, or end the
// surrounding script element when the page inlines it.
const ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  "'": "\\'",
  '\r': '\\r',
  '\n': '\\n',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
  '<': '\\x3C',
};

const toSingleQuotedContent = (text: string): string =>
  text.replace(/[\\'\r\n\u2028\u2029<]/g, (character) => ESCAPES[character]);

/**
 * The market's page script (the setting named by `scriptKey`) followed by a
 * statement that stores the consent, re-serialised compactly, under the
 * local-storage key "rgpd_consent"; nothing when the consent is not JSON.
 */
export function getWebviewConsentCookieScript(
  consent: unknown = '{}',
  scriptKey: string = 'SFCC_TEMPLATE_LANDING_PAGE_JS',
): string | undefined {
  const parsed = isJson(consent);
  if (!parsed) {
    return undefined;
  }
  const compact = JSON.stringify(parsed);
  return `${getConfigText(scriptKey)} window.localStorage.setItem('rgpd_consent',  '${toSingleQuotedContent(compact)}')`;
}
