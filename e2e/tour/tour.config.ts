import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base from '../../playwright.config';

// A look at every page, not part of the test run: `npx playwright test -c e2e/tour/tour.config.ts`
// saves one picture per page and language under e2e/tour/shots/ (ignored by git).
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.tour.ts',
  timeout: 2 * 60_000,
  workers: 1,
  retries: 0,
  // Apart from the test run's, so a tour beside a test run does not clear its files.
  outputDir: join(__dirname, '..', '..', 'test-results-tour'),
  // The servers start from the project's folder, as in the test run.
  webServer: [base.webServer ?? []].flat().map((server) => ({ ...server, cwd: join(__dirname, '..', '..') })),
});
