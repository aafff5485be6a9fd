// The dashboard and live traffic in the browser preview against the stand-in service: a member of
// staff reads the dashboard, sets two notices inactive, opens the page notice (its script never
// runs), and watches the live calls count and refresh until another screen opens; a customer sees
// the live tariffs with their menu; HTML of notices, broadcasts and login notices keeps its text
// within its own lines.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { byId, byText, changeReplies, control, drawerClosed, openApp, openDrawerRoute, screenshot, sharedBrowser, signInAtForm, until } from './harness';

/**
 * Tests here drive live screens whose content changes by itself, so most checks compare two
 * snapshots taken at different times. Rows are read through visibleTexts or test ids, while the
 * service's request log and the page's request events tell whether and when a refresh was sent.
 * Faults set through control slow down or fail chosen replies, and changeReplies rewrites replies
 * before the page gets them, so it must be called before the sign-in that leads to the load. Each
 * test opens its own context, but all of them share one service, which is reset between tests.
 */
const browser = sharedBrowser();

/**
 * Takes the last match in document order, since a group and a page inside it may carry the same
 * label. The count is read again for the tap, after the wait has shown that there is at least one
 * row.
 */
async function tapMenu(page: Page, label: string): Promise<void> {
  const rows = page.getByTestId('side-menu').getByLabel(label, { exact: true });
  await until(async () => (await rows.count()) > 0, `the menu shows ${label}`);
  await rows.nth((await rows.count()) - 1).click();
}

/**
 * Unlike the harness function of the same name, this returns while the side menu may still be
 * sliding out. A caller that measures what is drawn at a point must wait with drawerClosed first.
 */
async function openFromMenu(page: Page, ...labels: string[]): Promise<void> {
  await byId(page, 'header-drawer').click();
  for (const label of labels) {
    await tapMenu(page, label);
  }
}

/**
 * The part of the iframe element that the size check reads inside the browser. contentDocument is
 * null when the frame's document cannot be reached.
 */
interface NoticeFrame {
  contentDocument: { documentElement: { offsetHeight: number; scrollHeight: number; clientHeight: number } } | null;
  getBoundingClientRect(): { height: number };
}

/**
 * A snapshot in document order that does not wait: with nothing shown it gives an empty array, so
 * callers poll it through until.
 */
const visibleTexts = (page: Page, pattern: RegExp) => page.getByText(pattern).filter({ visible: true }).allTextContents();

describe('dashboard and live traffic', () => {
  test('staff read the dashboard, set two notices inactive, open a page notice and watch the live calls', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await byText(page, 'This Month (GBP)').waitFor();
    await screenshot(page, 'dashboard-staff');

    await openFromMenu(page, 'Dashboard', 'Dashboard', 'NOTIFICATIONS');
    const boxes = page.getByRole('checkbox').filter({ visible: true });
    await until(async () => (await boxes.count()) > 2, 'the notices show');
    const before = await byId(page, 'notice-status').allTextContents();
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-0-Inactive').click();
    const confirmed = page.getByRole('alertdialog', { name: 'Alert' });
    await confirmed.getByText('2 notifications set to inactive.').waitFor();
    await confirmed.getByRole('button', { name: 'OK' }).click();
    await until(async () => {
      const badges = await byId(page, 'notice-status').allTextContents();
      // Badges 0 and 1 belong to the boxes ticked above only as long as the update keeps the order
      // of the rows.
      return badges[0] === 'Inactive' && badges[1] === 'Inactive';
    }, 'the two notices show as inactive');
    // Notices set inactive must stay listed, unlike approved contacts, which leave their list.
    assert.equal((await byId(page, 'notice-status').allTextContents()).length, before.length);

    await byId(page, 'notice-7101').click();
    const frame = page.frameLocator('iframe[title="document"]');
    await frame.getByText('tariff sheet').waitFor();
    // Counting makes sense only after the notice's own text has appeared; in a frame not yet
    // drawn, zero would prove nothing.
    assert.equal(await frame.getByText('script ran').count(), 0);
    await screenshot(page, 'dashboard-notice-page');

    await openDrawerRoute(page, 'list-body', 'Active Calls ', {});
    await until(async () => (await visibleTexts(page, /^Duration: \d+:\d\d:\d\d$/)).length > 0, 'running durations show');
    // The digit in the pattern leaves out rows reading "Duration: --", which never count up.
    const first = await visibleTexts(page, /^Duration: \d/);
    const numbers = await visibleTexts(page, /^Number: /);
    await until(async () => JSON.stringify(await visibleTexts(page, /^Duration: \d/)) !== JSON.stringify(first), 'the durations count');
    assert.ok((await visibleTexts(page, /^Duration: --$/)).length > 0);
    // Durations change between refreshes too, so a changed set of numbers is what shows that new
    // rows have arrived.
    await until(async () => JSON.stringify(await visibleTexts(page, /^Number: /)) !== JSON.stringify(numbers), 'a refresh replaces the rows');
    await screenshot(page, 'dashboard-active-calls');

    await openDrawerRoute(page, 'list-body', 'Active Sms', {});
    // Reads the service's own log anew at each call, so a request counts whichever screen sent it.
    const log = async () => ((await control('requests')) as { requests: Array<{ path: string }> }).requests.filter(r => r.path === 'stats/activecalls').length;
    const sent = await log();
    // Eleven seconds span two refresh intervals of 5 s, so a timer still running after the screen
    // changed would add at least one request.
    await new Promise(resolve => setTimeout(resolve, 11_000));
    assert.equal(await log(), sent);
    // The browser reports the notice's script as blocked; nothing else may go wrong.
    assert.deepEqual(errors.filter(e => !e.startsWith('Blocked script execution in \'about:srcdoc\'')), []);
  });

  test('a page notice shows at its whole height; ticks leave the overlay open, so an empty selection is refused', async () => {
    const { page } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Dashboard', 'Dashboard', 'NOTIFICATIONS');
    await byId(page, 'notice-7104').click();
    const frame = page.locator('iframe[title="document"]').filter({ visible: true });
    await page.frameLocator('iframe[title="document"]').getByText('+421 90').waitFor();
    // Browsers give an iframe without a set height 150 px, so only a larger value shows that it
    // has been fitted to its page.
    await until(async () => ((await frame.boundingBox())?.height ?? 0) > 150, 'the page notice grows past a default frame');
    const sizes = await frame.evaluate((element: NoticeFrame) => {
      const root = element.contentDocument?.documentElement;
      // The inner value is what is left to scroll: a content height of 600 in a view of 600 gives
      // 0. If the document cannot be read, page falls back to 0 and cannot equal a frame higher
      // than 150, so the fallbacks cannot pass the test.
      return { frame: element.getBoundingClientRect().height, page: root?.offsetHeight ?? 0, inner: (root?.scrollHeight ?? 0) - (root?.clientHeight ?? 0) };
    });
    // The frame's height may be fractional, while offsetHeight is a whole number.
    assert.equal(Math.round(sizes.frame), sizes.page);
    assert.equal(sizes.inner, 0);
    await screenshot(page, 'dashboard-notice-whole-page');
    await byId(page, 'notice-7104').click();

    await byId(page, 'row-check-7101').click();
    await byId(page, 'header-3dot').click();
    // Ticked while the menu is open: the checked state below proves that the tap reached the row
    // instead of closing the overlay.
    await byId(page, 'row-check-7102').click();
    assert.equal(await byId(page, 'row-check-7102').getAttribute('aria-checked'), 'true');
    // Both ticks are taken back with the menu still open, so the action is pressed with nothing
    // selected although it was offered for a selection.
    await byId(page, 'row-check-7101').click();
    await byId(page, 'row-check-7102').click();
    await byId(page, 'menu-overlay').waitFor();
    await byId(page, 'action-0-Inactive').click();
    const refused = page.getByRole('alertdialog', { name: 'Alert' });
    await refused.getByText('Please select atleast one contact.').waitFor();
    await refused.getByRole('button', { name: 'OK' }).click();
    const updates = ((await control('requests')) as { requests: Array<{ path: string }> }).requests.filter(r => r.path === 'notifications/status');
    // The refusal must come from the app itself, before any status update is sent.
    assert.equal(updates.length, 0);

    // A touch beside the lines closes the overlay.
    await byId(page, 'row-check-7101').click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'menu-overlay').waitFor();
    const list = await byId(page, 'list-body').boundingBox();
    // The point lies 10 px above the bottom of the list body, and the rows must end before it: a
    // list long enough to fill the body would get the tap on a row, which leaves the overlay open.
    await page.mouse.click(200, (list?.y ?? 0) + (list?.height ?? 0) - 10);
    await byId(page, 'menu-overlay').waitFor({ state: 'detached' });
  });

  test('live calls tick on time past a slow reply, which never brings back older rows; a failure already on screen is not shown twice', async () => {
    const { page } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await byId(page, 'section-cards').waitFor();
    await openDrawerRoute(page, 'section-cards', 'Active Calls ', {});
    await until(async () => (await visibleTexts(page, /^Number: /)).length > 0, 'the live calls show');
    // Back from another screen, the refresh comes every 5 seconds.
    await openDrawerRoute(page, 'list-body', 'Dashboard', {});
    await openDrawerRoute(page, 'section-cards', 'Active Calls ', {});
    const sent: number[] = [];
    const landed: number[] = [];
    // Builds a listener that notes the time of each live-calls request in the given array, so one
    // function serves both the sending and the landing events.
    const live = (times: number[]) => (request: Request) => {
      if (request.url().endsWith('/stats/activecalls')) {
        times.push(Date.now());
      }
    };
    page.on('request', live(sent));
    page.on('requestfinished', live(landed));
    // The delay outlasts one interval but not two. Counted from the return, the first tick goes
    // out at 5 s and lands at 13 s, the second goes out at 10 s and lands at once, and the third
    // is due at 15 s. That leaves about two seconds in which the late reply can be seen to change
    // nothing.
    await control('fault', { path: 'stats/activecalls', delayMs: 8000, times: 1 });

    await until(async () => sent.length === 1, 'the first tick after the return is sent');
    // With the first reply held back, the single one landed is the second tick's, so the rows read
    // next are the newer ones.
    await until(async () => sent.length === 2 && landed.length === 1, 'a second tick is sent while the slow first is out, and lands');
    const newer = await visibleTexts(page, /^Number: /);
    await until(async () => landed.length === 2, 'the slow reply lands');
    // Gives the page time to act on the late reply, yet ends well before the third tick.
    await new Promise(resolve => setTimeout(resolve, 300));
    // Before the third tick (15 s after the return) the rows are still those of the second.
    assert.equal(sent.length, 2);
    assert.deepEqual(await visibleTexts(page, /^Number: /), newer);
    // A timer that waited for the slow reply would leave a gap of at least 8000 ms; gaps from 4001
    // to 5999 pass.
    assert.ok(Math.abs(sent[1] - sent[0] - 5000) < 1000, `ticks 5 s apart, not ${sent[1] - sent[0]} ms`);

    // No number of times is given here, as the steps below need every tick to fail until the fault
    // is cleared.
    await control('fault', { path: 'stats/activecalls', status: 500, msg: 'Live calls unavailable' });
    const failure = page.getByRole('alertdialog', { name: 'Response' }).filter({ hasText: 'Live calls unavailable' });
    await failure.waitFor();
    const failed = sent.length;
    // Counts from the ticks sent when the alert was first seen: with 4 sent by then, this waits
    // for 6.
    await until(async () => sent.length >= failed + 2, 'two more ticks fail');
    assert.equal(await failure.count(), 1);
    await failure.getByRole('button', { name: 'OK' }).click();
    await failure.waitFor();
    assert.equal(await failure.count(), 1);
    await screenshot(page, 'dashboard-active-calls-failing');
    await control('clear', {});
  });

  test('a customer sees the live tariffs titled "Tarrifs" with their status menu', async () => {
    const { page } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Dashboard', 'Active Calls', 'TARRIFS');
    // The match is exact and case-sensitive, so the menu's "TARRIFS" cannot stand in for the
    // screen's title.
    await byText(page, 'Tarrifs').waitFor();
    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-statusType-Inactive').waitFor();
    await screenshot(page, 'dashboard-live-tariffs');
  });

  /** HTML that asks for a glyph 2000 px high on a line of 1 px, under a line of its own. */
  const LARGE_TEXT = '<p>Above the glyph</p><p style="font-size:2000px;line-height:1px">W</p><p style="font:900px/0 serif">V</p>';
  // Makes a change for changeReplies that puts the large text into one field of every row and
  // keeps the rest. The reply's data must be an array.
  const withLargeText = (field: string) => (reply: Record<string, unknown>) => ({
    ...reply,
    data: (reply.data as Array<Record<string, unknown>>).map(row => ({ ...row, [field]: LARGE_TEXT })),
  });

  /** The line above is what a tap at its place reaches, and each glyph is drawn at most 48 px high. */
  async function assertTextBounded(page: Page, where: string): Promise<void> {
    const above = page.getByText('Above the glyph', { exact: true }).filter({ visible: true }).first();
    await above.waitFor();
    const covered = await above.evaluate(element => {
      const node = element as unknown as { getBoundingClientRect(): DOMRect; contains(other: unknown): boolean; ownerDocument: { elementFromPoint(x: number, y: number): unknown } };
      const box = node.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the centre of the line. Anything other than
      // the line or its content, or nothing at all, counts as covered.
      const hit = node.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !(hit !== null && node.contains(hit));
    });
    assert.equal(covered, false, `${where}: the line above the glyphs is not covered`);
    for (const glyph of ['W', 'V']) {
      const box = await page.getByText(glyph, { exact: true }).filter({ visible: true }).first().boundingBox();
      // A line's box is higher than its font size, so 48 px text may measure up to 72. W sets its
      // size by font-size and V by the font shorthand, so both ways are checked.
      assert.ok(box && box.height <= 48 * 1.5, `${where}: "${glyph}" is at most 48 px high: ${JSON.stringify(box)}`);
    }
  }

  test('HTML of notices, flash broadcasts and login notices cannot paint over the screen by its text size', async () => {
    const { page, errors } = await openApp(browser());
    await changeReplies(page, 'notifications/list', withLargeText('content'));
    await changeReplies(page, 'flash/broadcast/list', withLargeText('message'));
    await signInAtForm(page, 'notice@example.com', 'welcome1');
    await byText(page, 'I UNDERSTAND AND WISH TO PROCEED', false).waitFor();
    await assertTextBounded(page, 'the login notice');
    await screenshot(page, 'large-text-login-notice');
    await byText(page, 'I UNDERSTAND AND WISH TO PROCEED', false).click();
    // The same button text is tapped twice before the dashboard appears; the pause lets the first
    // tap take effect, so that the second does not land on the same notice.
    await page.waitForTimeout(500);
    await byText(page, 'I UNDERSTAND AND WISH TO PROCEED', false).click();
    await byId(page, 'section-cards').waitFor();

    await openFromMenu(page, 'Dashboard', 'Dashboard', 'NOTIFICATIONS');
    // A menu still sliding out would lie over the notice and be what the point check hits.
    await drawerClosed(page);
    const first = page.locator('[data-testid^="notice-"]').filter({ visible: true }).filter({ hasNotText: 'Type' }).first();
    await first.waitFor();
    await first.click();
    await assertTextBounded(page, 'a dashboard notice');
    await screenshot(page, 'large-text-notice');
    assert.deepEqual(errors, []);
    await page.context().close();

    const staff = await openApp(browser());
    // Replies are changed for one page only, so the new context needs its own change, again before
    // signing in.
    await changeReplies(staff.page, 'flash/broadcast/list', withLargeText('message'));
    await signInAtForm(staff.page, 'staff@example.com', 'staff123');
    await byId(staff.page, 'section-cards').waitFor();
    await openFromMenu(staff.page, 'Dashboard', 'Dashboard', 'FLASH BROADCAST');
    await drawerClosed(staff.page);
    await assertTextBounded(staff.page, 'a flash broadcast');
    await screenshot(staff.page, 'large-text-flash-broadcast');
    assert.deepEqual(staff.errors, []);
    await staff.page.context().close();
  });
});
