/**
 * The utilities hub: one object naming the shared helper groups and the state
 * layer's record builders, for callers outside the bundle's own modules (the
 * browser host, scripts). It holds no logic of its own. The bundle's modules
 * import the helper module they need directly, never this hub (the layering
 * check enforces it), so every file's dependencies stay explicit and the hub
 * cannot close an import cycle.
 */
import { I18nManager } from 'react-native';
import { alerts } from '@/foundation/alerts';
import { arrays, objects, toggler } from '@/foundation/arrays';
import { asyncGroup } from '@/foundation/async';
import { navigation } from '@/foundation/bridge';
import { common } from '@/foundation/common';
import {
  config,
  isEqualToTrue,
  isJson,
  isUrlValid,
  removeFirstAndLastChars,
} from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { dateLocale, dates } from '@/foundation/dates';
import { htmls } from '@/foundation/htmls';
import { order } from '@/foundation/order';
import { redux } from '@/foundation/redux';
import { sanitizers } from '@/state/sanitizers';
import { screens } from '@/foundation/screens';
import { strings } from '@/foundation/strings';
import { tests } from '@/foundation/testIds';
import { animations, styles } from '@/foundation/theme';
import { pluralize, wording } from '@/foundation/wording';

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
