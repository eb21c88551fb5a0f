import {defineConfig} from '@playwright/test';
import {chromiumArgs, chromiumPath} from './e2e/browser';
import {E2E} from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60000,
  expect: {timeout: 10000},
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: E2E.webAndroid,
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx standin/cli.ts --test --main ${E2E.mainPort} --chat ${E2E.chatPort} --socket ${E2E.socketPort}`,
      url: `${E2E.main}__control/health`,
      reuseExistingServer: false,
      timeout: 180000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
