// Official Jest mocks of the native modules the app loads. Our own platform seams are swapped
// for the fakes in test/fakes by the module mapper, so these only cover libraries we import directly.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
