/**
 * The style variables: colours, fonts and HTML tag sheets. They are built once,
 * on first use (at the latest by `setup` at the end of start-up), from the
 * platform and the layout direction of that moment, and never rebuilt.
 */
import { I18nManager, Platform } from 'react-native';
import { deepFreeze } from '../arrays/deepFreeze';
import { colors, type Colors } from './colors';
import { buildFonts, type FontEnvironment, type Fonts } from './fonts';
import {
  labelErrorTags,
  labelTags,
  tagsDeclaration,
  type HtmlSheets,
  type HtmlTagStyles,
} from './html';
import { resolveStyleTree, type StyleVariableGroups } from './resolveStyleValue';

export interface ThemeVariables {
  colors: Colors;
  fonts: Fonts;
  html: HtmlSheets;
}

/** The variables for a given platform and layout direction. */
export function buildVariables(environment: FontEnvironment): ThemeVariables {
  const fonts = buildFonts(environment);
  const tags = resolveStyleTree(tagsDeclaration, { colors, fonts }) as HtmlTagStyles;
  return deepFreeze({ colors, fonts, html: { tags, labelTags, labelErrorTags } });
}

let built: ThemeVariables | undefined;

/** The variables of this run, built on first call. */
export function getVariables(): ThemeVariables {
  built ??= buildVariables({ os: Platform.OS, rtl: I18nManager.isRTL });
  return built;
}

/** The groups that "$group.token" references name. */
export function getVariableGroups(): StyleVariableGroups {
  const { colors: c, fonts, html } = getVariables();
  return { colors: c, fonts, html };
}
