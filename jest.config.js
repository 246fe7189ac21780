// Dates in tests read as the service's home zone, whichever machine runs them.
process.env.TZ = 'Europe/Copenhagen';

// ESM-only packages that Jest must transform along with the app's own code.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'uuid',
  '@stripe/.*',
  '@react-native-firebase/.*',
  'react-native-onesignal',
];

const transformIgnorePatterns = [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`];

module.exports = {
  // Suites run in parallel on busy CI machines; a test's own waits stay short, so a generous limit
  // only guards against a hang.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/packages', '<rootDir>/shared'],
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The web build's fonts (WOFF2) are assets like the preset's other file types.
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      // The adapters' mocks all sit in `__mocks__/index.ts`, which the module map would report as one
      // name taken many times; `jest.mock('shared/platform/<capability>')` finds each beside its adapter.
      modulePathIgnorePatterns: ['<rootDir>/shared/platform/[^/]+/__mocks__/'],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
