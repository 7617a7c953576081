/*
 * Builds the app, serves the build with Vite's preview and runs the browser tests against it as
 * one touch phone. The port from the environment goes into the base address, the server command
 * and the address waited for, so the three must stay in step.
 */
import { defineConfig, devices } from '@playwright/test';

// Parallel checkouts on one machine pick their own port.
const porta = Number(process.env.PORTA_E2E ?? 4173);

const flags = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * The server's 180 seconds cover the build as well as the start. With --strictPort a taken port
 * stops Vite, where it would otherwise move to another.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // room for a machine busy with a second suite beside this one
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${porta}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: flags,
    },
  },
  projects: [
    {
      name: 'telefone',
      use: {
        viewport: devices['Pixel 7'].viewport,
        deviceScaleFactor: devices['Pixel 7'].deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
        userAgent: devices['Pixel 7'].userAgent,
      },
    },
  ],
  webServer: {
    command: `PAGINAS_E2E=1 npm run build && npx vite preview --host 127.0.0.1 --port ${porta} --strictPort`,
    url: `http://127.0.0.1:${porta}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
