module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/local-backend'],
  // Device services: jest gets each platform folder's stand-in (jest.ts); tests import its
  // script from there.
  moduleNameMapper: {
    '^(?:.*/)?platform/(\\w+)$': '<rootDir>/src/platform/$1/jest.ts',
    '^(?:.*/)?platform/images/(pick|edit)$': '<rootDir>/src/platform/images/$1/jest.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|@notifee/.*|react-native-.*|lossless-json)',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Whole-shell renders take seconds on a busy machine; a hung test still fails.
  testTimeout: 20_000,
  // A third of the cores: several checkouts run their tests side by side on one machine,
  // and a worker per core exhausts its memory.
  maxWorkers: '33%',
};
