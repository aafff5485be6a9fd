/*
 * Prepares the test environment: replaces native-backed libraries with their own mocks, sets up
 * Reanimated, and installs the platform fakes before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { installPlatformFakes } from '../platform/testing';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  installPlatformFakes();
});
