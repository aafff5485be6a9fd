// List screens in the browser preview with slow and failing replies: a bulk update goes out once,
// under the loading image, a failed filter change leaves the rows and the entry they answer, and a
// late reply of the paired live screen leaves the list on view as it was.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, control, onDashboard, openApp, openDrawerRoute, openFromMenu, rowLinks, screenshot, settledCount, sharedBrowser, signInAtForm, until } from './harness';

/**
 * Checks how list screens behave while replies are late or refused. The tests drive the service
 * through control: a fault delays or fails the replies of one path, and the request log tells what
 * the app really sent. A fault is set after the screen has loaded normally, so that it hits the
 * next request and not the first load. The assertions then compare rows, ticks, highlighted
 * entries and logged requests with the state before.
 */
const browser = sharedBrowser();

interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
}
/**
 * The path must match exactly. The log reaches back to its last clearing, so a test that counts
 * requests clears it just before the step it watches.
 */
const logged = async (path: string): Promise<LoggedRequest[]> =>
  ((await control('requests')) as { requests: LoggedRequest[] }).requests.filter(r => r.path === path);

// The browser logs the refusals that the tests ask for: not faults of the page.
const appErrors = (errors: string[]) => errors.filter(error => !error.includes('the server responded with a status of 500'));

async function openStaffTickets(page: Page): Promise<void> {
  await signInAtForm(page, 'staff@example.com', 'staff123');
  await onDashboard(page);
  await openFromMenu(page, 'Support', 'Tickets', 'TICKETS');
  // Two rows are the minimum here, because tickIds takes the first two.
  await until(async () => (await rowLinks(page).count()) > 1, 'ticket rows are shown');
}

async function pressOk(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert is gone keeps it from lying over the control that the test clicks
  // next.
  await until(async () => (await alert.count()) === 0, `the "${title}" alert is closed`);
}

/**
 * A link reading "#T-812" gives "812", the form used in the row's check test id. The ids stay
 * strings; the bulk test converts them when it compares them with the request body.
 */
const tickIds = async (page: Page): Promise<string[]> =>
  (await rowLinks(page).allTextContents()).slice(0, 2).map(ticket => ticket.replace('#T-', ''));

describe('list actions and failed loads', () => {
  test('a bulk update under a slow reply shows the loading image at once, clears the ticks and goes out once', async () => {
    const { page, errors } = await openApp(browser());
    await openStaffTickets(page);
    const ids = await tickIds(page);
    for (const id of ids) {
      await byId(page, `row-check-${id}`).click();
    }
    // The three seconds leave room to look at the screen and make a second choice while the first
    // update is still out.
    await control('fault', { path: 'support/ticket/status/update', delayMs: 3000 });
    // Drops the list's initial load from the log, so that the counts at the end cover the update
    // and what follows it.
    await control('requests', { clear: true });
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-1-Closed').click();
    // The limit of 500 ms lies far below the 3000 ms delay, so the image must come from the
    // sending and cannot be an effect of the reply.
    await byId(page, 'loading-image').waitFor({ timeout: 500 });
    for (const id of ids) {
      assert.equal(await page.getByTestId(`row-check-${id}`).first().getAttribute('aria-checked'), 'false');
    }
    await screenshot(page, 'list-actions-sending');

    // A second choice while the update is out finds no ticks.
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-1-Closed').click();
    await pressOk(page, 'Alert', 'Please select atleast one contact.');
    // The refused second choice must not take away the loading image of the first update, which is
    // still waiting for its reply.
    assert.equal(await byId(page, 'loading-image').count(), 1);

    // This text comes only after the delay has passed, so the wait spans the rest of the three
    // seconds.
    await pressOk(page, 'Alert', '2 tickets set to closed.');
    await until(async () => (await rowLinks(page).count()) > 0, 'the rows are shown again');
    const updates = await logged('support/ticket/status/update');
    // A single logged update shows that the second choice sent nothing.
    assert.equal(updates.length, 1);
    // The body holds numbers in the order of ticking: ticks on "812" and "815" must arrive as 812
    // and 815.
    assert.deepEqual(updates[0].body.id, ids.map(Number));
    assert.equal((await logged('support/ticket/list')).length, 1, 'one reload, after the update');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  test('a failed filter change leaves the earlier rows with their entry highlighted', async () => {
    const { page, errors } = await openApp(browser());
    await openStaffTickets(page);
    const before = await rowLinks(page).allTextContents();
    await control('fault', { path: 'support/ticket/list', status: 500, msg: 'Tickets are unavailable.', times: 1 });
    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-statusType-Closed').click();
    await pressOk(page, 'Response', 'Tickets are unavailable.');
    await until(async () => (await rowLinks(page).count()) > 0, 'the earlier rows are shown');
    // The same texts in the same order are required, so an emptied or partly replaced list fails.
    assert.deepEqual(await rowLinks(page).allTextContents(), before);
    assert.equal(await byText(page, 'No records found.').count(), 0);
    await byId(page, 'header-3dot').click();
    // The menu is opened afresh to read its state. The rows still answer "Open", so that entry
    // must be selected although "Closed" was clicked last.
    assert.equal(await byId(page, 'filter-statusType-Open').getAttribute('aria-selected'), 'true');
    assert.equal(await byId(page, 'filter-statusType-Closed').getAttribute('aria-selected'), 'false');
    await screenshot(page, 'list-actions-failed-filter');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  test('a late reply of the paired live screen leaves the list on view unchanged', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);
    const numbers = () => page.getByText(/^Number: /).filter({ visible: true }).allTextContents();
    await openDrawerRoute(page, 'list-body', 'Active Calls ', {});
    await until(async () => (await numbers()).length > 0, 'active calls are shown');

    // Set once the calls are on view, so the delay strikes the request of the screen opened next.
    await control('fault', { path: 'stats/activecalls', delayMs: 4000 });
    await openDrawerRoute(page, 'list-body', 'ActivetestCallsRoute', {});
    // The image shows that the slow load has begun. Switching back earlier could leave no late
    // reply to test.
    await byId(page, 'loading-image').waitFor();
    await openDrawerRoute(page, 'list-body', 'Active Calls ', {});
    await settledCount(page.getByText(/^Number: /).filter({ visible: true }), 'active calls shown again');
    // Taken after the row count has settled, as the loop below accepts no change at all.
    const shown = await numbers();
    // The test calls' reply lands some 4 s after it was asked; the calls' own refresh is out later still.
    const asked = Date.now();
    // Five seconds of watching outlast the four-second delay, so the late reply lands inside the
    // loop. Reading every 250 ms also catches a list that is wrong for a short while and then
    // recovers.
    while (Date.now() - asked < 5000) {
      assert.deepEqual(await numbers(), shown);
      assert.equal(await byText(page, 'No records found.').count(), 0);
      await page.waitForTimeout(250);
    }
    await screenshot(page, 'list-actions-paired-live');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });
});
