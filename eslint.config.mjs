import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Rules that read types: a promise nobody awaits loses its failure, an
    // async handler where a void one is expected runs unchecked, and a switch
    // over a union must say what each member does.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // The app's code takes each module from its own file: an index brings the
    // whole of its feature, or of the design system, into the web chunk that
    // imports it. Tests may use the indexes. scripts/directImports.mjs rewrites
    // such imports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/test/**', '**/__tests__/**', '**/__mocks__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/components', message: 'Import from the module file itself.' }],
          patterns: [
            { regex: '^@/features/[^/]+$', message: 'Import from the module file itself.' },
          ],
        },
      ],
    },
  },
  {
    // The core knows nothing of features, components or routes, and the design
    // system nothing of features or routes: the app shell (features/app) hands
    // it what a feature knows. The platform takes from the core only its plain
    // parts (results, settings, constants, URL helpers), never one that stands
    // on the platform itself. A rule of its own, so that the index rule above
    // still holds in these folders.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: './src/core',
              from: ['./src/features', './src/components', './src/app'],
              message: 'The core knows no feature, component or route.',
            },
            {
              // The text tables stand on the core (its load tickets), so the core
              // naming them would close a loop: a form is handed its wording instead.
              target: './src/core',
              from: './src/translations',
              message: 'The core knows no text table: hand it the wording.',
            },
            {
              target: './src/components',
              from: ['./src/features', './src/app'],
              message: 'Pass what a feature knows in from the app shell (src/features/app).',
            },
            {
              target: './src/platform',
              from: [
                './src/core/adapters/Adapter.ts',
                './src/core/adapters/index.ts',
                './src/core/helpers',
                './src/core/session',
                './src/core/storage',
              ],
              message: 'This part of the core stands on the platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,js}', 'bench/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
