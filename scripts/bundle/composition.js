// What the bundle is made of: its bytes by package and by top folder of src/,
// and the rules a package must keep (one version, one build, a size limit).
const path = require('path');

const MARKER = '/node_modules/';

/** Folders a package keeps one build of its code in ("es/", "lib/commonjs/", …). */
const BUILD_FOLDERS = new Set([
  'build',
  'cjs',
  'commonjs',
  'dist',
  'es',
  'es2015',
  'es6',
  'esm',
  'lib',
  'module',
  'modern',
  'src',
  'umd',
]);

const toPosix = (file) => file.split(path.sep).join('/');

/**
 * Who a bundled file belongs to: a package (its name, the folder it is
 * installed in and the file's path inside it), a top folder of src/ ("src/state"),
 * or the file itself for anything else (index.js, Metro's "__prelude__").
 */
function ownerOf(file, root) {
  const posix = toPosix(file);
  const at = posix.lastIndexOf(MARKER);
  if (at >= 0) {
    const parts = posix.slice(at + MARKER.length).split('/');
    const length = parts[0].startsWith('@') ? 2 : 1;
    const name = parts.slice(0, length).join('/');
    return {
      kind: 'package',
      name,
      dir: posix.slice(0, at + MARKER.length) + name,
      inner: parts.slice(length).join('/'),
    };
  }
  const relative = path.isAbsolute(file) ? toPosix(path.relative(root, file)) : posix;
  const parts = relative.split('/');
  if (parts[0] === 'src' && parts.length > 2) {
    return { kind: 'folder', name: `src/${parts[1]}` };
  }
  return { kind: 'file', name: relative };
}

/** The build folder of a file inside its package ("es", "lib/module"), and the rest of its path. */
function buildOf(inner) {
  const parts = inner.split('/');
  let depth = 0;
  while (depth < 2 && depth < parts.length - 1 && BUILD_FOLDERS.has(parts[depth])) {
    depth += 1;
  }
  return {
    build: parts.slice(0, depth).join('/'),
    rest: parts
      .slice(depth)
      .join('/')
      .replace(/\.[cm]?[jt]sx?$/, ''),
  };
}

/**
 * The builds one installed copy of a package ships: each build folder that
 * holds a module another build folder holds too (`es/pick.js` beside
 * `src/pick.js`), with the bytes of that folder. Empty when it ships one build.
 */
function buildsOf(files) {
  const foldersByModule = new Map();
  const bytesByFolder = new Map();
  for (const { inner, bytes } of files) {
    const { build, rest } = buildOf(inner);
    bytesByFolder.set(build, (bytesByFolder.get(build) ?? 0) + bytes);
    if (build !== '') {
      foldersByModule.set(rest, (foldersByModule.get(rest) ?? new Set()).add(build));
    }
  }
  const twice = new Set(
    [...foldersByModule.values()].filter((folders) => folders.size > 1).flatMap((f) => [...f]),
  );
  return [...twice]
    .sort()
    .map((build) => ({ build: `${build}/`, bytes: bytesByFolder.get(build) }));
}

const sum = (items) => items.reduce((total, { bytes }) => total + bytes, 0);
const byBytes = (a, b) => b.bytes - a.bytes || (a.name < b.name ? -1 : 1);

/**
 * The composition of a bundle from the bytes of each of its files
 * (`[{ file, bytes }]`, absolute paths or Metro's virtual names).
 * `versionOf(dir)` gives the version of the package installed in `dir`.
 * Shares are of `totalBytes` (the whole bundle, unmapped bytes included).
 */
function compose(files, { root, versionOf, totalBytes = sum(files) }) {
  const packages = new Map();
  const others = new Map();
  for (const { file, bytes } of files) {
    const owner = ownerOf(file, root);
    if (owner.kind === 'package') {
      const entry = packages.get(owner.name) ?? { name: owner.name, copies: new Map() };
      const copy = entry.copies.get(owner.dir) ?? { dir: owner.dir, files: [] };
      copy.files.push({ inner: owner.inner, bytes });
      entry.copies.set(owner.dir, copy);
      packages.set(owner.name, entry);
    } else {
      const entry = others.get(owner.name) ?? { name: owner.name, kind: owner.kind, bytes: 0 };
      entry.bytes += bytes;
      others.set(owner.name, entry);
    }
  }
  const share = (bytes) => (totalBytes > 0 ? bytes / totalBytes : 0);
  const packageList = [...packages.values()]
    .map(({ name, copies }) => {
      const copyList = [...copies.values()]
        .map(({ dir, files: copyFiles }) => ({
          dir: toPosix(path.relative(root, dir)),
          version: versionOf(dir),
          bytes: sum(copyFiles),
          builds: buildsOf(copyFiles),
        }))
        .sort((a, b) => b.bytes - a.bytes || (a.dir < b.dir ? -1 : 1));
      const bytes = sum(copyList);
      return { name, bytes, share: share(bytes), copies: copyList };
    })
    .sort(byBytes);
  const folders = [...others.values()]
    .filter(({ kind }) => kind === 'folder')
    .map(({ name, bytes }) => ({ name, bytes, share: share(bytes) }))
    .sort(byBytes);
  const otherFiles = [...others.values()]
    .filter(({ kind }) => kind === 'file')
    .map(({ name, bytes }) => ({ name, bytes, share: share(bytes) }))
    .sort(byBytes);
  return { packages: packageList, folders, files: otherFiles };
}

/** The largest `count` packages and src/ folders together. */
function topOwners({ packages, folders }, count = 15) {
  return [...packages, ...folders]
    .sort(byBytes)
    .slice(0, count)
    .map(({ name, bytes, share }) => ({ name, bytes, share }));
}

const figure = (bytes) => `${bytes.toLocaleString('en')} B (${(bytes / 1024).toFixed(1)} KiB)`;

/** A package in two installed copies (versions) or two builds breaks the one-copy rule. */
function duplicateProblems(packages) {
  const found = [];
  for (const { name, bytes, copies } of packages) {
    if (copies.length > 1) {
      found.push(
        `${name} ships in ${copies.length} versions, ${figure(bytes)} together: ` +
          copies.map((copy) => `${copy.version} in ${copy.dir}/ ${figure(copy.bytes)}`).join(', ') +
          '. Rule: a package ships in one version; dedupe it (an npm overrides entry, ' +
          'or a Metro resolver rule).',
      );
    }
    for (const copy of copies.filter(({ builds }) => builds.length > 1)) {
      found.push(
        `${name} ships in ${copy.builds.length} builds, ${figure(sum(copy.builds))} together: ` +
          copy.builds.map(({ build, bytes: built }) => `${build} ${figure(built)}`).join(', ') +
          '. Rule: a package ships in one build; import its functions from the build ' +
          'the other importers use.',
      );
    }
  }
  return found;
}

/** Packages above `limit` bytes, unless named among `exceptions`. */
function limitProblems(packages, { limit, exceptions = [] }) {
  return packages
    .filter(({ name, bytes }) => bytes > limit && !exceptions.includes(name))
    .map(
      ({ name, bytes }) =>
        `${name} ships ${figure(bytes)} of minified JS, above the ${figure(limit)} ` +
        'a package may ship. Rule: a package stays under packageBytes of ' +
        'bench/budgets.json unless packageBytesExceptions names it; ship less of it.',
    );
}

module.exports = { ownerOf, buildsOf, compose, topOwners, duplicateProblems, limitProblems };
