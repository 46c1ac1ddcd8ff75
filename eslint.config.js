import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import local from './lint/module_boundary.js';
import { themeTokenRule } from './lint/theme_tokens.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', '.e2e-artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's own code: no import cycles (a type-only import is no cycle at run time).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The shared layers know nothing of the screens: a screen module hands them what they need
    // (a parameter, or a small interface it registers), and a record several layers read lives in models/.
    files: ['src/{framework,platform,widgets,api_services,controller,models,utils}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/*', '@/modules/**', '**/modules/**'],
              message: 'A shared layer never imports a screen module.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen module reaches another only through what that module offers others: its index.ts.
    files: ['src/modules/**/*.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/module-boundary': 'error' },
  },
  {
    // A colour, type size or spacing the theme names is written by its name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/utils/theme.ts'],
    rules: { 'no-restricted-syntax': themeTokenRule },
  },
);
