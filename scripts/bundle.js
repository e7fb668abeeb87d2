#!/usr/bin/env node
// `npm run bundle`: builds what the Android host ships. Metro bundles index.js
// for Android as a release build (`--dev false`, minified) with the project's
// metro.config.js and babel.config.js, then the hermesc that React Native
// installs compiles it to Hermes bytecode. Both land in dist/android/
// (git-ignored). Prints the sizes and the number of modules, and fails when
//   - the bytecode is larger than bench/budgets.json allows, or
//   - a module that exists only for the web, for Node or for tests reached
//     the bundle (anything of the repository outside src/ and index.js, a
//     `.web.` or test file, or a package that is only a devDependency).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist/android');
const bundleFile = path.join(outDir, 'index.android.bundle');
const bytecodeFile = path.join(outDir, 'index.android.bundle.hbc');
const budgetsFile = path.join(root, 'bench/budgets.json');

/** The hermesc of the hermes-compiler package that react-native depends on. */
function hermescPath() {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) {
    throw new Error(`hermesc has no build for ${process.platform}`);
  }
  return path.join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** The package a module under node_modules belongs to ("@scope/name" or "name"). */
function packageOf(modulePath) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = modulePath.lastIndexOf(marker);
  if (at < 0) {
    return undefined;
  }
  const parts = modulePath.slice(at + marker.length).split(path.sep);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The package.json of `name` as Node would find it from the folder `from`
 * (its node_modules, then each parent's). Read from the folders, not through
 * require.resolve: a package whose `exports` leave out package.json is still
 * installed.
 */
function installedManifest(name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const file = path.join(dir, 'node_modules', name, 'package.json');
    if (fs.existsSync(file)) {
      return file;
    }
    if (path.dirname(dir) === dir) {
      return undefined;
    }
  }
}

/** Packages the app's code may use at run time: dependencies and what they pull in. */
function shippedPackages(manifest) {
  const shipped = new Set();
  const visit = (name, from) => {
    if (shipped.has(name)) {
      return;
    }
    const file = installedManifest(name, from);
    if (file === undefined) {
      return; // An optional dependency that is not installed.
    }
    shipped.add(name);
    const { dependencies = {}, peerDependencies = {} } = JSON.parse(fs.readFileSync(file, 'utf8'));
    for (const next of [...Object.keys(dependencies), ...Object.keys(peerDependencies)]) {
      visit(next, path.dirname(file));
    }
  };
  Object.keys(manifest.dependencies ?? {}).forEach((name) => visit(name, root));
  return shipped;
}

/** Why a module must not be in the phone's bundle, or undefined when it may. */
function whyNotShipped(modulePath, shipped, manifest) {
  if (modulePath.startsWith('__') || !path.isAbsolute(modulePath)) {
    return undefined; // Metro's own virtual modules (the prelude).
  }
  const name = packageOf(modulePath);
  if (name) {
    if (shipped.has(name)) {
      return undefined;
    }
    return manifest.devDependencies?.[name]
      ? 'a devDependency (web, Node or test only)'
      : 'not a dependency of the app';
  }
  const relative = path.relative(root, modulePath).split(path.sep).join('/');
  if (relative === 'index.js') {
    return undefined;
  }
  if (!relative.startsWith('src/')) {
    return 'outside src/';
  }
  if (/\.web\.[cm]?[jt]sx?$/.test(relative)) {
    return 'a web-only module';
  }
  if (/\.test\.[jt]sx?$/.test(relative)) {
    return 'a test';
  }
  return undefined;
}

/** Metro's progress and banner are left out; what failed is in the error runBuild throws. */
const quietReporter = { update: () => undefined };

async function buildJs() {
  const Metro = require('metro');
  const config = await Metro.loadConfig({ cwd: root, resetCache: true });
  const modules = new Set();
  const keep = config.serializer.processModuleFilter;
  const counted = Metro.mergeConfig(config, {
    reporter: quietReporter,
    serializer: {
      processModuleFilter: (module) => {
        const kept = keep(module);
        if (kept) {
          modules.add(module.path);
        }
        return kept;
      },
    },
  });
  fs.mkdirSync(outDir, { recursive: true });
  await Metro.runBuild(counted, {
    entry: path.join(root, 'index.js'),
    platform: 'android',
    dev: false,
    minify: true,
    bundleOut: bundleFile,
  });
  return [...modules];
}

function compileBytecode() {
  // The flags the React Native Gradle plugin passes for a release build.
  const result = spawnSync(
    hermescPath(),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecodeFile, bundleFile, '-O'],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.error) {
    throw result.error;
  }
  if (result.status !== 0) {
    throw new Error(`hermesc exited with ${result.status ?? result.signal}`);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const figure = (bytes) => `${bytes.toLocaleString('en')} B (${kb(bytes)})`;

/**
 * Builds the bundle and its bytecode into dist/android/ and gives their
 * figures, the budget, and the modules that must not ship (path and why).
 */
async function buildBundle() {
  process.env.NODE_ENV = 'production';
  const started = Date.now();
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const { bytecodeBytes: budget } = JSON.parse(fs.readFileSync(budgetsFile, 'utf8'));
  if (!Number.isFinite(budget) || budget <= 0) {
    throw new Error(`${path.relative(root, budgetsFile)} holds no bytecodeBytes budget`);
  }

  fs.rmSync(outDir, { recursive: true, force: true });
  const modules = await buildJs();
  compileBytecode();

  const bytecode = fs.readFileSync(bytecodeFile);
  const shipped = shippedPackages(manifest);
  return {
    jsBytes: fs.statSync(bundleFile).size,
    bytecodeBytes: bytecode.length,
    gzipBytes: zlib.gzipSync(bytecode, { level: 9 }).length,
    moduleCount: modules.length,
    budget,
    strays: modules
      .map((modulePath) => ({ modulePath, why: whyNotShipped(modulePath, shipped, manifest) }))
      .filter(({ why }) => why !== undefined),
    seconds: (Date.now() - started) / 1000,
  };
}

/** The sizes, as `npm run bundle` prints them. */
function summary(result) {
  return (
    `Android release bundle in ${path.relative(root, outDir)}/ (${result.seconds.toFixed(1)} s)\n` +
    `  JS        ${figure(result.jsBytes)}\n` +
    `  bytecode  ${figure(result.bytecodeBytes)}, budget ${figure(result.budget)}\n` +
    `  gzip      ${figure(result.gzipBytes)} (bytecode, gzip -9)\n` +
    `  modules   ${result.moduleCount}\n`
  );
}

/** What fails the bundle: modules that must not ship, and bytecode above the budget. */
function problems(result) {
  const found = [];
  if (result.strays.length > 0) {
    found.push(
      `The bundle holds ${result.strays.length} module(s) that must not ship to the phone:\n` +
        result.strays
          .map(({ modulePath, why }) => `  ${path.relative(root, modulePath)}: ${why}\n`)
          .join(''),
    );
  }
  if (result.bytecodeBytes > result.budget) {
    found.push(
      `The bytecode is ${figure(result.bytecodeBytes)}, above its budget of ${figure(result.budget)} ` +
        `by ${figure(result.bytecodeBytes - result.budget)}.\n` +
        `Make it smaller, or raise bytecodeBytes in ${path.relative(root, budgetsFile)} in a ` +
        `commit that says what grew and why.\n`,
    );
  }
  return found;
}

module.exports = { buildBundle, summary, problems };

if (require.main === module) {
  buildBundle().then(
    (result) => {
      process.stdout.write(summary(result));
      const found = problems(result);
      found.forEach((problem) => process.stderr.write(`\n${problem}`));
      process.exitCode = found.length > 0 ? 1 : 0;
    },
    (error) => {
      process.stderr.write(`\nThe bundle could not be built:\n${error?.stack ?? error}\n`);
      process.exitCode = 1;
    },
  );
}
