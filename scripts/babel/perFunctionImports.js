/**
 * Babel plugin: named imports from a library written as one import per
 * function, `import { omit, pick } from 'ramda'` as
 * `import omit from 'ramda/src/omit'` and `import pick from 'ramda/src/pick'`.
 * Metro bundles every module a library's index imports, so a named import
 * from the index ships the whole library; a function's own module ships only
 * what that function needs. Options: `{ packages: { ramda: 'src' } }`, the
 * folder of each library that holds one CommonJS module per function, named
 * after it. Default and namespace imports are left as they are.
 */
module.exports = function perFunctionImports({ types: t }, { packages = {} } = {}) {
  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const library = node.source.value;
        const folder = Object.prototype.hasOwnProperty.call(packages, library)
          ? packages[library]
          : undefined;
        if (
          folder === undefined ||
          node.importKind === 'type' ||
          node.specifiers.length === 0 ||
          !node.specifiers.every((specifier) => t.isImportSpecifier(specifier))
        ) {
          return;
        }
        const values = node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        if (values.length === 0) {
          return;
        }
        path.replaceWithMultiple(
          values.map(({ imported, local }) => {
            const name = t.isIdentifier(imported) ? imported.name : imported.value;
            const declaration = t.importDeclaration(
              [t.importDefaultSpecifier(t.cloneNode(local))],
              t.stringLiteral(`${library}/${folder}/${name}`),
            );
            // Still an import where it was written (Metro resolves imports with their own conditions).
            declaration.loc = node.loc;
            return declaration;
          }),
        );
      },
    },
  };
};
