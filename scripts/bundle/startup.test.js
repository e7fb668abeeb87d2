/**
 * Runs small hand-written bundles through runStartup, then checks the folder and rule functions on
 * plain path lists. The bundle helper turns module bodies into code with its own tiny module
 * runtime, numbering them by position, and module 0 is the entry. The bodies see the global object
 * as g, the require function as r, and exports.
 */
const { runStartup, screenFolders, startupProblems } = require('./startup');

/** A bundle in Metro's shape: its runtime defines `__d` and `__r`, then the modules, then the run call. */
function bundle(...modules) {
  // Assigning global.__d reaches the setter runStartup defines, so the later __d calls read back
  // its counting wrapper. A module is marked done before its factory runs, so requiring it again
  // returns its exports without a second count.
  const runtime = `(function (global) {
  var modules = {};
  global.__r = function (id) {
    var module = modules[id];
    if (!module.done) {
      module.done = true;
      module.factory(global, global.__r, module.exports);
    }
    return module.exports;
  };
  global.__d = function (factory, id) { modules[id] = { factory: factory, exports: {}, done: false }; };
})(globalThis);`;
  const defined = modules.map((body, id) => `__d(function (g, r, exports) { ${body} }, ${id});`);
  // The run call must come last, since __r looks up modules that the __d calls have already
  // stored.
  return [runtime, ...defined, '__r(0);'].join('\n');
}

/**
 * Source text to paste into a module body. runStartup calls the registered function only after the
 * bundle has run.
 */
const registry = `g.RN$registerCallableModule('AppRegistry', function () {
  return { getAppKeys: function () { return ['splashscreen', 'checkout.steps']; } };
});`;

describe('runStartup', () => {
  it('counts the modules the entry evaluates, in order, and the app keys it registers', () => {
    // Module 1 requires 2 again, which adds no second entry, and nothing requires module 3, so its
    // throw never happens. An id is recorded before its factory runs, which puts the entry first.
    const code = bundle(`r(2); r(1); ${registry}`, 'r(2);', '', 'throw new Error("a screen");');
    expect(runStartup(code)).toEqual({
      evaluated: [0, 2, 1],
      appKeys: ['splashscreen', 'checkout.steps'],
      nativeModules: [],
      errors: [],
    });
  });

  it('gives the app native modules with the constants React Native reads', () => {
    const code = bundle(
      `
      var info = g.__turboModuleProxy('DeviceInfo').getConstants();
      var platform = g.nativeModuleProxy.PlatformConstants;
      if (info.Dimensions.window.width <= 0 || platform.getConstants().isTesting !== false) {
        throw new Error('no constants');
      }
      g.__turboModuleProxy('Anything').doSomething(1);
      g.setTimeout(function () { r(1); }, 0);
      Promise.resolve().then(function () { r(1); });
      ${registry}`,
      '',
    );
    // The vm context drains promise jobs before runInContext returns, so module 1 is already in
    // the list when it is read.
    const { evaluated, nativeModules, errors } = runStartup(code);
    // The promise's job runs with start-up; the timer never fires.
    expect(evaluated).toEqual([0, 1]);
    // Names come back sorted, not in the order they were asked for.
    expect(nativeModules).toEqual(['Anything', 'DeviceInfo', 'PlatformConstants']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a throw', 'throw new Error("broken");', /^thrown: [^]*Error: broken/],
    [
      'an exception reported to the host',
      'g.__turboModuleProxy("ExceptionsManager").reportException({ message: "caught" });',
      /^ExceptionsManager.reportException: caught$/,
    ],
    ['a console error', 'console.error("Warning:", "bad");', /^console.error: Warning: bad$/],
  ])('reports %s', (_, body, error) => {
    // The list must hold exactly one entry: a bundle that registers no AppRegistry adds no error
    // of its own.
    expect(runStartup(bundle(body)).errors).toEqual([expect.stringMatching(error)]);
  });
});

describe('screenFolders', () => {
  it('takes a feature top folder, or the screen folder inside src/app, from each lazy import', () => {
    const targets = [
      '/app/src/checkout/CheckoutScreen/index.ts',
      '/app/src/account/index.ts',
      '/app/src/app/splash/index.ts',
      '/app/src/account/index.ts',
      '/app/node_modules/some-library/lazy.js',
    ];
    // The repeated account target collapses to one folder, the node_modules target is skipped, and
    // the result is sorted.
    expect(screenFolders(targets, '/app')).toEqual([
      'src/account',
      'src/app/splash',
      'src/checkout',
    ]);
  });
});

describe('startupProblems', () => {
  const root = '/app';
  const folders = ['src/account', 'src/app/splash', 'src/checkout'];
  const startupModules = [
    '/app/index.js',
    '/app/src/app/AppEntry.ts',
    '/app/src/app/screenLoaders.ts',
    '/app/src/state/store.ts',
  ];
  // The limit equals the four start-up modules, and only a count above it is a problem.
  const run = {
    modules: startupModules,
    appKeys: ['checkout.steps'],
    errors: [],
    folders,
    limit: 4,
  };

  it('finds nothing in a start-up within its rules', () => {
    expect(startupProblems(run, root)).toEqual([]);
  });

  it('names a screen module imported into start-up, and the count above the limit', () => {
    // A throwaway `import '@/checkout/CheckoutScreen'` in AppEntry brings the screen in.
    const modules = [
      ...startupModules,
      '/app/src/checkout/CheckoutScreen/index.ts',
      '/app/src/checkout/CheckoutScreen/Main.tsx',
    ];
    // The screen rule is reported before the count, 4 + 2 = 6. Two screen modules are within the
    // five a message lists, so no "and more" follows.
    expect(startupProblems({ ...run, modules }, root)).toEqual([
      'Start-up evaluates 2 screen module(s): src/checkout/CheckoutScreen/index.ts, ' +
        'src/checkout/CheckoutScreen/Main.tsx. Rule: no screen module runs before its screen ' +
        'shows; screens load through src/app/screenLoaders.ts only.',
      'Start-up evaluates 6 modules, above the 4 of startupModules in bench/budgets.json. ' +
        'Rule: the modules evaluated before any screen shows stay at that count as screens ' +
        'land; import what start-up does not need lazily.',
    ]);
  });

  it.each([
    [
      'errors',
      { errors: ['thrown: TypeError: x is undefined\n    at b.js:1:2'] },
      /could not run in the sandbox \(1 error\(s\)\)[^]*TypeError: x is undefined$/,
    ],
    ['no registered screen', { appKeys: [] }, /registered no screen/],
  ])('says the count is not known after %s', (_, change, message) => {
    // Only the first line of an error is quoted, hence the pattern ending right after "undefined".
    // The modules stay within the limit, so no second problem joins in.
    expect(startupProblems({ ...run, ...change }, root)).toEqual([expect.stringMatching(message)]);
  });
});
