import { defineConfig } from '@playwright/test';
import { ports, workers } from './e2e/ports.mjs';

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker runs stand-in servers of its own (e2e/support.ts), so flows run side by side in any order.
  workers,
  fullyParallel: true,
  // On CI a flow that fails once is run again and listed as flaky at the end (a fault to find), so one
  // slow moment does not block a landing.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --outDir dist-e2e --port ${ports.app} --strictPort`,
      url: `http://127.0.0.1:${ports.app}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
