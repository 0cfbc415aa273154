import { test as base, expect } from '@playwright/test';

/** The app under test is served on a free port chosen by the global set-up. */
export const test = base.extend({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
});

export function backofficeUrl(): string {
  const url = process.env.E2E_BACKOFFICE_URL;
  if (!url) throw new Error('the global set-up did not start the back-office');
  return url;
}

/** Where a screenshot of the running test goes: the test's own folder of the runner's output. */
export function screenshotPath(name: string): string {
  return base.info().outputPath(name);
}

/** The secret that opens the back-office's control paths in this run. */
export function backofficeSecret(): string {
  const secret = process.env.E2E_BACKOFFICE_SECRET;
  if (!secret) throw new Error('the global set-up did not start the back-office');
  return secret;
}

/** Address of one demo of the widget harness (a file name under harness/demos, without ".tsx"). */
export function harnessUrl(demo: string): string {
  const url = process.env.E2E_HARNESS_URL;
  if (!url) throw new Error('the widget harness is not built: vite build --config vite.harness.config.ts');
  return `${url}/?demo=${encodeURIComponent(demo)}`;
}

export { expect };
