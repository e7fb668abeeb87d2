/**
 * Checks how a bundle's bytes are attributed to owners and how the size rules read the result.
 * ownerOf and buildsOf are tried on bare paths, then one list of files goes through compose at
 * load time. The report it gives, parts, is shared by the later blocks, which rank its owners and
 * pass its packages to the two rule checks. Changing one size in that list therefore shifts
 * totals, shares, order and message texts in several tests at once.
 */
const {
  buildsOf,
  compose,
  duplicateProblems,
  limitProblems,
  ownerOf,
  topOwners,
} = require('./composition');

const root = '/app';
const modules = '/app/node_modules';

// The innermost node_modules decides the package, so entities inside dom-serializer is owned by
// entities. A scoped name keeps both of its path parts. A file directly in src/ is its own owner,
// while a deeper one belongs to its top folder, and a name outside the root such as __prelude__
// comes back unchanged.
describe('ownerOf', () => {
  it.each([
    [
      `${modules}/ramda/src/pick.js`,
      { kind: 'package', name: 'ramda', dir: `${modules}/ramda`, inner: 'src/pick.js' },
    ],
    [
      `${modules}/@native-html/render/src/index.ts`,
      {
        kind: 'package',
        name: '@native-html/render',
        dir: `${modules}/@native-html/render`,
        inner: 'src/index.ts',
      },
    ],
    [
      `${modules}/dom-serializer/node_modules/entities/lib/index.js`,
      {
        kind: 'package',
        name: 'entities',
        dir: `${modules}/dom-serializer/node_modules/entities`,
        inner: 'lib/index.js',
      },
    ],
    ['/app/src/state/slices/basket.ts', { kind: 'folder', name: 'src/state' }],
    ['/app/src/utils.ts', { kind: 'file', name: 'src/utils.ts' }],
    ['/app/index.js', { kind: 'file', name: 'index.js' }],
    ['__prelude__', { kind: 'file', name: '__prelude__' }],
  ])('%s', (file, owner) => {
    expect(ownerOf(file, root)).toEqual(owner);
  });
});

describe('buildsOf', () => {
  it.each([
    ['one build and a root entry', ['index.js', 'lib/index.js', 'lib/parse.js'], []],
    ['modules of one build folder', ['src/pick.js', 'src/omit.js', 'src/internal/_curry2.js'], []],
    ['an ES and a CommonJS build', ['es/index.js', 'es/pick.js', 'src/pick.js'], ['es/', 'src/']],
    ['builds two folders deep', ['lib/index.js', 'lib/esm/index.js'], ['lib/', 'lib/esm/']],
    [
      'a TypeScript source beside its build',
      ['src/a.ts', 'lib/module/a.js'],
      ['lib/module/', 'src/'],
    ],
  ])('finds %s', (_, inners, builds) => {
    // Equal sizes keep bytes out of the ordering: the last case lists src/ first, yet expects
    // lib/module/ before it.
    const found = buildsOf(inners.map((inner) => ({ inner, bytes: 10 })));
    // A package with a single build gives an empty list, not a list of one.
    expect(found.map(({ build }) => build)).toEqual(builds);
  });
});

// A bundle of 400,000 bytes: two versions of entities, two builds of ramda,
// react-native above the limit but excepted, and our own folders.
const files = [
  { file: `${modules}/react-native/Libraries/View.js`, bytes: 150000 },
  { file: `${modules}/entities/dist/esm/decode.js`, bytes: 40000 },
  { file: `${modules}/dom-serializer/node_modules/entities/lib/esm/index.js`, bytes: 80000 },
  { file: `${modules}/ramda/es/index.js`, bytes: 48000 },
  { file: `${modules}/ramda/es/pick.js`, bytes: 1000 },
  { file: `${modules}/ramda/src/pick.js`, bytes: 1000 },
  { file: '/app/src/state/store.ts', bytes: 50000 },
  { file: '/app/src/state/slices/basket.ts', bytes: 10000 },
  { file: '/app/src/app/AppEntry.ts', bytes: 19000 },
  { file: '/app/index.js', bytes: 1000 },
];
/**
 * Keyed by absolute package folder, the form in which versionOf receives it, although the report
 * shows folders relative to the root.
 */
const versions = {
  [`${modules}/react-native`]: '0.86.3',
  [`${modules}/entities`]: '7.0.1',
  [`${modules}/dom-serializer/node_modules/entities`]: '4.5.0',
  [`${modules}/ramda`]: '0.32.0',
};
const parts = compose(files, { root, versionOf: (dir) => versions[dir], totalBytes: 400000 });

describe('compose', () => {
  it('adds up each package over its copies and each src/ top folder, largest first', () => {
    // Shares are fractions of totalBytes: the two entities copies make 40,000 + 80,000 = 120,000,
    // and 120,000 / 400,000 = 0.3.
    expect(parts.packages.map(({ name, bytes, share }) => [name, bytes, share])).toEqual([
      ['react-native', 150000, 0.375],
      ['entities', 120000, 0.3],
      ['ramda', 50000, 0.125],
    ]);
    // Copies are ordered by size too: the nested one is second in the input but first here.
    expect(parts.packages[1].copies).toEqual([
      {
        dir: 'node_modules/dom-serializer/node_modules/entities',
        version: '4.5.0',
        bytes: 80000,
        builds: [],
      },
      { dir: 'node_modules/entities', version: '7.0.1', bytes: 40000, builds: [] },
    ]);
    expect(parts.folders).toEqual([
      { name: 'src/state', bytes: 60000, share: 0.15 },
      { name: 'src/app', bytes: 19000, share: 0.0475 },
    ]);
    expect(parts.files).toEqual([{ name: 'index.js', bytes: 1000, share: 0.0025 }]);
  });

  it('ranks packages and folders together', () => {
    // src/state with 60,000 bytes falls between entities and ramda, and src/app with 19,000 is cut
    // off by the count of 4.
    expect(topOwners(parts, 4).map(({ name }) => name)).toEqual([
      'react-native',
      'entities',
      'src/state',
      'ramda',
    ]);
  });
});

describe('the one-copy rule', () => {
  it('names a package in two versions with the bytes of each and the rule', () => {
    const [versionsProblem] = duplicateProblems(parts.packages);
    expect(versionsProblem).toBe(
      'entities ships in 2 versions, 120,000 B (117.2 KiB) together: ' +
        '4.5.0 in node_modules/dom-serializer/node_modules/entities/ 80,000 B (78.1 KiB), ' +
        '7.0.1 in node_modules/entities/ 40,000 B (39.1 KiB). Rule: a package ships in one ' +
        'version; dedupe it (an npm overrides entry, or a Metro resolver rule).',
    );
  });

  it('names a package in two builds with the bytes of each build and the rule', () => {
    // Problems follow the order of the packages, so ramda comes second, after the larger entities.
    const buildsProblem = duplicateProblems(parts.packages)[1];
    // The es/ figure sums two files, 48,000 + 1,000. KiB are bytes / 1024 to one decimal, so 1,000
    // B reads 1.0 KiB.
    expect(buildsProblem).toBe(
      'ramda ships in 2 builds, 50,000 B (48.8 KiB) together: es/ 49,000 B (47.9 KiB), ' +
        'src/ 1,000 B (1.0 KiB). Rule: a package ships in one build; import its functions ' +
        'from the build the other importers use.',
    );
  });

  it('finds nothing in packages shipped once', () => {
    // The first two files are react-native and just one copy of entities, so the same version in
    // two different packages is no duplicate.
    const once = compose(files.slice(0, 2), { root, versionOf: () => '1.0.0' });
    expect(duplicateProblems(once.packages)).toEqual([]);
  });
});

describe('the package limit', () => {
  it('names each package above the limit with its bytes and the rule, exceptions aside', () => {
    // The limit applies to a package's copies together: neither entities copy reaches 100,000
    // bytes alone, but their sum does.
    const found = limitProblems(parts.packages, { limit: 100000, exceptions: ['react-native'] });
    expect(found).toEqual([
      'entities ships 120,000 B (117.2 KiB) of minified JS, above the 100,000 B (97.7 KiB) ' +
        'a package may ship. Rule: a package stays under packageBytes of bench/budgets.json ' +
        'unless packageBytesExceptions names it; ship less of it.',
    ]);
  });

  it('lets a lowered limit catch the next package too', () => {
    const found = limitProblems(parts.packages, { limit: 40000, exceptions: ['react-native'] });
    // Each message begins with the package name, so its first word is enough. At 40,000 ramda's
    // 50,000 bytes are over as well.
    expect(found.map((problem) => problem.split(' ')[0])).toEqual(['entities', 'ramda']);
  });
});
