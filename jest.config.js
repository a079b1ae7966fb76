const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@tanstack/.*|standard-navigation)',
];
const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns,
};

module.exports = {
  // A cold run (empty cache, beside the other checks) takes longer than jest's 5 s for big screens:
  // the first test of a file pays for compiling what it loads, over 15 s on a loaded machine.
  testTimeout: 30_000,
  projects: [
    // The phones' files (`x.web.tsx` is never loaded here).
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.native.js'],
      testPathIgnorePatterns: ['\\.web\\.test\\.[jt]sx?$'],
    },
    // The web's files (`x.web.tsx` before `x.tsx`, react-native-web in jsdom): `*.web.test.tsx`.
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'] },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    // Checks of the repository's own scripts.
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.m?js$': 'babel-jest' },
    },
  ],
};

// Phone-only behaviour once more under Android (the app project runs iOS): files named *.phone.test.tsx.
module.exports.projects.push({
  ...module.exports.projects[0],
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.phone.test.[jt]s?(x)'],
});
