// The access tester in the browser preview against the stand-in service: a customer confirms a
// German CLI, loads every number to test, ticks two and walks the run through the preview's call
// panel; a service code among the numbers cannot be ticked.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, control, openApp, openFromMenu, screenshot, sharedBrowser, signInAtForm, until } from './harness';

/**
 * sharedBrowser gives a function, not the browser itself; the test calls browser() in its own
 * body.
 */
const browser = sharedBrowser();

/**
 * These are the spaced forms used in row ids and in requests. The call panel shows the same
 * numbers without spaces, so "+49 30 1234 5601" is compared there as "+493012345601".
 */
const FIRST = '+49 30 1234 5601';
const SECOND = '+49 30 1234 5602';
const CLI = '15112345678';

const status = (page: Page, access: string) => byId(page, `tester-status-${access}`).textContent();
const checked = (page: Page, access: string) => byId(page, `tester-check-${access}`).getAttribute('aria-checked');

/** The bodies the stand-in received on a path, oldest first. */
async function bodiesTo(path: string): Promise<Array<Record<string, unknown>>> {
  const { requests } = (await control('requests')) as { requests: Array<{ path: string; body: Record<string, unknown> }> };
  // The path must match in full; filter and map keep the order of the log, which the comparisons
  // below rely on.
  return requests.filter(r => r.path === path).map(r => r.body);
}

/**
 * Waits for the panel to be visible before reading, so the text belongs to a call that is on
 * screen.
 */
async function calling(page: Page): Promise<string> {
  const panel = byId(page, 'call-panel-number');
  await panel.waitFor();
  return (await panel.textContent()) ?? '';
}

describe('access tester', () => {
  test('a customer tests two access numbers of a German CLI, one call after the other', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Access Tester', 'Access Tester', 'ACCESS TESTER');
    await byText(page, 'Please confirm or update your CLI').waitFor();

    await byId(page, 'tester-country').click();
    await byId(page, 'country-picker-search').fill('Germany');
    await byId(page, 'country-DE').click();
    await byText(page, 'Germany').waitFor();
    await byId(page, 'tester-number').fill(CLI);
    await screenshot(page, 'access-tester-form');

    await byText(page, 'TEST ALL TARRIFS').click();
    await byId(page, `tester-row-${FIRST}`).waitFor();
    assert.equal(await status(page, FIRST), 'Pending');

    // With force, Playwright skips its wait for the box to be actionable and clicks regardless;
    // the next two checks show that the click changed nothing.
    await byId(page, 'tester-check-*#06#').click({ force: true });
    assert.equal(await status(page, '*#06#'), 'Not dialable');
    assert.equal(await checked(page, '*#06#'), 'false');

    await byId(page, `tester-check-${FIRST}`).click();
    await byId(page, `tester-check-${SECOND}`).click();
    await screenshot(page, 'access-tester-ticked');
    await byId(page, 'tester-start').click();

    assert.equal(await calling(page), '+493012345601');
    await screenshot(page, 'access-tester-calling');
    await byId(page, 'call-panel-end').click();
    // The clock starts once the click on the end button has returned, so the measured gap includes
    // the time the panel takes to disappear.
    const ended = Date.now();
    // The first panel must be gone before the next line looks for one, or the first call would be
    // taken for the second.
    await byId(page, 'call-panel').waitFor({ state: 'hidden' });
    await until(async () => (await byId(page, 'call-panel-number').count()) > 0, 'the second call starts');
    const waited = Date.now() - ended;
    // The gap must be at least 4900 ms and below 9000 ms, so a second call that starts at once
    // fails as surely as one that comes too late.
    assert.ok(waited >= 4900 && waited < 9000, `the second call came ${waited} ms after the first ended`);
    assert.equal(await calling(page), '+493012345602');

    await byId(page, 'call-panel-end').click();
    await byId(page, 'tester-running').waitFor({ state: 'detached' });
    // Only the second number is polled. The first was called earlier, so its verdict is read once,
    // straight afterwards.
    await until(async () => (await status(page, SECOND)) === 'No Access', 'both verdicts show');
    assert.equal(await status(page, FIRST), 'Access');
    await screenshot(page, 'access-tester-done');

    // Exactly one status request per ticked number is expected, in calling order, with the CLI as
    // typed and the access number still spaced.
    const checks = (await bodiesTo('solution/access/status')).map(body => [body.clid, body.dnid]);
    assert.deepEqual(checks, [
      [CLI, FIRST],
      [CLI, SECOND],
    ]);
    // The period menu: a touch on the list closes it; "6 Months" loads that period's numbers, none ticked.
    await byId(page, 'header-3dot').click();
    await byId(page, 'menu-overlay').waitFor();
    await screenshot(page, 'access-tester-periods');
    await byId(page, 'tester-row-*#06#').click();
    await byId(page, 'menu-overlay').waitFor({ state: 'detached' });
    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-period-6 Months').click();
    // The first number read "Access" before the menu was used, so "Pending" together with an
    // unticked box can't come from the old list.
    await until(async () => (await checked(page, FIRST)) === 'false' && (await status(page, FIRST)) === 'Pending', 'the new list shows');
    // Exactly two loads are expected: the first with duration 0, the second with 6 from the period
    // menu. Both carry Germany's prefix 49.
    assert.deepEqual(
      (await bodiesTo('solution/access/tester')).map(body => [body.prefix, body.duration]),
      [
        ['49', 0],
        ['49', 6],
      ],
    );
    assert.deepEqual(errors, []);
  });
});
