/**
 * Splits the tests into three Jest projects by path and name: `x.test.tsx` under `src` runs with
 * the iOS preset, `x.web.test.tsx` with the web preset, and server tests in plain Node. The `app`
 * pattern would match web tests too, hence its ignore rule. The pattern below leaves
 * `node_modules` untransformed except for the packages listed in its negative lookahead, which go
 * through Babel.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|firebase|@firebase|axios))',
];

// A cold worker on a loaded CI machine can spend seconds on its first render.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [
        '<rootDir>/jest.setup.ts',
        '<rootDir>/src/__tests__/support/wait_timeout.ts',
      ],
      transformIgnorePatterns,
      transform: { '\\.mjs$': 'babel-jest' },
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      transform: {
        '\\.mjs$': 'babel-jest',
        '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/server/**/__tests__/**/*.test.ts'],
    },
  ],
};
