// What the app evaluates when the host loads its bundle, before any screen
// shows: the bundle runs in a node vm context with stand-ins for what the
// phone gives it (the TurboModules, the bridgeless globals), and every
// module factory Metro's `__d` defines is counted when it runs.
const path = require('path');
const vm = require('vm');

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };

/** The constants React Native reads from native modules while it starts. */
const NATIVE_CONSTANTS = {
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fr_FR' },
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 0, patch: 0 },
    Version: 34,
    Release: '14',
    isTesting: false,
    uiMode: 'normal',
  },
};

const REPORTS = new Set(['reportException', 'reportFatalException', 'reportSoftException']);

/** An error's stack (errors of the vm's realm too), a report's message, or the value as text. */
const messageOf = (value) =>
  typeof value?.stack === 'string' ? value.stack : String(value?.message ?? value);

/**
 * Evaluates `code` (a Metro bundle) as the host's load does, without showing
 * a screen. Gives the ids of the modules evaluated, in order; the app keys
 * registered with the AppRegistry; the native modules asked for; and what went
 * wrong (a throw, an exception reported to the host, a console.error). Timers
 * set during start-up never fire: what they would run is not start-up.
 */
function runStartup(code, { filename = 'index.bundle' } = {}) {
  const evaluated = [];
  const errors = [];
  const nativeModules = new Set();
  const callables = new Map();
  const nativeModule = (name) => {
    nativeModules.add(name);
    return new Proxy(
      {},
      {
        get: (_, key) => {
          if (key === 'getConstants') {
            return () => NATIVE_CONSTANTS[name] ?? {};
          }
          if (typeof key !== 'string' || key === 'then') {
            return undefined;
          }
          return (...args) => {
            if (REPORTS.has(key)) {
              errors.push(`${name}.${key}: ${messageOf(args[0])}`);
            }
            return undefined;
          };
        },
      },
    );
  };
  const quiet = () => undefined;
  const sandbox = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      warn: quiet,
      trace: quiet,
      error: (...args) => errors.push(`console.error: ${args.map(messageOf).join(' ')}`),
    },
    setTimeout: () => 0,
    clearTimeout: quiet,
    setInterval: () => 0,
    clearInterval: quiet,
    setImmediate: () => 0,
    clearImmediate: quiet,
    requestAnimationFrame: () => 0,
    cancelAnimationFrame: quiet,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy({}, { get: (_, key) => nativeModule(String(key)) }),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  // Metro's runtime sets `__d`; each factory it is given is counted when it runs.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    set: (value) => {
      define = value;
    },
    get: () =>
      function countedDefine(factory, id, ...rest) {
        return define(
          function counted(...args) {
            evaluated.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      },
  });
  const context = vm.createContext(sandbox, { microtaskMode: 'afterEvaluate' });
  try {
    vm.runInContext(code, context, { filename });
  } catch (error) {
    errors.push(`thrown: ${messageOf(error)}`);
  }
  let appKeys = [];
  try {
    const registry = callables.get('AppRegistry')?.();
    appKeys = [...(registry?.getAppKeys?.() ?? [])];
  } catch (error) {
    errors.push(`AppRegistry: ${messageOf(error)}`);
  }
  return { evaluated, appKeys, nativeModules: [...nativeModules].sort(), errors };
}

const toPosix = (file) => file.split(path.sep).join('/');

/**
 * The folders whose modules belong to screens, from the modules the screen
 * loaders import lazily: a feature's top folder of src/ (src/checkout), or the
 * target's own folder inside src/app (src/app/splash).
 */
function screenFolders(lazyTargets, root) {
  const folders = new Set();
  for (const target of lazyTargets) {
    const parts = toPosix(path.relative(root, target)).split('/');
    if (parts[0] !== 'src' || parts.length < 3) {
      continue;
    }
    folders.add(parts[1] === 'app' ? parts.slice(0, -1).join('/') : parts.slice(0, 2).join('/'));
  }
  return [...folders].sort();
}

/** How many of the screen modules start-up evaluates a problem names. */
const LISTED_SCREEN_MODULES = 5;

/** Why start-up breaks its rules: a screen module evaluated, more modules than `limit`, or a failed run. */
function startupProblems({ modules, appKeys, errors, folders, limit }, root) {
  const found = [];
  if (errors.length > 0) {
    found.push(
      `Start-up could not run in the sandbox (${errors.length} error(s)); its module count ` +
        `is not known:\n${errors.map((error) => `  ${error.split('\n')[0]}`).join('\n')}`,
    );
  } else if (appKeys.length === 0) {
    found.push(
      'Start-up registered no screen with the AppRegistry; its module count is not known.',
    );
  }
  const relative = modules.map((file) => toPosix(path.relative(root, file)));
  const screens = relative.filter((file) =>
    folders.some((folder) => file.startsWith(`${folder}/`)),
  );
  if (screens.length > 0) {
    const listed = screens.slice(0, LISTED_SCREEN_MODULES).join(', ');
    const more = screens.length - LISTED_SCREEN_MODULES;
    found.push(
      `Start-up evaluates ${screens.length} screen module(s): ${listed}` +
        `${more > 0 ? ` and ${more} more` : ''}. ` +
        'Rule: no screen module runs before its screen shows; screens load through ' +
        'src/app/screenLoaders.ts only.',
    );
  }
  if (modules.length > limit) {
    found.push(
      `Start-up evaluates ${modules.length} modules, above the ${limit} of startupModules in ` +
        'bench/budgets.json. Rule: the modules evaluated before any screen shows stay at ' +
        'that count as screens land; import what start-up does not need lazily.',
    );
  }
  return found;
}

module.exports = { runStartup, screenFolders, startupProblems };
