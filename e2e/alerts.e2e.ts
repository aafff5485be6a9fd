// Alerts in the browser preview: however long the message, the alert fits the window, its message
// is cut to what a phone screen holds (and scrolls where the screen is smaller) and its buttons stay
// in view; one expired session asks once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byText, control, onDashboard, openApp, openFromMenu, screenshot, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();

// The browser logs the refusal that the test asks for: not a fault of the page.
const appErrors = (errors: string[]) => errors.filter(error => !/the server responded with a status of (400|401)/.test(error));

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

const requests = async () => ((await control('requests')) as { requests: { path: string }[] }).requests;

test('two refusals of one expired session, a number and a text, ask once; after the next sign-in a new expiry asks again', async () => {
  const { page, errors } = await openApp(browser());
  await signInAtForm(page, 'customer@example.com', 'customer1');
  await onDashboard(page);
  // The tickets list is refused, and so is the automatic sign-in that the dialog leads to.
  await control('fault', { path: 'support/ticket/list', status: 401, msg: 401, times: 1 });
  await control('fault', { path: 'token', status: 401, msg: 'Token is invalid or expired.', times: 1 });
  await openFromMenu(page, 'Support', 'Tickets', 'TICKETS');
  const dialog = page.getByRole('alertdialog', { name: 'Alert' });
  await byText(page, 'Your session is expired, move to login.').waitFor();
  await screenshot(page, 'alert-session-expired');
  await byText(page, 'No').click();
  await byText(page, 'Log in', false).first().waitFor();
  await until(async () => (await requests()).some(r => r.path === 'token'), 'the automatic sign-in is answered');
  await page.waitForTimeout(500);
  assert.equal(await dialog.count(), 0, 'the refused automatic sign-in belongs to the same expiry');

  await signInAtForm(page, 'customer@example.com', 'customer1');
  await onDashboard(page);
  // The dashboard's requests are all answered before the session runs out.
  let answered = -1;
  await until(async () => {
    await new Promise(resolve => setTimeout(resolve, 300));
    const now = (await requests()).length;
    const quiet = now === answered;
    answered = now;
    return quiet;
  }, 'the dashboard has its replies');
  await control('expire', {});
  await openFromMenu(page, 'Support', 'Tickets', 'TICKETS');
  await byText(page, 'Your session is expired, move to login.').waitFor();
  await byText(page, 'Yes').click();
  await onDashboard(page);
  assert.deepEqual(appErrors(errors), []);
  await page.context().close();
});

for (const body of ['oversized', 'oversized-unsized']) {
  test(`a 400,000,000-character reply (${body}) is refused after at most the ceiling's worth, with its own text`, async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);
    await control('requests', { clear: true });
    await control('fault', { path: 'support/ticket/list', body, times: 1 });
    const started = Date.now();
    await openFromMenu(page, 'Support', 'Tickets', 'TICKETS');
    const alert = page.getByRole('alertdialog', { name: 'Response' });
    await alert.waitFor({ timeout: 10_000 });
    const seconds = (Date.now() - started) / 1000;
    assert.equal(await alert.getByTestId('alert-message').textContent(), "The service's reply is too large to read.");
    assert.ok(seconds < 5, `refused in ${seconds} s`);
    // The page stopped reading: the connection took no more than the ceiling and what the
    // browser's network buffers read ahead (read whole, all 400,000,000 bytes go).
    let sent: number | undefined;
    await until(async () => {
      const log = ((await control('requests')) as { requests: Array<{ path: string; sent?: number }> }).requests;
      sent = log.find(r => r.path === 'support/ticket/list')?.sent;
      return sent !== undefined;
    }, 'the stand-in has seen the connection end');
    assert.ok((sent ?? Infinity) < 8_000_000 + 24_000_000, `the stand-in sent ${sent} bytes`);
    await screenshot(page, `alert-${body}-reply`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await byText(page, 'No records found.').waitFor();
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });
}
