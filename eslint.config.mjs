/*
 * Builds the lint rules as a list of blocks, each applied to the files its globs match. Where
 * several blocks set the same rule for a file, the last one wins, so their order matters: the
 * type-checked rules come first, then the relaxations for tests, then the limits on `src` and the
 * exemption from one of them. Prettier's entry stays last so that it can switch off formatting
 * rules set before it.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * The one shape guard for records has one home: every module imports (or
 * re-exports) `isRecord` from '@/foundation/guards', under no other path.
 */
const ISRECORD_FROM_GUARDS = "Import isRecord from '@/foundation/guards'.";
/**
 * Both selectors test the name in the source module, so renaming does not get past them: `import {
 * isRecord as r } from './x'` is reported. The bare `[source.value]` in the second leaves out a
 * plain `export { isRecord }`, which has no source and would otherwise count as a different path.
 */
const isRecordFromGuards = [
  {
    selector:
      "ImportDeclaration[source.value!='@/foundation/guards'] > ImportSpecifier[imported.name='isRecord']",
    message: ISRECORD_FROM_GUARDS,
  },
  {
    selector:
      "ExportNamedDeclaration[source.value!='@/foundation/guards'][source.value] > ExportSpecifier[local.name='isRecord']",
    message: ISRECORD_FROM_GUARDS,
  },
];

/**
 * An entry holding only `ignores` excludes those paths from every block; beside `files` it would
 * narrow just its own. Blocks add up: a test under `src` has the unsafe-value rules off but still
 * may not use the console.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/**', 'coverage/**', 'host/web/dist/**', '**/*.d.ts'],
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'module' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': ['error', ...isRecordFromGuards],
    },
  },
  {
    // Tests may poke at loosely typed values from the fake host and fixtures.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'host/**', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components (font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    // The project's own Text and TextInput are the one place that wraps the toolkit's.
    files: ['src/components/Text/**', 'src/components/TextInput/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
