/**
 * The utilities hub: one object naming the shared helper groups, so that
 * components and screens reach every helper through `utils`. It holds no logic
 * of its own. Modules inside foundation and state import the helper modules
 * directly and never this hub (lint enforces it), so it cannot close an
 * import cycle. The hub is the facade that components and screens see, which
 * is why it may also name the record builders of the state layer.
 */
import { I18nManager } from 'react-native';
import { alerts } from './alerts';
import { arrays, objects, toggler } from './arrays';
import { asyncGroup } from './async';
import { navigation } from './bridge';
import { common } from './common';
import { config, isEqualToTrue, isJson, isUrlValid, removeFirstAndLastChars } from './config';
import { constants } from './constants';
import { dateLocale, dates } from './dates';
import { htmls } from './htmls';
import { order } from './order';
import { redux } from './redux';
import { sanitizers } from '../state/sanitizers';
import { screens } from './screens';
import { strings } from './strings';
import { tests } from './testIds';
import { animations, styles } from './theme';
import { pluralize, wording } from './wording';

const helpers = { isJson, isUrlValid, isEqualToTrue, pluralize, removeFirstAndLastChars };

export const utils = {
  animations,
  async: asyncGroup,
  common,
  constants,
  sanitizers,
  strings,
  arrays,
  toggler,
  objects,
  tests,
  htmls,
  config,
  dateLocale,
  screens,
  wording,
  redux,
  alerts,
  styles,
  navigation,
  /** The toolkit's right-to-left manager. */
  RTLManager: I18nManager,
  order,
  dates,
  helpers,
};

export type Utils = typeof utils;
