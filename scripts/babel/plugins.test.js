/**
 * Runs short sources through Babel with the plugins under test. The first suite compares the
 * printed code; the second walks the resulting tree and compares the `loc` of its import nodes,
 * with and without the plugin.
 */
const { transformSync, traverse } = require('@babel/core');
const importsKeepTheirPlace = require('./importsKeepTheirPlace');
const perFunctionImports = require('./perFunctionImports');

/**
 * Config lookup is off so only the given plugins act; without `ast: true` Babel returns no tree
 * for `importPlaces` to traverse.
 */
const transform = (code, plugins) =>
  transformSync(code, { babelrc: false, configFile: false, ast: true, plugins });

describe('perFunctionImports', () => {
  const plugins = [[perFunctionImports, { packages: { ramda: 'src' } }]];
  it.each([
    [
      'named imports, one per function',
      "import { omit, pick as keep } from 'ramda';",
      "import omit from 'ramda/src/omit';\nimport keep from 'ramda/src/pick';",
    ],
    ['a default import', "import R from 'ramda';", "import R from 'ramda';"],
    ['a namespace import', "import * as R from 'ramda';", "import * as R from 'ramda';"],
    ['another library', "import { pick } from 'lodash';", "import { pick } from 'lodash';"],
    [
      'a per-function import',
      "import pick from 'ramda/src/pick';",
      "import pick from 'ramda/src/pick';",
    ],
  ])('rewrites %s as needed', (_, code, expected) => {
    // Babel prints string literals a plugin creates in double quotes but keeps the source's own
    // quotes, so both become single.
    expect(transform(code, plugins).code.replace(/"/g, "'")).toBe(expected);
  });
});

describe('importsKeepTheirPlace', () => {
  const namespaceReexport = "export * as ElementType from 'domelementtype';";
  const importPlaces = (plugins) => {
    const places = [];
    traverse(transform(namespaceReexport, plugins).ast, {
      ImportDeclaration: ({ node }) => {
        places.push(node.loc);
      },
    });
    return places;
  };

  it('gives the import written for a namespace re-export the place of its source', () => {
    const [place] = importPlaces([
      importsKeepTheirPlace,
      '@babel/plugin-transform-export-namespace-from',
    ]);
    // Lines count from 1 and columns from 0: `export * as ElementType from ` is 29 characters, so
    // column 29 is the package name's opening quote.
    expect(place?.start).toEqual(expect.objectContaining({ line: 1, column: 29 }));
  });

  it('is needed: the transform alone writes the import without a place', () => {
    expect(importPlaces(['@babel/plugin-transform-export-namespace-from'])).toEqual([undefined]);
  });
});
