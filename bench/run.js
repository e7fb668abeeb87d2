// `npm run bench`: bundles each bench/*.bench.ts(x) with our sources for plain
// node and runs the bundles one after the other in this process. A module
// loaded by a test runner's sandbox pays for every global it looks up, which
// would slow our code far more than the baselines; here both run as node runs
// them. The bundles are release builds (`__DEV__` false, production
// libraries), with react-native replaced by the small stand-in in stubs/.
// A benchmark named *.web.bench.tsx mounts screens instead: it is bundled
// as the browser host is, on react-native-web with the host's stand-ins and
// `.web.` files first, and with the screens' lazy loaders kept.
//
// The start-up benchmark also needs the module graphs of bench/graphs/: each
// is bundled the same way and handed to the benchmarks as a function that
// evaluates a fresh copy of the whole graph (`globalThis.benchGraphs`). The
// story files of host/fixtures/screens are handed over as texts by path
// (`globalThis.benchStoryFiles`). A benchmark that runs asynchronously
// exports the promise `finished`, which is awaited before the next one.
// Before any timing, the phone's release bundle is built (`npm run bundle`,
// in its own process) and its bytecode and start-up module count are read
// from the report it writes, dist/android/composition.json.
//
// `npm run bench -- wording` runs only the benchmarks whose file names
// contain one of the given words ("bundle" names the bundle's figures). The
// benchmarks print their own figures, and the run ends with one table of
// every figure against its goal. Nothing is asserted: the exit code reports
// only a benchmark that could not be built or run.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.resolve(__dirname, '..');

/** Android files first, as the app's own bundle resolves them. */
const extensions = ['.android', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'].map((extension) => platform + extension),
);

/** As the browser host resolves them: `.web.` files first. */
const webExtensions = ['.web', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'].map((extension) => platform + extension),
);

const graphsDir = path.join(__dirname, 'graphs');
const storiesDir = path.join(root, 'host/fixtures/screens');

const selected = (filters, name) =>
  filters.length === 0 || filters.some((word) => name.includes(word));

const BENCH_FILE = /\.bench\.tsx?$/;
const isWebBench = (entry) => /\.web\.bench\.tsx?$/.test(entry);

function benchEntries(filters) {
  return fs
    .readdirSync(__dirname)
    .filter((name) => BENCH_FILE.test(name) && selected(filters, name))
    .sort()
    .map((name) => path.join(__dirname, name));
}

/** Every story file's text by its path, as the browser host reads them. */
function storyFiles() {
  const files = {};
  for (const screenId of fs.readdirSync(storiesDir)) {
    const dir = path.join(storiesDir, screenId);
    if (!fs.statSync(dir).isDirectory()) {
      continue;
    }
    for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.json'))) {
      files[`screens/${screenId}/${name}`] = fs.readFileSync(path.join(dir, name), 'utf8');
    }
  }
  return files;
}

const screenLoadersFile = path.join(root, 'src/app/screenLoaders.ts');
const UNLOADED_SCREEN = '\0unloaded-screen';

/**
 * Start-up registers every screen and evaluates none: the screen modules the
 * loaders import lazily stay out of the graphs, so a screen's own imports need
 * no stand-in here. A loader called in a benchmark would fail loudly.
 */
const lazyScreensLeftOut = {
  name: 'lazy-screens-left-out',
  enforce: 'pre',
  resolveId(source, importer, options) {
    return options?.kind === 'dynamic-import' && importer === screenLoadersFile
      ? UNLOADED_SCREEN
      : null;
  },
  load(id) {
    return id === UNLOADED_SCREEN
      ? 'throw new Error("Screen modules are not part of the start-up benchmark.");'
      : null;
  },
};

const nodeAliases = [
  { find: /^react-native$/, replacement: path.join(__dirname, 'stubs/react-native.ts') },
  {
    find: /^@react-native-clipboard\/clipboard$/,
    replacement: path.join(__dirname, 'stubs/clipboard.ts'),
  },
  {
    find: /^react-native-gesture-handler$/,
    replacement: path.join(__dirname, 'stubs/react-native-gesture-handler.ts'),
  },
];

/** Where the bundler finds the gesture handler's modules (node_modules may be a link). */
const gestureHandlerModules = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json', { paths: [root] })),
  'lib/module',
);

/** Modules of react-native-gesture-handler that its own Jest set-up replaces, and their mocks. */
const gestureHandlerMocks = new Map([
  ['RNGestureHandlerModule', 'module'],
  ['v3/detectors/HostGestureDetector', 'hostDetector'],
  ['handlers/gestures/installUIRuntimeBindings', 'installUIRuntimeBindings'],
]);

/**
 * react-native-gesture-handler as its Jest set-up (jest-setup/index.js) runs
 * it outside a phone, as far as the screens need: its native module, the
 * host view of its gesture detectors and its UI-runtime bindings become the
 * mocks it ships, so gestures are declared and attached to nothing. Its web
 * build would attach them to DOM elements, and there is no DOM here.
 */
const gestureHandlerAsInTests = {
  name: 'gesture-handler-as-in-tests',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer?.startsWith(gestureHandlerModules)) {
      return null;
    }
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    const relative = resolved && path.relative(gestureHandlerModules, resolved.id.split('?')[0]);
    const mock = relative && gestureHandlerMocks.get(relative.replace(/(\.web)?\.js$/, ''));
    return mock ? path.join(gestureHandlerModules, 'mocks', `${mock}.js`) : null;
  },
};

/** The browser host's stand-ins (host/web/vite.config.mts). */
const webAliases = [
  { find: /^react-native$/, replacement: path.join(root, 'host/web/shim/react-native.ts') },
  {
    find: /^react-native-webview$/,
    replacement: path.join(root, 'host/web/stubs/react-native-webview.tsx'),
  },
  {
    find: /^@react-native-clipboard\/clipboard$/,
    replacement: path.join(root, 'host/web/stubs/clipboard.ts'),
  },
];

/**
 * The build of a benchmark or graph: on the node stand-in of react-native,
 * picking the libraries' react-native builds as the app's bundle does, or
 * (a web benchmark) on react-native-web, picking their web builds.
 */
function flavour(entry) {
  if (isWebBench(entry)) {
    return {
      plugins: [gestureHandlerAsInTests],
      aliases: webAliases,
      extensions: webExtensions,
      conditions: ['browser', 'import', 'module', 'production', 'default'],
      mainFields: ['browser', 'module', 'main'],
      // react-native-web reaches the global object as `global`, as the browser host defines it.
      define: { global: 'globalThis' },
    };
  }
  return {
    plugins: [lazyScreensLeftOut],
    aliases: nodeAliases,
    extensions,
    conditions: ['react-native', 'import', 'module', 'production', 'default'],
    mainFields: ['react-native', 'module', 'main'],
    define: {},
  };
}

/** Bundles one module into `outDir` as a CommonJS file and gives its path. */
async function bundle(build, entry, outDir) {
  const name = path.basename(entry).replace(/\.tsx?$/, '');
  const {
    plugins,
    aliases,
    extensions: resolvedExtensions,
    conditions,
    mainFields,
    define,
  } = flavour(entry);
  await build({
    configFile: false,
    plugins,
    root,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    resolve: {
      alias: [
        { find: /^@\//, replacement: path.join(root, 'src') + '/' },
        { find: /^@test\//, replacement: path.join(root, 'test') + '/' },
        { find: /^@host\//, replacement: path.join(root, 'host') + '/' },
        ...aliases,
      ],
      extensions: resolvedExtensions,
    },
    ssr: {
      // Everything goes into the bundle: no library is loaded from node_modules at run time.
      noExternal: true,
      resolve: { conditions, mainFields },
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
      ...define,
    },
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: false,
      write: true,
      minify: false,
      target: 'node20',
      copyPublicDir: false,
      reportCompressedSize: false,
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; there is no server side here.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
        // One file per benchmark, lazily loaded modules included.
        output: { format: 'cjs', entryFileNames: `${name}.cjs`, codeSplitting: false },
      },
    },
  });
  return path.join(outDir, `${name}.cjs`);
}

/**
 * A function that evaluates the bundled graph afresh on each call and gives
 * its exports. The code is compiled once; each call runs every module's top
 * level again, as start-up does.
 */
function graphEvaluator(file) {
  const factory = vm.runInThisContext(
    `(function (exports, require, module, __filename, __dirname) {${fs.readFileSync(file, 'utf8')}\n})`,
    { filename: file },
  );
  return () => {
    const module = { exports: {} };
    factory(module.exports, require, module, file, path.dirname(file));
    return module.exports;
  };
}

const bytes = (count) => `${count.toLocaleString('en')} B`;

const compositionFile = path.join(root, 'dist/android/composition.json');
const budgetsFile = path.join(__dirname, 'budgets.json');

/**
 * Builds the phone's release bundle as `npm run bundle` does, in its own
 * process (its checks print there; a failed check does not stop the
 * benchmarks), and gives the report it wrote, if it wrote one.
 */
function buildBundleReport() {
  const startedAt = Date.now();
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/bundle.js')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    process.stdout.write(`\nnpm run bundle ended with exit code ${result.status}.\n`);
  }
  // A report left from an earlier build says nothing about this one.
  if (!fs.existsSync(compositionFile) || fs.statSync(compositionFile).mtimeMs < startedAt) {
    return undefined;
  }
  return JSON.parse(fs.readFileSync(compositionFile, 'utf8'));
}

/** A count from the report as a row of the table, against its limit. */
function countRow(title, value, against, limit, format) {
  const known = typeof value === 'number' && Number.isFinite(value);
  return {
    title,
    value: known ? format(value) : 'not built',
    against,
    goal: `≤ ${format(limit)}`,
    met: known && value <= limit,
  };
}

/** The bundle's rows of the table: its bytecode and its start-up module count. */
function bundleFigures() {
  const report = buildBundleReport();
  const budgets = JSON.parse(fs.readFileSync(budgetsFile, 'utf8'));
  return [
    countRow(
      'bytecode of the Android release bundle',
      report?.bytecodeBytes,
      'bytecodeBytes in bench/budgets.json',
      budgets.bytecodeBytes,
      bytes,
    ),
    countRow(
      'modules evaluated at start-up',
      report?.startupModules,
      'startupModules in bench/budgets.json',
      budgets.startupModules,
      (count) => count.toLocaleString('en'),
    ),
  ];
}

function printTable(figures) {
  const header = {
    title: 'figure',
    value: 'value',
    against: 'against',
    goal: 'goal',
    met: 'result',
  };
  const rows = [header, ...figures.map((row) => ({ ...row, met: row.met ? 'met' : 'NOT met' }))];
  const columns = ['title', 'value', 'against', 'goal', 'met'];
  const widths = columns.map((key) => Math.max(...rows.map((row) => String(row[key]).length)));
  const line = (row) =>
    columns
      .map((key, index) => String(row[key])[index === 1 ? 'padStart' : 'padEnd'](widths[index]))
      .join('  ')
      .trimEnd();
  process.stdout.write(
    `\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}\n` +
      rows
        .slice(1)
        .map((row) => `${line(row)}\n`)
        .join(''),
  );
}

async function main() {
  const filters = process.argv.slice(2);
  const entries = benchEntries(filters);
  const withBundle = selected(filters, 'bundle');
  if (entries.length === 0 && !withBundle) {
    console.error('No benchmark matches.');
    return 1;
  }
  const { build } = await import('vite');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const figures = [];
  globalThis.benchFigures = figures;
  let failed = 0;
  const fail = (entry, stage, error) => {
    failed += 1;
    console.error(`\n${path.relative(root, entry)} could not be ${stage}:\n`, error);
  };
  try {
    // Everything is built before the first benchmark starts, so that no
    // build work runs beside a measurement.
    if (withBundle) {
      try {
        figures.push(...bundleFigures());
      } catch (error) {
        fail(path.join(root, 'scripts/bundle.js'), 'built', error);
      }
    }
    const graphs = {};
    for (const name of fs.readdirSync(graphsDir).filter((file) => file.endsWith('.ts'))) {
      const entry = path.join(graphsDir, name);
      try {
        graphs[path.basename(name, '.ts')] = graphEvaluator(await bundle(build, entry, outDir));
      } catch (error) {
        fail(entry, 'bundled', error);
      }
    }
    globalThis.benchGraphs = graphs;
    globalThis.benchStoryFiles = storyFiles();
    const bundles = [];
    for (const entry of entries) {
      try {
        bundles.push({ entry, file: await bundle(build, entry, outDir) });
      } catch (error) {
        fail(entry, 'bundled', error);
      }
    }
    for (const { entry, file } of bundles) {
      try {
        await require(file).finished;
      } catch (error) {
        fail(entry, 'run', error);
      }
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  printTable(figures);
  process.stdout.write(
    `\n${figures.length} figure${figures.length === 1 ? '' : 's'}` +
      (failed > 0 ? `; ${failed} could not be built or run` : '') +
      '.\n',
  );
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
