// Numbers and requested numbers in the browser preview against the stand-in service: staff set
// the status of ticked numbers and process a request; customers see their allocated numbers.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, onDashboard, openApp, openFromMenu, screenshot, serviceUrl, signInAtForm, until, sharedBrowser, rowLinks as links, rowTicks as ticks, searchList as search } from './harness';

/**
 * Follows numbers and number requests through a customer's view and then the staff's. The two
 * tests share the service's data, so their order matters: the customer test counts on numbers
 * still being allocated, while the staff test moves two of them to another status and processes a
 * request. Lists reload after an action, so the tests poll until the rows match before they assert
 * anything. Expected recordings are fetched from the service directly and compared with what the
 * app draws.
 */
const browser = sharedBrowser();

/**
 * Answers the alert's whole text, title and button included, which is why the callers match a
 * pattern instead of comparing for equality. The text and the screenshot are taken before OK
 * closes the alert.
 */
async function confirm(page: Page, shot: string): Promise<string> {
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await alert.waitFor();
  const message = (await alert.textContent()) ?? '';
  await screenshot(page, shot);
  await alert.getByRole('button', { name: 'OK' }).click();
  return message;
}

type NumberRow = { number: string; ivr_file: string };

/** The customer's allocated numbers as the stand-in holds them, asked for outside the app. */
async function customerNumbers(): Promise<NumberRow[]> {
  // Posts JSON straight to the service without passing through the page, so the result does not
  // depend on what the app has loaded or filtered.
  const post = async (path: string, body: object) =>
    (await fetch(`${serviceUrl}api/v3/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
  // The list request needs a token, so this signs in first, separately from the browser's own
  // session.
  const signedIn = await post('token', { email: 'customer@example.com', password: 'customer1', token: null, referrer: 'test' });
  const token = (signedIn as { data: Array<{ token: string }> }).data[0].token;
  // At most the first 50 allocated numbers are returned. A number beyond them would be missing
  // from the expectations.
  const list = await post('number/list', { take: 50, skip: 0, status: 'allocated', group: '', route_number: '', token });
  return (list as { data: NumberRow[] }).data;
}

describe('numbers', () => {
  test('a customer sees allocated numbers with a play control only for web addresses, and reads the requests', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);

    await openFromMenu(page, 'Tariffs', 'Numbers', 'NUMBERS');
    await until(async () => (await links(page).count()) > 2, 'the allocated numbers are shown');
    assert.equal(await byText(page, 'Tariff: ', false).count() > 0, true);
    assert.equal(await byText(page, 'Solution: ', false).count(), 0);
    await screenshot(page, 'numbers-customer');
    const held = await customerNumbers();
    const playable = held.find(n => n.ivr_file.startsWith('https://'));
    // Fails at once if the data holds no number with a web address; otherwise the positive half of
    // the check would be lost. It also narrows the type for the loop.
    assert.ok(playable);
    // Run before the staff change any number, so both numbers without an address to open are still allocated.
    assert.equal(held.filter(n => !n.ivr_file.startsWith('https://')).length, 2);
    // Three numbers are looked up: one with a web address, then the two without. The latter can
    // never equal the playable address, so zero play controls are expected for them and one for
    // the first.
    for (const { number, ivr_file } of [playable, ...held.filter(n => !n.ivr_file.startsWith('https://'))]) {
      await search(page, number);
      // The joined text equals the number only when a single row is left and it is the right one.
      // Two rows would give "a|b" and the poll would go on.
      await until(async () => (await links(page).allTextContents()).join('|') === number, `${number} is found`);
      assert.equal(await byId(page, 'play-ivr').count(), ivr_file === playable.ivr_file ? 1 : 0, `the play control of ${JSON.stringify(ivr_file)}`);
    }
    await screenshot(page, 'numbers-customer-no-recording');
    await search(page, '');
    await byId(page, 'header-3dot').click();
    // The menu is open at this point, so a count of zero means that customers have no status
    // filter, not that the menu is closed.
    assert.equal(await byId(page, 'filter-menu-status').count(), 0);
    await screenshot(page, 'numbers-customer-menu');
    await byId(page, 'reset-filter').click();

    await openFromMenu(page, 'Tariffs', 'Requested Numbers', 'REQUESTED NUMBERS');
    await byText(page, 'Requested: ', false).first().waitFor();
    // Requests are already on view, so the missing ticks cannot be explained by a list that is
    // still loading.
    assert.equal(await ticks(page).count(), 0);
    await screenshot(page, 'requested-numbers-customer');
    assert.deepEqual(errors, []);
  });

  test('staff set two numbers to "Quarantine" and find them under that filter, then process a requested number', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);

    await openFromMenu(page, 'Solutions', 'Numbers', 'NUMBERS');
    await until(async () => (await links(page).count()) > 2, 'the allocated numbers are shown');
    await screenshot(page, 'numbers-staff');
    // Read before the update, because the two rows leave this list and could not be named
    // afterwards.
    const numbers = [(await links(page).nth(0).textContent()) ?? '', (await links(page).nth(1).textContent()) ?? ''];
    await ticks(page).nth(0).click();
    await ticks(page).nth(1).click();
    await byId(page, 'header-3dot').click();
    await screenshot(page, 'numbers-staff-menu');
    await byId(page, 'action-0-Quarantine').click();
    assert.match(await confirm(page, 'numbers-staff-updated'), /2 numbers updated to quarantine/);
    await until(async () => {
      const shown = await links(page).allTextContents();
      // The length test matters: a list that is empty while it reloads would also lack the two
      // numbers and end the wait too early.
      return shown.length > 0 && !numbers.some(number => shown.includes(number));
    }, 'the reloaded allocated list lacks the two numbers');
    // The prefix selector covers the check of any row, so a tick carried over to a row that moved
    // up is found as well.
    assert.equal(await page.locator('[data-testid^="row-check-"][aria-checked="true"]').count(), 0);

    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-status-Quarantine').click();
    // The numbers are searched one at a time, so the check does not depend on how many others are
    // already in quarantine or where they stand.
    for (const number of numbers) {
      await search(page, number);
      await until(async () => (await links(page).allTextContents()).join('|') === number, `${number} is listed under "Quarantine"`);
      assert.equal(await byId(page, 'number-status').filter({ hasText: 'Quarantine' }).count(), 1);
    }
    await screenshot(page, 'numbers-staff-quarantine');
    await search(page, '');

    await openFromMenu(page, 'Solutions', 'Requested Numbers', 'REQUESTED NUMBERS');
    await until(async () => (await ticks(page).count()) > 0, 'the awaiting requests are shown');
    await screenshot(page, 'requested-numbers-staff');
    const tick = ticks(page).first();
    // The row's id is taken from its test id: "row-check-7" gives "7". It identifies the same
    // request after it has moved to the other list.
    const id = ((await tick.getAttribute('data-testid')) ?? '').replace('row-check-', '');
    await tick.click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-0-Process').click();
    assert.match(await confirm(page, 'requested-numbers-processed'), /1 request processed/);
    // Asking for at least one remaining tick rules out a list that is merely empty during its
    // reload. It also means that the service must hold two or more awaiting requests when the test
    // starts.
    await until(async () => (await ticks(page).count()) > 0 && (await byId(page, `row-check-${id}`).count()) === 0, 'the request left the awaiting list');
    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-status-Processed').click();
    // Finding the same id under "Processed" shows that the request changed status and did not just
    // vanish.
    await byId(page, `row-check-${id}`).waitFor();
    await screenshot(page, 'requested-numbers-staff-processed');
    assert.deepEqual(errors, []);
  });
});
