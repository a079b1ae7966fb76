/**
 * Builds the lint rules that keep the source layered and its imports in order. The layer list is
 * turned into forbidden import zones, and file patterns decide where each rule holds. Entries
 * apply from top to bottom: when two match a file and set the same rule, the later one's options
 * replace the earlier one's. The order of the entries therefore matters.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noMutualImports = require('./eslint-rules/no-mutual-imports');

/**
 * Bans these named imports only; other names from the package stay allowed. The components folder
 * is exempt, as the themed versions live there.
 */
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'View', 'TextInput', 'ActivityIndicator', 'SafeAreaView', 'KeyboardAvoidingView'],
  message: 'Use the themed primitives from @/components instead.',
};

// Top to bottom; a file imports from its own layer or one below it, never above.
const layers = ['routes', 'screens', 'components', 'providers', 'api', 'theme', 'utils'];
/**
 * Pairs each layer with the ones listed before it. `components`, at index 2, gets two zones, from
 * `routes` and from `screens`; `routes` gets none. Seven layers give 0+1+2+3+4+5+6 = 21 zones, and
 * a layer added to the list gets its zones by its position.
 */
const layerZones = layers.flatMap((layer, i) =>
  layers.slice(0, i).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `src/${layer} sits below src/${above}: move what both need down a layer.`,
  })),
);
/**
 * Shared by the zod exemption and the looser path rule for tests, so both treat the same files as
 * tests.
 */
const testFiles = ['**/*.test.{ts,tsx}', '**/__tests__/**', 'src/test-support/**'];

// The tests' entry for `import/no-restricted-paths` has to repeat `layerZones`, because it
// replaces the whole zone list; what it drops is the ban on test helpers. The bans on raw
// primitives and on zod use two different rule names, so both hold for one file. Under a single
// name, the later would cancel the earlier.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawPrimitives] }],
    },
  },
  {
    // zod loads lazily with the forms' kit; elsewhere it may be imported only for types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/form-kit.ts', 'src/utils/form-rules.ts', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['zod', '@hookform/resolvers/zod'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Build checks from the kit formChecks hands the form (src/utils/form-kit.ts).',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts'],
    plugins: { local: { rules: { 'no-mutual-imports': noMutualImports } } },
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json', './dev-backend/tsconfig.json'] },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: './src/test-support', except: [], message: 'Test helpers stay out of the app.' },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'local/no-mutual-imports': 'error',
    },
  },
  {
    // Tests may use test helpers.
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['eslint-rules/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
