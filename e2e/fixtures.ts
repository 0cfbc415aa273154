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

export { expect };
