const fs = require('fs');
const path = require('path');

// Every platform seam has a Jest fake in test/fakes/<facility>.ts; an import of
// ".../platform/<facility>" resolves to it, so tests never touch a native module.
const fakes = fs
  .readdirSync(path.join(__dirname, 'test/fakes'))
  .filter((f) => /^[A-Za-z]+\.tsx?$/.test(f))
  .map((f) => f.replace(/\.tsx?$/, ''));

const moduleNameMapper = {};
if (fakes.length > 0) {
  moduleNameMapper[`(^|/)platform/(${fakes.join('|')})$`] = '<rootDir>/test/fakes/$2';
}

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-redux|redux|i18next|react-i18next|@noble/.*|@expo-google-fonts/.*)',
  ],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Waits end on what they wait for; this bound only ends a test that hangs. Screen tests against
  // the in-process sandbox run many to a core, and a starved one is slow, not wrong.
  testTimeout: 60_000,
  // A worker that has grown past this is started anew: two suites at once on one machine would
  // otherwise outgrow its memory, and the system ends a worker mid-file.
  workerIdleMemoryLimit: '700MB',
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/.expo'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android'],
};
