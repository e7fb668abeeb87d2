/**
 * Babel plugin: an import that another plugin wrote in place of a statement
 * of the source (`export * as name from 'x'` becomes an import and an export)
 * takes the place of the source text it names. Metro tells an import from a
 * require() by that place: without one, it resolves the package for
 * require(), and a package with an ES and a CommonJS build ships both, the
 * CommonJS one for this import, the ES one for every other. Listed before the
 * plugins that write such imports.
 */
module.exports = function importsKeepTheirPlace() {
  return {
    name: 'imports-keep-their-place',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.loc == null && node.source.loc != null) {
          node.loc = node.source.loc;
        }
      },
    },
  };
};
