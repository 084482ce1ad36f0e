import { defineConfig } from 'vitest/config';

// The journeys in other engines than Chromium's Playwright suite: one test file per engine, run side by side.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['*.engine.ts'],
    globalSetup: ['./setup.ts'],
    environment: 'node',
    testTimeout: 90_000,
    // As the Playwright suite: on a busy CI machine a journey gets one more try, and every pass that
    // needed it is listed at the end of the run (as Playwright lists its flaky tests).
    retry: process.env.CI ? 1 : 0,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 3,
    reporters: ['default', './retried_reporter.ts'],
  },
});
