const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const tseslint = require('@typescript-eslint/eslint-plugin');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.artifacts/**',
      'server/media/**',
      'public/**',
      '.expo/**',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative, '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Flags axios.create and the like; the types already say what is exported.
      'import/no-named-as-default-member': 'off',
      // Raw text outside <Text> crashes on phones.
      'react-native/no-raw-text': ['error', { skip: [] }],
      'no-console': 'off',
    },
  },
  {
    // Build-time config and test set-up run in Node.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Metro hands out asset files through require; metro.config.js adds WOFF2 to its assets.
    files: ['src/platform/fonts/font_files.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens and view models reach outside capabilities through src/platform only.
    files: ['src/UI/**/*.{ts,tsx}', 'src/providers/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'firebase',
                'firebase/*',
                'axios',
                'expo-secure-store',
                'expo-notifications',
                'expo-file-system',
                'expo-sharing',
                'expo-clipboard',
                'react-native-webview',
              ],
              message: 'Use the adapter in src/platform or a registry service.',
            },
          ],
        },
      ],
    },
  },
]);
