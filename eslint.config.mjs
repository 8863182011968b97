import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import circles from './tools/eslint-circles.mjs';
import layers from './tools/eslint-layers.mjs';

const navigatorMessage = 'Make navigators with createAppStackNavigator / createAppTabNavigator of app/navigation/kit.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-bench/', '.expo/', 'coverage/', 'data/graphql/generated/', '**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node's test runner collects what `test` and its hooks return itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'before', 'after'] },
          ],
        },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks, layers, circles },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'layers/import-direction': 'error',
      'circles/no-import-circle': ['error', { folders: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Every screen stands under an error boundary: navigators come from the places that add it.
    files: ['app/**', 'features/**'],
    ignores: [
      'app/navigation/kit/appNavigators.tsx',
      'app/navigation/kit/appTopTabNavigator.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/test/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native-stack',
              importNames: ['createNativeStackNavigator'],
              message: navigatorMessage,
            },
            {
              name: '@react-navigation/bottom-tabs',
              importNames: ['createBottomTabNavigator'],
              message: navigatorMessage,
            },
            {
              name: '@react-navigation/material-top-tabs',
              importNames: ['createMaterialTopTabNavigator'],
              message: navigatorMessage,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo/**', 'e2e/**', 'bench/**', 'scripts/**', 'tools/**', 'app.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
