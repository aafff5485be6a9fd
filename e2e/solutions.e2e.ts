// The staff's solutions management in the browser preview against the stand-in service: the
// solutions list with its filter, search, both number dialogs and an overview; the routes with a
// supplier's link; an import file opened from the files list.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, openApp, screenshot, signInAtForm, sharedBrowser, tapMenu, until } from './harness';

const browser = sharedBrowser();
const links = (page: Page) => page.getByRole('link').filter({ visible: true });

/** Opens an entry of the Solutions page's sub-list. */
async function openSolutionsEntry(page: Page, entry: string): Promise<void> {
  await byId(page, 'header-drawer').click();
  await tapMenu(page, 'Solutions');
  await tapMenu(page, 'Solutions');
  await tapMenu(page, entry);
}

async function dialogLines(page: Page, testId: string): Promise<string> {
  const dialog = byId(page, testId);
  await until(async () => (await dialog.getByTestId('loading-image').count()) === 0, 'the dialog has its records');
  return (await dialog.innerText()).replace(/\s+/g, ' ');
}

describe('solutions', () => {
  test('a member of staff filters and searches solutions, opens both dialogs for two of them and an overview, then routes and files', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();

    await openSolutionsEntry(page, 'SOLUTIONS');
    await until(async () => (await links(page).count()) > 0, 'solution rows are shown');
    await screenshot(page, 'solutions-active');

    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-statusType-Inactive').click();
    await byText(page, 'Edge inactive 3').waitFor();
    await byId(page, 'header-search').click();
    await byId(page, 'header-search-field').fill('edge');
    await until(async () => (await links(page).count()) === 2, 'the search leaves the two edge solutions');
    assert.deepEqual(await links(page).allTextContents(), ['Edge inactive 3', 'Edge inactive 4']);

    await byId(page, 'test-numbers-4103').click();
    assert.match(await dialogLines(page, 'test-numbers-dialog'), /Edge inactive 3 Test - Numbers \+49 800 41031 \+49 800 41032 Ok/);
    await screenshot(page, 'solutions-test-numbers');
    await byId(page, 'test-numbers-dialog-ok').click();
    await byId(page, 'test-numbers-4104').click();
    const second = await dialogLines(page, 'test-numbers-dialog');
    assert.match(second, /Edge Tariff 4 \+49 800 41041 \+49 800 41042 Ok/);
    assert.doesNotMatch(second, /41031/);
    await byId(page, 'test-numbers-dialog-ok').click();

    await byId(page, 'numbers-4103').click();
    assert.match(await dialogLines(page, 'number-counts-dialog'), /Edge inactive 3 - Numbers Active: 3 Allocated: 1 Test: 2 Testclient: 0 Ok/);
    await screenshot(page, 'solutions-number-counts');
    await byId(page, 'number-counts-dialog-ok').click();
    await byId(page, 'numbers-4104').click();
    assert.match(await dialogLines(page, 'number-counts-dialog'), /Edge Tariff 4 Active: 7 Allocated: 5 Test: 0 Testclient: 1 Ok/);
    await byId(page, 'number-counts-dialog-ok').click();
    assert.equal(await byId(page, 'number-counts-dialog').count(), 0);

    await links(page).first().click();
    await byId(page, 'detail-header-back').waitFor();
    await byText(page, 'Edge inactive 3').waitFor();
    await screenshot(page, 'solutions-overview');
    await byId(page, 'detail-header-back').click();
    await until(async () => (await links(page).count()) === 2, 'the filtered, searched list is back');
    await byId(page, 'header-search-close').click();
    await until(async () => (await links(page).count()) === 3, 'all inactive solutions show without the search');
    await byId(page, 'header-3dot').click();
    assert.equal(await byId(page, 'filter-statusType-Inactive').getAttribute('aria-selected'), 'true');
    await byId(page, 'reset-filter').click();
    await until(async () => (await links(page).count()) > 3, 'the active solutions are back');

    await openSolutionsEntry(page, 'ROUTES');
    await until(async () => (await links(page).count()) > 0, 'route rows are shown');
    await screenshot(page, 'solutions-routes');
    const supplier = links(page).nth(0);
    const name = (await supplier.textContent()) ?? '';
    await supplier.click();
    await byId(page, 'detail-header-back').waitFor();
    await byText(page, name).waitFor();
    await screenshot(page, 'solutions-route-supplier');
    await byId(page, 'detail-header-back').click();
    await byText(page, 'Routes').waitFor();
    await until(async () => (await links(page).count()) > 0, 'the routes are back');

    await openSolutionsEntry(page, 'FILES');
    const view = page.getByRole('link', { name: 'View', exact: true }).filter({ visible: true });
    await until(async () => (await view.count()) > 0, 'file rows are shown');
    await screenshot(page, 'solutions-files');
    // The file's host lies outside this machine: its page is answered here.
    await page.context().route('https://files.example.com/**', route => route.fulfill({ contentType: 'text/plain', body: 'file' }));
    const [tab] = await Promise.all([page.context().waitForEvent('page'), view.first().click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^https:\/\/files\.example\.com\/imports\//);
    await tab.close();
    assert.deepEqual(errors, []);
  });
});
