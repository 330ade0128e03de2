/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Screen tests render the whole app; a loaded machine must not turn them into timeouts.
  testTimeout: 20000,
  // A worker whose heap has grown to several hundred MB takes about 400 ms to tear down after its
  // last file, close to Jest's 500 ms grace, and on a cold cache it crosses it ("failed to exit
  // gracefully"). Recycling a worker once its heap passes 300 MB keeps that teardown near 150 ms.
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
