import { defineConfig } from 'vitest/config';

const jsonReport = process.env.VITEST_JSON_REPORT;

// The browser tests play the game in real time in a software-rendered chromium each: several of them
// beside the headless suite starve each other's frames, and a road that depends on frame timing then
// fails for want of CPU, not for a fault. They run after the headless suite, a few at a time.
const browserTests = ['tests/e2e/**/*.test.ts', 'tests/core/platform/adOfferBrowser.test.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    pool: 'threads',
    testTimeout: 20000,
    hookTimeout: 120000,
    reporters: jsonReport ? ['default', 'json'] : ['default'],
    outputFile: jsonReport ? { json: jsonReport } : undefined,
    projects: [
      { extends: true, test: { name: 'headless', include: ['tests/**/*.test.ts'], exclude: browserTests } },
      {
        extends: true,
        test: { name: 'browser', include: browserTests, maxWorkers: 3, sequence: { groupOrder: 1 } },
      },
    ],
  },
});
