// Alerts in the browser preview: however long the message, the alert fits the window, its message
// is cut to what a phone screen holds (and scrolls where the screen is smaller) and its buttons stay
// in view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { control, onDashboard, openApp, screenshot, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();

// The browser logs the refusal that the test asks for: not a fault of the page.
const appErrors = (errors: string[]) => errors.filter(error => !error.includes('the server responded with a status of 400'));

test('a 3,000-character failure message is cut to 1,000 characters in its alert; OK stays in view, closes it, and the screen goes on', async () => {
  const { page, errors } = await openApp(browser());
  const words = Array.from({ length: 400 }, (_, i) => `reason${i}`).join(' ');
  const message = `The request was refused: ${'x'.repeat(120)} ${words}`.slice(0, 3000);
  assert.equal(message.length, 3000);
  await control('fault', { path: 'token', status: 400, msg: message, times: 1 });
  await signInAtForm(page, 'customer@example.com', 'customer1');

  const alert = page.getByRole('alertdialog', { name: 'Response' });
  await alert.waitFor();
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const inWindow = async (what: string, box: { x: number; y: number; width: number; height: number } | null) => {
    assert.ok(box, `${what} is drawn`);
    assert.ok(box.x >= 0 && box.y >= 0, `${what} starts inside the window`);
    assert.ok(box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, `${what} ends inside the window`);
    return box;
  };
  await inWindow('the alert', await alert.boundingBox());
  const ok = await inWindow('its OK button', await alert.getByRole('button', { name: 'OK' }).boundingBox());
  await inWindow('its message', await alert.getByTestId('alert-message').boundingBox());
  assert.equal(await alert.getByTestId('alert-message').textContent(), `${message.slice(0, 999)}…`);
  await screenshot(page, 'alert-long-message');

  // Pressed where a user sees it, without any scrolling.
  await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
  await until(async () => (await alert.count()) === 0, 'the alert is closed');
  await signInAtForm(page, 'customer@example.com', 'customer1');
  await onDashboard(page);
  assert.deepEqual(appErrors(errors), []);
  await page.context().close();
});
