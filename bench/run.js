// `npm run bench`: bundles each bench/*.bench.ts with our sources for plain
// node and runs the bundles one after the other in this process. A module
// loaded by a test runner's sandbox pays for every global it looks up, which
// would slow our code far more than the baselines; here both run as node runs
// them. The bundles are release builds (`__DEV__` false, production
// libraries), with react-native replaced by the small stand-in in stubs/.
//
// The start-up benchmark also needs the module graphs of bench/graphs/: each
// is bundled the same way and handed to the benchmarks as a function that
// evaluates a fresh copy of the whole graph (`globalThis.benchGraphs`).
// Before any timing, the phone's release bundle is built (scripts/bundle.js)
// for its bytecode size against bench/budgets.json.
//
// `npm run bench -- wording` runs only the benchmarks whose file names
// contain one of the given words ("bundle" names the bundle's size). The
// benchmarks print their own figures, and the run ends with one table of
// every figure against its goal. Nothing is asserted: the exit code reports
// only a benchmark that could not be built or run.
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.resolve(__dirname, '..');

/** Android files first, as the app's own bundle resolves them. */
const extensions = ['.android', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'].map((extension) => platform + extension),
);

const graphsDir = path.join(__dirname, 'graphs');

const selected = (filters, name) =>
  filters.length === 0 || filters.some((word) => name.includes(word));

function benchEntries(filters) {
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && selected(filters, name))
    .sort()
    .map((name) => path.join(__dirname, name));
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

/** Bundles one module into `outDir` as a CommonJS file and gives its path. */
async function bundle(build, entry, outDir) {
  const name = path.basename(entry, '.ts');
  await build({
    configFile: false,
    plugins: [lazyScreensLeftOut],
    root,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    resolve: {
      alias: [
        { find: /^@\//, replacement: path.join(root, 'src') + '/' },
        { find: /^@test\//, replacement: path.join(root, 'test') + '/' },
        { find: /^@host\//, replacement: path.join(root, 'host') + '/' },
        { find: /^react-native$/, replacement: path.join(__dirname, 'stubs/react-native.ts') },
        {
          find: /^@react-native-clipboard\/clipboard$/,
          replacement: path.join(__dirname, 'stubs/clipboard.ts'),
        },
        {
          find: /^react-native-gesture-handler$/,
          replacement: path.join(__dirname, 'stubs/react-native-gesture-handler.ts'),
        },
      ],
      extensions,
    },
    ssr: {
      // Everything goes into the bundle: no library is loaded from node_modules at run time.
      noExternal: true,
      // Libraries' react-native builds, as the app's bundle picks them.
      resolve: {
        conditions: ['react-native', 'import', 'module', 'production', 'default'],
        mainFields: ['react-native', 'module', 'main'],
      },
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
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

/** The phone's bundle, built now, as a row of the table. */
async function bundleFigure() {
  const { buildBundle, summary, problems } = require('../scripts/bundle');
  const result = await buildBundle();
  const { bytecodeBytes, budget } = result;
  process.stdout.write(`\n${summary(result)}`);
  problems(result).forEach((problem) => process.stdout.write(problem));
  return {
    title: 'bytecode of the Android release bundle',
    value: bytes(bytecodeBytes),
    against: 'the budget in bench/budgets.json',
    goal: `≤ ${bytes(budget)}`,
    met: bytecodeBytes <= budget && result.strays.length === 0,
  };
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
        figures.push(await bundleFigure());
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
        require(file);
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
