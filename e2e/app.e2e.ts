import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app opens on the login route without console errors', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByText('LOG IN', { exact: true }).first().waitFor();
  assert.ok(await page.getByLabel('Veltrano').first().isVisible());
  await screenshot(page, 'login');
  assert.deepEqual(errors, []);
  await page.context().close();
});
