// The traffic statistics in the browser preview against the stand-in service: a customer filters
// the calls, searches them, opens a call and comes back to the same calls, then reads the overview;
// a member of staff reads the CLI logs and the comparison and opens a contact from it.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, openApp, openFromMenu, screenshot, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();

/**
 * Waiting for the section cards makes sure the signed-in screen is drawn before a test reaches for
 * the menu.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInAtForm(page, email, password);
  await byId(page, 'section-cards').waitFor();
}

/**
 * allTextContents does not wait: with no visible match it gives an empty array at once, so callers
 * poll it through until.
 */
const texts = async (page: Page, pattern: RegExp) =>
  page.getByText(pattern).filter({ visible: true }).allTextContents();

/** Waits until the shown rows hold lines of that pattern, and gives them. */
async function shownLines(page: Page, pattern: RegExp, what: string): Promise<string[]> {
  await until(async () => (await texts(page, pattern)).length > 0, what);
  return texts(page, pattern);
}

async function choose(page: Page, entry: string): Promise<void> {
  await byId(page, 'header-3dot').click();
  await byId(page, entry).click();
}

describe('statistics', () => {
  test('a customer filters the calls, opens one, finds them as left, and reads the overview', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'customer@example.com', 'customer1');

    await openFromMenu(page, 'Statistics', 'Statistics', 'CALLS');
    const numbers = /^Number: /;
    const thisMonth = await shownLines(page, numbers, 'the calls of this month show');
    // The first visible link stands for the whole list: when its text changes, other rows have
    // been loaded. textContent waits for a link to exist.
    const firstDate = async () => (await page.getByRole('link').filter({ visible: true }).first().textContent()) ?? '';
    const answeredDate = await firstDate();

    await choose(page, 'filter-quick_date-Last month');
    await until(async () => (await firstDate()) !== answeredDate, 'last month\'s calls replace this month\'s');
    const lastMonthDate = await firstDate();
    // The wait after this choice compares with lastMonthDate and not with answeredDate, which
    // already differs since the first filter and would end the wait at once.
    await choose(page, 'filter-call_type-Not Answered');
    await until(async () => (await firstDate()) !== lastMonthDate, 'the calls not answered replace the answered ones');
    // The menu is opened again only to read its marks: choosing a call type must not have cleared
    // the chosen date range.
    await byId(page, 'header-3dot').click();
    assert.equal(await byId(page, 'filter-quick_date-Last month').getAttribute('aria-selected'), 'true');
    assert.equal(await byId(page, 'filter-call_type-Not Answered').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'statistics-calls-filters');
    // Clicks a bare point of the window instead of an entry, which leaves the menu with both
    // filters unchanged.
    await page.mouse.click(100, 400);
    const filtered = await shownLines(page, numbers, 'the filtered calls show');
    assert.notDeepEqual(filtered, thisMonth);

    // The search uses the last four characters of a number known to be listed, so a line "Number:
    // 4930123456" would be searched as "3456" and must match by a part.
    const wanted = filtered[0].replace('Number: ', '');
    await byId(page, 'header-search').click();
    await byId(page, 'header-search-field').fill(wanted.slice(-4));
    await until(async () => (await texts(page, numbers)).every(line => line.includes(wanted.slice(-4))), 'the search keeps matching calls');
    const found = await texts(page, numbers);
    // every() is also true for an empty list, so the wait above could end with no rows; the lower
    // bound here rules that out.
    assert.ok(found.length > 0 && found.length <= filtered.length);

    const title = found[0].replace('Number: ', '');
    await page.getByRole('link').filter({ visible: true }).first().click();
    await byId(page, 'detail-header-back').waitFor();
    await byText(page, title).waitFor();
    await screenshot(page, 'statistics-call-overview');

    // The call is closed and CALLS is opened again from the menu, so the rows, their order and
    // both filter marks must outlast leaving the screen.
    await byId(page, 'detail-header-back').click();
    await openFromMenu(page, 'Statistics', 'Statistics', 'CALLS');
    await until(async () => JSON.stringify(await texts(page, numbers)) === JSON.stringify(found), 'CALLS shows the rows as they were left');
    await byId(page, 'header-3dot').click();
    assert.equal(await byId(page, 'filter-quick_date-Last month').getAttribute('aria-selected'), 'true');
    assert.equal(await byId(page, 'filter-call_type-Not Answered').getAttribute('aria-selected'), 'true');
    await page.mouse.click(100, 400);

    await openFromMenu(page, 'Statistics', 'Statistics', 'OVERVIEW');
    await byId(page, 'section-cards').waitFor();
    await byText(page, 'Answered').waitFor();
    await screenshot(page, 'statistics-overview');
    assert.deepEqual(errors, []);
  });

  test('a member of staff reads the CLI logs, then the comparison, and opens a contact from it', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'staff@example.com', 'staff123');

    await openFromMenu(page, 'Statistics', 'Statistics', 'CLI LOGS');
    await shownLines(page, /^Units: /, 'the CLI logs show');
    await screenshot(page, 'statistics-cli-logs');

    await openFromMenu(page, 'Statistics', 'Comparison', 'COMPARISON');
    // A locator is looked up anew at each use, so this one also serves after the return from the
    // contact.
    const contacts = page.getByRole('link').filter({ visible: true });
    await until(async () => (await contacts.count()) > 0, 'the comparison shows contacts');
    // The name is read before the click, because the contact's screen is then checked for that
    // same text.
    const name = (await contacts.nth(1).textContent()) ?? '';
    await contacts.nth(1).click();
    await byId(page, 'detail-header-back').waitFor();
    await byText(page, name).waitFor();
    await byId(page, 'detail-header-back').click();
    await until(async () => (await contacts.count()) > 0, 'the comparison shows again');
    assert.deepEqual(errors, []);
  });
});
