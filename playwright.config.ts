/*
 * Runs the browser tests in Chromium against a local server that Playwright starts for the run
 * from the output folder. The port and folder can be set through the environment. The port is also
 * part of the report and artifact names, so runs on different ports keep separate results.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/browser/chromium';

/**
 * TEST_PORT=5000 moves the server and the base URL together and writes browser-5000.json.
 */
const port = Number(process.env.TEST_PORT ?? 4321);
const outDir = process.env.OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: `test-results/browser-${port}.json` }]],
  outputDir: `test-results/artifacts-${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    // Screens are tested against the server; the offline tests run the service worker themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node -e "import('./scripts/serve.mjs').then(m=>m.startServer({root:'${outDir}',port:${port}}))"`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
  },
});
