// West of UTC, where a calendar day that is read on the wrong clock comes out as the day before.
process.env.TZ = 'America/Los_Angeles';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@local-service$': '<rootDir>/local-service/index.ts',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

// These load without React Native, and running them in plain Node keeps them that way.
const plainNode = ['src/api', 'src/i18n', 'local-service', 'scripts'].map((folder) => `<rootDir>/${folder}/`);

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  moduleNameMapper,
  testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: plainNode,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
});

/** @type {import('jest').Config} */
module.exports = {
  // A file's first test also pays for transforming the whole app.
  testTimeout: 120_000,
  projects: [
    { displayName: 'node', moduleNameMapper, testMatch: plainNode.map((folder) => `${folder}**/*.test.ts`) },
    phone('ios'),
    phone('android'),
  ],
};
