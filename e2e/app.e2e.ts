/*
 * Starts the app without signing in, then requires the login text and the app's label to be
 * visible and the collected error list to be empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, sharedBrowser } from './harness';

const browser = sharedBrowser();

test('the app opens on the login route without console errors', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByText('LOG IN', { exact: true }).first().waitFor();
  assert.ok(await page.getByLabel('Veltrano').first().isVisible());
  await screenshot(page, 'login');
  assert.deepEqual(errors, []);
  await page.context().close();
});
