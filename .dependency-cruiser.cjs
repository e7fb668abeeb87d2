/**
 * The layering check (`npm run layers`, part of `npm test`).
 *
 * Layers of src/, lowest first; a module imports only its own layer or lower ones:
 *   foundation <- state <- hub (src/utils.ts) <- components <- forms <- features <- app
 * features: src/checkout, src/payment, src/signin, src/account, src/orders, src/shop,
 * src/environment. A feature reaches another feature only through its index.ts; only
 * src/app imports src/app. The bundle's own modules import the helper module they need,
 * never the hub. No import cycles anywhere.
 *
 * Tests (*.test.ts[x]) sit beside the module they test and may exercise it in the composed
 * system (a wrapper test on a real store, a component test through the screen kit), so the
 * direction rules leave them out; the app, feature-entry and cycle rules hold for them too.
 *
 * Exceptions, each with its reason (there are none inside src/):
 *   - index.js and host/web/app import src/app: they are the two hosts that start the
 *     bundle through AppEntry (the phone's bundle entry and the browser host).
 *   - bench/screens.web.bench.tsx imports src/app: it starts the system afresh through
 *     AppEntry before each screen it mounts, as the browser host starts it once.
 */
const FEATURES = '(checkout|payment|signin|account|orders|shop|environment)';
const TESTS = '\\.test\\.tsx?$';

/** What a layer may not import: every layer above it, and src/app (own rule below). */
const above = {
  foundation: `^src/(state|components|forms|${FEATURES})/|^src/utils\\.ts$`,
  state: `^src/(components|forms|${FEATURES})/|^src/utils\\.ts$`,
  hub: `^src/(components|forms|${FEATURES})/`,
  components: `^src/(forms|${FEATURES})/`,
  forms: `^src/${FEATURES}/`,
};

const upward = (layer, from) => ({
  name: `${layer}-imports-no-higher-layer`,
  comment: `${layer} sits below everything it may not import: ${above[layer]}`,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: above[layer] },
});

module.exports = {
  forbidden: [
    upward('foundation', '^src/foundation/'),
    upward('state', '^src/state/'),
    upward('hub', '^src/utils\\.ts$'),
    upward('components', '^src/components/'),
    upward('forms', '^src/forms/'),
    {
      name: 'form-systems-stay-apart',
      comment:
        'The descriptor engine and the form kit never import each other; what both use lives in src/forms/shared, which imports neither.',
      severity: 'error',
      from: { path: '^src/forms/(engine|kit|shared)/' },
      to: { path: '^src/forms/(engine|kit)/', pathNot: '^src/forms/$1/' },
    },
    {
      name: 'feature-through-its-index',
      comment: 'A feature uses another feature only through that feature’s index.ts.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.ts$`] },
    },
    {
      name: 'only-app-imports-app',
      comment: 'src/app is the composition root: nothing below it imports it.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/app/',
          '^index\\.js$',
          '^host/web/app/',
          '^bench/screens\\.web\\.bench\\.tsx$',
        ],
      },
      to: { path: '^src/app/' },
    },
    {
      name: 'hosts-start-the-app-through-its-index',
      comment:
        'index.js, the browser host and the screens benchmark start the bundle through src/app/index.ts only.',
      severity: 'error',
      from: { path: ['^index\\.js$', '^host/web/app/', '^bench/screens\\.web\\.bench\\.tsx$'] },
      to: { path: '^src/app/', pathNot: '^src/app/index\\.ts$' },
    },
    {
      name: 'no-hub-inside-the-bundle',
      comment: 'Modules import the helper module they need, not the utilities hub.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/utils(\\.test)?\\.ts$' },
      to: { path: '^src/utils\\.ts$' },
    },
    {
      name: 'bundle-imports-no-test-kit-or-host',
      comment: 'Code that ships never reaches test/, host/, bench/ or e2e/.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(test|host|bench|e2e)/' },
    },
    {
      name: 'tests-use-the-fake-host-and-fixtures-only',
      comment: 'Tests run against host/fake and host/fixtures, never the browser host.',
      severity: 'error',
      from: { path: `^(src|test)/` },
      to: { path: '^host/', pathNot: '^host/(fake|fixtures)/' },
    },
    {
      name: 'no-circular',
      comment: 'An import cycle makes module start-up order matter.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'resolvable',
      comment: 'Every import resolves (this also proves the @/ alias is understood).',
      severity: 'error',
      from: { path: '^(src|test|host|bench|e2e)/|^index\\.js$' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|coverage|host/web/dist|e2e/output)/' },
    // Type-only imports count: a layer's types are as much a dependency as its values.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
