/** The script that hands the customer's consent to the pages of the web views. */
import { config, isConfigSet, isJson } from '../config';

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
 *
 * An unset setting (or one that holds no text) adds nothing. The page script and the statement are
 * joined by ";" and a line break, so the statement still runs after a page
 * script without a final ";" or one that ends in a line comment.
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
  const statement = `window.localStorage.setItem('rgpd_consent',  '${toSingleQuotedContent(compact)}')`;
  const setting = isConfigSet(scriptKey) ? config.get(scriptKey) : undefined;
  const pageScript = typeof setting === 'string' ? setting : '';
  return pageScript.trim() === '' ? statement : `${pageScript};\n${statement}`;
}
