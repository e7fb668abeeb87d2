/**
 * The theme: the style engine with its variables, loyalty card looks, brand
 * styles and shadows. Font scaling is off through the project's own Text and
 * TextInput components (src/components), which every text uses.
 */
import { brands, resolveAltDisplay } from './brands';
import { cards } from './cards';
import { overrideHtmlTagStyle } from './overrideHtmlTagStyle';
import { shadows } from './shadows';
import { StyleSheet } from './StyleSheet';
import { getVariables, type ThemeVariables } from './variables';

/**
 * Start-up step, run last: builds the style variables now, from the platform
 * and layout direction at start-up, if no style sheet has needed them yet.
 */
function setup(): void {
  getVariables();
}

export const theme = {
  ...StyleSheet,
  setup,
  get variables(): ThemeVariables {
    return getVariables();
  },
  cards,
  brands,
  shadows,
  resolveAltDisplay,
  overrideHtmlTagStyle,
};
