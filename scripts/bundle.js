#!/usr/bin/env node
// `npm run bundle`: builds what the Android host ships. Metro bundles index.js
// for Android as a release build (`--dev false`, minified) with its source map,
// with the project's metro.config.js and babel.config.js, then the hermesc that
// React Native installs compiles it to Hermes bytecode. All land in
// dist/android/ (git-ignored), with composition.json: the figures below, the
// bytes of each package and src/ folder (read from the source map), and the
// modules start-up evaluates (the bundle run in a node sandbox, see
// bundle/startup.js). Prints the sizes, the 15 largest packages and folders
// and the start-up count, and fails when
//   - the bytecode is larger than bench/budgets.json allows,
//   - a module that exists only for the web, for Node or for tests reached
//     the bundle (anything of the repository outside src/ and index.js, a
//     `.web.` or test file, or a package that is only a devDependency),
//   - a package ships in two versions or two builds, or ships more than
//     `packageBytes` without being one of `packageBytesExceptions`,
//   - start-up evaluates a screen module, or more than `startupModules` modules.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { bytesBySource } = require('./bundle/sourceMap');
const { compose, duplicateProblems, limitProblems, topOwners } = require('./bundle/composition');
const { runStartup, screenFolders, startupProblems } = require('./bundle/startup');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist/android');
const bundleFile = path.join(outDir, 'index.android.bundle');
const mapFile = `${bundleFile}.map`;
const bytecodeFile = path.join(outDir, 'index.android.bundle.hbc');
const compositionFile = path.join(outDir, 'composition.json');
const budgetsFile = path.join(root, 'bench/budgets.json');

/** Where Metro's bundle starts a chunk: the prelude, each polyfill, each module, the run calls. */
const startsMetroChunk = (line) => /^(__d\(|__r\(|!\(function|\/\/# sourceMappingURL=)/.test(line);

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

/**
 * Builds the bundle and its source map; gives the paths of its modules, the
 * path of each module id, and the modules imported lazily (`import()`).
 */
async function buildJs() {
  const Metro = require('metro');
  const config = await Metro.loadConfig({ cwd: root, resetCache: true });
  const modules = new Set();
  const lazyTargets = new Set();
  const pathsById = new Map();
  const keep = config.serializer.processModuleFilter;
  const createModuleIdFactory = config.serializer.createModuleIdFactory;
  const counted = Metro.mergeConfig(config, {
    reporter: quietReporter,
    serializer: {
      createModuleIdFactory: () => {
        const idOf = createModuleIdFactory();
        return (modulePath) => {
          const id = idOf(modulePath);
          pathsById.set(id, modulePath);
          return id;
        };
      },
      processModuleFilter: (module) => {
        const kept = keep(module);
        if (kept) {
          modules.add(module.path);
          for (const dependency of module.dependencies.values()) {
            if (dependency.data.data.asyncType != null && 'absolutePath' in dependency) {
              lazyTargets.add(dependency.absolutePath);
            }
          }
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
    sourceMap: true,
    sourceMapOut: mapFile,
    sourceMapUrl: path.basename(mapFile),
  });
  return { modules: [...modules], pathsById, lazyTargets: [...lazyTargets] };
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

/** bench/budgets.json, each figure checked. */
function readBudgets() {
  const budgets = JSON.parse(fs.readFileSync(budgetsFile, 'utf8'));
  const where = path.relative(root, budgetsFile);
  for (const key of ['bytecodeBytes', 'bytecodeBytesPerScreen', 'packageBytes', 'startupModules']) {
    if (!Number.isFinite(budgets[key]) || budgets[key] <= 0) {
      throw new Error(`${where} holds no ${key} budget`);
    }
  }
  const exceptions = budgets.packageBytesExceptions;
  if (!Array.isArray(exceptions) || !exceptions.every((name) => typeof name === 'string')) {
    throw new Error(`${where} holds no packageBytesExceptions list of package names`);
  }
  return budgets;
}

/** The version in the package.json of the package installed in `dir`. */
const installedVersion = (dir) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version ?? '?';
  } catch {
    return '?';
  }
};

/** The JS bundle's bytes by package and src/ folder, read from its source map. */
function composition(code) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const { bySource } = bytesBySource(code, map, { startsChunk: startsMetroChunk });
  return compose(
    map.sources.map((file, index) => ({ file, bytes: bySource[index] })),
    { root, versionOf: installedVersion, totalBytes: Buffer.byteLength(code) },
  );
}

/**
 * Builds the bundle and its bytecode into dist/android/ and gives their
 * figures, the budget, and the modules that must not ship (path and why).
 */
async function buildBundle() {
  process.env.NODE_ENV = 'production';
  const started = Date.now();
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const budgets = readBudgets();

  fs.rmSync(outDir, { recursive: true, force: true });
  const { modules, pathsById, lazyTargets } = await buildJs();
  compileBytecode();

  const code = fs.readFileSync(bundleFile, 'utf8');
  const bytecode = fs.readFileSync(bytecodeFile);
  const shipped = shippedPackages(manifest);
  const parts = composition(code);
  const run = runStartup(code, { filename: path.basename(bundleFile) });
  const startup = {
    modules: run.evaluated.map((id) => pathsById.get(id) ?? `module ${id}`),
    appKeys: run.appKeys,
    nativeModules: run.nativeModules,
    errors: run.errors,
    folders: screenFolders(lazyTargets, root),
    limit: budgets.startupModules,
  };
  const result = {
    jsBytes: Buffer.byteLength(code),
    bytecodeBytes: bytecode.length,
    gzipBytes: zlib.gzipSync(bytecode, { level: 9 }).length,
    moduleCount: modules.length,
    budget: budgets.bytecodeBytes,
    budgets,
    composition: parts,
    startup,
    strays: modules
      .map((modulePath) => ({ modulePath, why: whyNotShipped(modulePath, shipped, manifest) }))
      .filter(({ why }) => why !== undefined),
    seconds: (Date.now() - started) / 1000,
  };
  fs.writeFileSync(compositionFile, `${JSON.stringify(compositionRecord(result), null, 2)}\n`);
  return result;
}

/** What composition.json holds, for comparing a change with main. */
function compositionRecord(result) {
  const { composition: parts, startup, budgets } = result;
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  return {
    bytecodeBytes: result.bytecodeBytes,
    jsBytes: result.jsBytes,
    gzipBytes: result.gzipBytes,
    moduleCount: result.moduleCount,
    startupModules: startup.modules.length,
    budgets: {
      bytecodeBytes: budgets.bytecodeBytes,
      bytecodeBytesPerScreen: budgets.bytecodeBytesPerScreen,
      startupModules: budgets.startupModules,
      packageBytes: budgets.packageBytes,
      packageBytesExceptions: budgets.packageBytesExceptions,
    },
    top: topOwners(parts),
    packages: parts.packages.map(({ name, bytes, share, copies }) => ({
      name,
      bytes,
      share,
      versions: copies.map(({ version, dir, bytes: copyBytes, builds }) => ({
        version,
        dir,
        bytes: copyBytes,
        ...(builds.length > 0 ? { builds } : {}),
      })),
    })),
    folders: parts.folders,
    files: parts.files,
    startup: {
      appKeys: startup.appKeys,
      screenFolders: startup.folders,
      nativeModules: startup.nativeModules,
      errors: startup.errors,
      modules: startup.modules.map(relative),
    },
    problems: problems(result),
  };
}

const percent = (share) => `${(share * 100).toFixed(1)} %`;

/** The sizes, the largest parts of the JS and the start-up count, as `npm run bundle` prints them. */
function summary(result) {
  const top = topOwners(result.composition);
  const width = Math.max(...top.map(({ name }) => name.length));
  const { startup } = result;
  return (
    `Android release bundle in ${path.relative(root, outDir)}/ (${result.seconds.toFixed(1)} s)\n` +
    `  JS        ${figure(result.jsBytes)}\n` +
    `  bytecode  ${figure(result.bytecodeBytes)}, budget ${figure(result.budget)}\n` +
    `  gzip      ${figure(result.gzipBytes)} (bytecode, gzip -9)\n` +
    `  modules   ${result.moduleCount}\n` +
    `  start-up  ${startup.modules.length} modules evaluated before any screen shows, ` +
    `budget ${startup.limit}; ${startup.appKeys.length} app keys registered\n` +
    `Largest parts of the JS (packages and src/ folders, from the source map):\n` +
    top
      .map(
        ({ name, bytes, share }) =>
          `  ${name.padEnd(width)}  ${bytes.toLocaleString('en').padStart(9)} B  ` +
          `${percent(share).padStart(6)}\n`,
      )
      .join('') +
    `Details in ${path.relative(root, compositionFile)}\n`
  );
}

/**
 * What fails the bundle: modules that must not ship, bytecode above the
 * budget, a package in two versions or builds or above its limit, and a
 * start-up that evaluates a screen module or too many modules.
 */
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
  const { composition: parts, budgets } = result;
  const packageRules = [
    ...duplicateProblems(parts.packages),
    ...limitProblems(parts.packages, {
      limit: budgets.packageBytes,
      exceptions: budgets.packageBytesExceptions,
    }),
  ];
  const startupRules = startupProblems(result.startup, root);
  return [...found, ...[...packageRules, ...startupRules].map((problem) => `${problem}\n`)];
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
