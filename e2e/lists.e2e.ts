// A list in the browser preview under another screen's request: the busy flag covers it with the
// loading image and leaves its rows and scroll position as they were.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { byId, changeReplies, control, onDashboard, openApp, openFromMenu, screenshot, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();
const CLIENTS = ['Statistics', 'Statistics', 'CLIENTS'];

const scrollTop = (list: Locator): Promise<number> => list.evaluate((element: { scrollTop: number }) => element.scrollTop);
const ROW = '[data-testid="row-columns"]';
const rowsDrawn = (list: Locator) => list.locator(ROW).count();
type Rows = { querySelectorAll(selector: string): ArrayLike<{ setAttribute(name: string, value: string): void }> };
/** Marks the rows drawn now: a row mounted anew has lost its mark. */
const markRows = (list: Locator): Promise<number> =>
  list.evaluate((element: Rows, selector: string) => {
    const rows = Array.from(element.querySelectorAll(selector));
    rows.forEach(row => row.setAttribute('data-marked', 'yes'));
    return rows.length;
  }, ROW);
const markedRows = (list: Locator) => list.locator(`${ROW}[data-marked="yes"]`).count();

/** The customer's clients, each four times over: a list long enough to scroll well down. */
async function openManyClients(page: Page): Promise<Locator> {
  await changeReplies(page, 'stats/clients', reply => {
    const rows = reply.data as Array<Record<string, unknown>>;
    return { ...reply, data: [1, 2, 3, 4].flatMap(n => rows.map(row => ({ ...row, client: `${String(row.client)} ${n}` }))) };
  });
  await openFromMenu(page, ...CLIENTS);
  const list = byId(page, 'row-list');
  await until(async () => (await list.count()) > 0 && (await rowsDrawn(list)) >= 10, 'client rows are shown');
  return list;
}

describe('a list under the busy flag', () => {
  test('keeps its rows and scroll position while another screen\'s request raises and clears the flag', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);
    const list = await openManyClients(page);
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await until(async () => (await scrollTop(list)) >= 1000, 'the list is scrolled down');
    await page.waitForTimeout(300);
    const before = { top: await scrollTop(list), rows: await markRows(list) };
    assert.ok(before.rows > 10, 'scrolling drew more rows than the first ten');

    // Personal Info's load keeps the busy flag up while the list is shown again.
    await control('fault', { path: 'profile/personal/view', delayMs: 6000 });
    await openFromMenu(page, 'My Account', 'My Account', 'Personal Info');
    await openFromMenu(page, ...CLIENTS);
    await byId(page, 'loading-image').waitFor();
    assert.equal(await page.getByTestId('row-list-frame').filter({ visible: true }).getAttribute('aria-hidden'), 'true');
    await screenshot(page, 'lists-busy-cover');

    await byId(page, 'loading-image').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual({ top: await scrollTop(list), rows: await markedRows(list) }, before);
    assert.equal(await page.getByTestId('row-list-frame').filter({ visible: true }).getAttribute('aria-hidden'), null);
    await screenshot(page, 'lists-busy-after');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
