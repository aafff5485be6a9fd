// The drawer in the browser preview against the stand-in service: the staff's menu, the contact
// list with its search, filter and bulk update, a row's detail route and back, and logout; the
// customer's client statistics with the period menu.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, openApp, screenshot, settledCount, signInAtForm, tapMenu, until, sharedBrowser } from './harness';

/**
 * Each test signs in on its own page and moves through the drawer, comparing what the screen shows
 * before and after a step. Texts read beforehand, such as the first contact's name or the call
 * figures, serve as the baseline, so they must be taken once the list is drawn and before the
 * action. The last test asks the page what lies at given points, because a menu outside the app's
 * frame can still count as visible.
 */
const browser = sharedBrowser();
const links = (page: Page) => page.getByRole('link').filter({ visible: true });

async function signInAsStaff(page: Page): Promise<void> {
  await signInAtForm(page, 'staff@example.com', 'staff123');
  await byId(page, 'section-cards').waitFor();
}

describe('drawer', () => {
  test('the staff reach their contacts through the menu, act on them and sign out', async () => {
    const { page, errors } = await openApp(browser());
    await signInAsStaff(page);

    await byId(page, 'header-drawer').click();
    // The label is tapped twice because a group and its page share it: tapMenu takes the last
    // matching row at that moment, so the second tap reaches the page once the group is open.
    await tapMenu(page, 'Contacts');
    await tapMenu(page, 'Contacts');
    await screenshot(page, 'drawer-contacts-menu');
    await tapMenu(page, 'ALL');
    await until(async () => (await links(page).count()) > 0, 'contact rows are shown');
    await screenshot(page, 'drawer-all-contacts');
    const firstName = (await links(page).first().textContent()) ?? '';

    await byId(page, 'header-search').click();
    await byId(page, 'header-search-field').fill('no such contact at all');
    await page.getByText('No records found.').filter({ visible: true }).waitFor();
    await byId(page, 'header-search-close').click();
    await until(async () => (await links(page).count()) > 0, 'the rows are back after the search closed');

    const ticks = page.locator('[data-testid^="row-check-"]').filter({ visible: true });
    await ticks.nth(0).click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-0-Inactive').click();
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    // Works only if the next contact has another name. textContent waits for a row, so a list that
    // is empty during the reload does not pass.
    await until(async () => (await links(page).first().textContent()) !== firstName, 'the updated contact left the active list');

    const name = (await links(page).first().textContent()) ?? '';
    await links(page).first().click();
    await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).waitFor();
    // The row in the list below is hidden by now, so the one visible match is on the detail
    // screen.
    assert.equal(await page.getByText(name, { exact: true }).filter({ visible: true }).count(), 1);
    await byId(page, 'detail-header-back').click();
    await until(async () => (await links(page).count()) > 0, 'the list is shown again');

    await byId(page, 'header-drawer').click();
    await tapMenu(page, 'Logout');
    await byId(page, 'login-email').waitFor();
    await screenshot(page, 'drawer-after-logout');
    assert.equal(await page.getByTestId('side-menu').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a customer picks another period for the client statistics', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await byId(page, 'section-cards').waitFor();

    await byId(page, 'header-drawer').click();
    await tapMenu(page, 'Statistics');
    await tapMenu(page, 'Statistics');
    await tapMenu(page, 'CLIENTS');
    const clientLines = page.getByText(/^Client: /).filter({ visible: true });
    // The baseline must cover all the rows. Figures from a first batch would differ from the next
    // reading merely because more rows were drawn, and the reset could never match them again.
    await settledCount(clientLines, 'client rows are shown');
    // Every client may have calls in both periods: their figures tell the periods apart.
    const figures = async () => (await page.getByText(/^Calls: /).filter({ visible: true }).allTextContents()).join(' ');
    const thisMonth = await figures();

    await byId(page, 'header-3dot').click();
    assert.equal(await byId(page, 'filter-quick_date-This month').getAttribute('aria-selected'), 'true');
    await byId(page, 'filter-quick_date-Last 3 months').click();
    // While the list is empty, figures() gives an empty string, which also differs from the
    // baseline; the row count rules that out.
    await until(async () => (await clientLines.count()) > 0 && (await figures()) !== thisMonth, 'the longer period shows its own figures');
    await byId(page, 'header-3dot').click();
    assert.equal(await byId(page, 'filter-quick_date-Last 3 months').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'drawer-statistics-clients-period');
    await byId(page, 'reset-filter').click();
    // The comparison is on the whole joined string, so it holds only when the same rows are back
    // in the same order.
    await until(async () => (await figures()) === thisMonth, 'Reset Filter returns to this month');
    assert.deepEqual(errors, []);
  });

  test('the closed side menu stays out of sight when the window widens, and opens there', async () => {
    const { page } = await openApp(browser());
    await signInAsStaff(page);
    // What a point of the window shows: the side menu, or something else.
    const menuAt = (x: number, y: number) =>
      page.evaluate(([px, py]) => {
        const doc = (globalThis as unknown as { document: { elementFromPoint(x: number, y: number): unknown; querySelector(s: string): { contains(n: unknown): boolean } | null } }).document;
        return doc.querySelector('[data-testid="side-menu"]')?.contains(doc.elementFromPoint(px, py)) === true;
      }, [x, y]);
    await page.setViewportSize({ width: 800, height: 860 });
    // A check that something is absent would pass at once, so the layout gets time to settle
    // before the points are probed.
    await page.waitForTimeout(500);
    const frame = await byId(page, 'section-cards').boundingBox();
    const left = frame?.x ?? 0;
    assert.ok(left > 100, 'the app stands in the middle of the wide window');
    // With left at 194, the points are 10, 97, 189 and 214: three beside the app, where a menu
    // pushed out to the left would show, and one just inside it.
    for (const x of [10, left / 2, left - 5, left + 20]) {
      assert.equal(await menuAt(x, 400), false, `no side menu at x ${x}`);
    }
    await screenshot(page, 'drawer-closed-wide');
    await byId(page, 'header-drawer').click();
    await until(async () => menuAt(left + 100, 400), 'the side menu opens inside the app');
    // Even when open, the menu must not reach past the app's left edge.
    assert.equal(await menuAt(left - 5, 400), false);
    await screenshot(page, 'drawer-open-wide');
  });
});
