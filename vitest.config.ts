import { defineConfig } from 'vitest/config';

// Two projects, both run by `vitest run`: the generator's checks replay every shipped package and
// take most of the time, so `vitest run --project unit` leaves them out while the rest is edited.
const GENERATOR_TESTS = 'tools/generator/**/*.test.ts';

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_BUILD_NUMBER__: JSON.stringify('0'),
  },
  test: {
    environment: 'node',
    setupFiles: ['tools/vitest_setup.ts'],
    pool: 'threads',
    testTimeout: 20000,
    passWithNoTests: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
          exclude: [GENERATOR_TESTS],
        },
      },
      // Replaying a whole 14x14 expert package by the exact grader takes half a minute on a busy
      // machine; the limit only stops a test that hangs.
      { extends: true, test: { name: 'generator', include: [GENERATOR_TESTS], testTimeout: 300_000 } },
    ],
  },
});
