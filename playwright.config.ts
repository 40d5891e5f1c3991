import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E_WORKERS, STAND_IN_PORT, workerDist, workerPort } from './e2e/ports';

// Use the machine's Chromium; never a browser downloaded by the test tool.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // Each worker has a stand-in of its own (see e2e/ports.ts), so test files never share records.
  workers: E2E_WORKERS,
  // No retries anywhere: a test that fails now and then is a fault to find, not to repeat.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${STAND_IN_PORT}`,
    viewport: { width: 375, height: 812 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => ({
    command: `npx tsx e2e/stand_in_service/start.ts --port ${workerPort(index)} --static ${workerDist(index)}`,
    url: `http://127.0.0.1:${workerPort(index)}/__control/requests`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
