import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';

import circles from './tools/eslint-circles.mjs';
import layers from './tools/eslint-layers.mjs';

// Icon-only buttons of the kits: their name is all a screen reader has, like a bare Pressable's.
const labelledTouchables = { touchables: ['IconButton', 'AppIconButton'] };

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
    // What a screen reader is told: roles, states and values it understands, a name or role on every press area
    // and field, no press area inside another element that speaks as one, and pictures that keep their colours
    // when the reader inverts the screen (or say that they invert with it).
    files: ['app/**/*.tsx', 'features/**/*.tsx', 'ui/**/*.tsx', 'platform/**/*.tsx', 'audience/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/test/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': ['error', labelledTouchables],
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': ['error', labelledTouchables],
      // Named so that every Image is checked, the kit's as well as the core one, whatever the file imports.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': ['error', { invertableComponents: ['Image'] }],
      // Off: a hint on every label would repeat it; the labels here already say what a press does.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Off: accessibilityTraits, accessibilityComponentType and accessibilityStates are gone from React Native,
      // and the type check already refuses them.
      'react-native-a11y/has-accessibility-props': 'off',
      'react-native-a11y/has-valid-accessibility-component-type': 'off',
      'react-native-a11y/has-valid-accessibility-states': 'off',
      'react-native-a11y/has-valid-accessibility-traits': 'off',
    },
  },
  {
    // Inverting colours is the phones'; a web-only file never runs there.
    files: ['**/*.web.tsx'],
    rules: { 'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off' },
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
