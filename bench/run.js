// `npm run bench`: bundles each bench/*.bench.ts with our sources for plain
// node and runs the bundles one after the other in this process. A module
// loaded by a test runner's sandbox pays for every global it looks up, which
// would slow our code far more than the baselines; here both run as node runs
// them. The bundles are release builds (`__DEV__` false, production
// libraries), with react-native replaced by the small stand-in in stubs/.
//
// `npm run bench -- wording` runs only the benchmarks whose file names
// contain one of the given words. The benchmarks print their own figures and
// assert nothing, so the exit code reports only a benchmark that could not
// be built or run.
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** Android files first, as the app's own bundle resolves them. */
const extensions = ['.android', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'].map((extension) => platform + extension),
);

function benchEntries(filters) {
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
    .sort()
    .map((name) => path.join(__dirname, name));
}

/** Bundles one benchmark into `outDir` as a CommonJS file and gives its path. */
async function bundle(build, entry, outDir) {
  const name = path.basename(entry, '.ts');
  await build({
    configFile: false,
    root,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    resolve: {
      alias: [
        { find: /^@\//, replacement: path.join(root, 'src') + '/' },
        { find: /^react-native$/, replacement: path.join(__dirname, 'stubs/react-native.ts') },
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

async function main() {
  const entries = benchEntries(process.argv.slice(2));
  if (entries.length === 0) {
    console.error('No benchmark matches.');
    return 1;
  }
  const { build } = await import('vite');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  let failed = 0;
  const fail = (entry, stage, error) => {
    failed += 1;
    console.error(`\n${path.relative(root, entry)} could not be ${stage}:\n`, error);
  };
  try {
    // Everything is bundled before the first benchmark starts, so that no
    // build work runs beside a measurement.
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
  process.stdout.write(
    `\n${entries.length - failed} of ${entries.length} benchmarks ran` +
      (failed > 0 ? `, ${failed} failed` : '') +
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
