// Two projects: the phone app (core and the build) on the Expo preset, the stand-in on plain Node.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * Name patterns of packages that Babel must still transform. Joined with "|" inside a negative
 * lookahead, they exempt these from the rule that skips node_modules: react-redux is transformed,
 * lodash is not. A package shipping untranspiled code has to be added here, or its import fails in
 * a test.
 */
const nodeModulesToTransform = [
  '((jest-)?react-native|@react-native(-community)?|@react-native-firebase)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-native-.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'typescript-fsa.*',
  'react-redux',
];

// Each project finds tests only under its own roots, so tests in a new folder need an entry there.
// The server project matches .ts files alone.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/core/src', '<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${nodeModulesToTransform.join('|')}))`],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...resolveBabelOptions(__dirname),
            plugins: [
              require.resolve('./jest/dynamic-import-to-require'),
              require.resolve('./jest/strict-mode'),
            ],
          },
        ],
      },
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/restaurant-server/src'],
      testMatch: ['**/*.test.ts'],
      transform: {
        '^.+\\.ts$': [
          'babel-jest',
          { presets: [['@babel/preset-typescript'], ['babel-preset-expo']] },
        ],
      },
    },
  ],
};
