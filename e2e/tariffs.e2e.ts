// Tariffs and access in the browser preview against the stand-in service: a customer narrows and
// searches the voice tariffs, reads a tariff's test numbers, requests numbers of a tariff through the
// confirmation and is refused those of another, then opens a tariff from the access points.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { byId, byText, control, openApp, screenshot, sharedBrowser, openFromMenu, shownDrawerRoute, signInAtForm, until } from './harness';

const browser = sharedBrowser();

/**
 * The entry is a whole test id, such as "filter-days-15" or "reset-filter"; the menu has to be
 * open before it can be pressed.
 */
async function choose(page: Page, entry: string): Promise<void> {
  await byId(page, 'header-3dot').click();
  await byId(page, entry).click();
}

const links = (page: Page) => page.getByRole('link').filter({ visible: true });
/**
 * Does not wait: while the list is empty or loading it gives an empty array, which is why callers
 * poll it.
 */
const linkTexts = (page: Page) => links(page).allTextContents();

/** Waits until the list shows rows other than `before`, and gives their links. */
async function rowsChanged(page: Page, before: string[], what: string): Promise<string[]> {
  // An empty list is never taken as the change, so rows cleared during loading do not end the
  // wait. With an empty `before`, the first rows to appear are enough. Order counts too, as the
  // texts are compared as JSON.
  await until(async () => {
    const now = await linkTexts(page);
    return now.length > 0 && JSON.stringify(now) !== JSON.stringify(before);
  }, what);
  return linkTexts(page);
}

/** What the fill test reads of a node of the page. */
interface FilledNode {
  /**
   * Descendants come in document order and the element itself is put first, so an outer fill is
   * found before one nested in it. If all are transparent, the result is undefined.
   */
  querySelectorAll(selector: string): ArrayLike<FilledNode>;
  ownerDocument: { defaultView: { getComputedStyle(node: FilledNode): { backgroundColor: string } } };
}

/** The first fill of the element or of an element inside it. */
const fillOf = (locator: Locator): Promise<string | undefined> =>
  locator.evaluate((element: FilledNode) =>
    [element, ...Array.from(element.querySelectorAll('*'))]
      .map(node => element.ownerDocument.defaultView.getComputedStyle(node).backgroundColor)
      .find(fill => fill !== 'rgba(0, 0, 0, 0)'),
  );

interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Reads the log anew at each call and does not clear it, so the result holds every logged request
 * to that path and a later call can show that none was added.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const { requests } = (await control('requests')) as { requests: LoggedRequest[] };
  return requests.filter(r => r.path === path);
}

describe('tariffs and access', () => {
  test('a customer narrows the voice tariffs, reads test numbers, requests numbers, and opens a tariff from the access points', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await byId(page, 'section-cards').waitFor();

    await openFromMenu(page, 'Tariffs', 'Tariffs', 'VOICE TARIFFS');
    const voice = await rowsChanged(page, [], 'the voice tariffs show');
    await choose(page, 'filter-tariff_billing-60/1');
    const billed = await rowsChanged(page, voice, 'the tariffs billed 60/1 replace the others');
    // The filter must drop at least one tariff; a list that only changed its order would pass the
    // wait above but not this check.
    assert.ok(billed.length < voice.length);

    const wanted = billed[0];
    await byId(page, 'header-search').click();
    // The end of the name is typed in lower case, so the search has to match a part of the name
    // and ignore capitals.
    await byId(page, 'header-search-field').fill(wanted.slice(-6).toLowerCase());
    // The tariff must still be listed, in no more rows than before: with 5 billed tariffs, 5 or
    // fewer pass.
    await until(async () => (await linkTexts(page)).includes(wanted) && (await linkTexts(page)).length < billed.length + 1, 'the search keeps the tariff');
    await screenshot(page, 'tariffs-voice-searched');

    const shown = await linkTexts(page);
    // The place of the name among the links is used as the place of the button, which relies on
    // one link and one button per row in the same order.
    await byId(page, 'tariff-test-numbers').nth(shown.indexOf(wanted)).click();
    await byText(page, `${wanted} - Test Numbers`).waitFor();
    await until(async () => (await page.getByText(/^\+\d/).filter({ visible: true }).count()) > 0, 'the test numbers show');
    await screenshot(page, 'tariffs-test-numbers');
    await byId(page, 'test-numbers-dialog-ok').click();
    // Search and filter both narrow the list, so both are undone before the full list is read.
    await byId(page, 'header-search-close').click();
    await choose(page, 'reset-filter');
    // Compared with the billed rows rather than the searched ones: closing the search brings the
    // billed rows back, and these must not pass for the full list.
    const all = await rowsChanged(page, billed, 'every voice tariff shows again');

    // The first voice tariff may be requested; the third belongs to a group that may not.
    await byId(page, 'tariff-get-numbers').nth(0).click();
    // The title names the tariff whose button was pressed, which confirms that button 0 belongs to
    // the first link.
    await byText(page, `${all[0]} - Get Numbers`).waitFor();
    await byId(page, 'get-numbers-field').click();
    await byId(page, 'get-numbers-choice-2').click();
    await screenshot(page, 'tariffs-get-numbers');
    await byId(page, 'get-numbers-submit').click();
    const confirmation = page.getByRole('alertdialog', { name: 'Confirmation' });
    await confirmation.waitFor();
    // The terms are read while the dialog is open and later compared with the request, so the text
    // sent must be the text the customer was shown.
    const terms = (await confirmation.getByText(/accept the tariff terms/).textContent()) ?? '';
    await confirmation.getByRole('button', { name: 'OK, I UNDERSTOOD' }).click();
    const done = page.getByRole('alertdialog', { name: 'Alert' });
    // The log is read only after this second dialog has appeared, when the request has had its
    // outcome.
    await done.waitFor();
    await done.getByRole('button', { name: 'OK' }).click();
    const approvals = await requestsTo('number/contact/approve');
    // Comparing the whole list also proves that one confirmation sends exactly one request. The
    // count chosen as 2 travels as the text "2".
    assert.deepEqual(
      approvals.map(r => [r.body.number_count, r.body.tariff_terms]),
      [['2', terms]],
    );
    // The comparison is strict, so the id has to be sent as a number, unlike the count.
    assert.equal(approvals[0].body.id, 4001);

    await byId(page, 'tariff-get-numbers').nth(2).click();
    await byText(page, `${all[2]} - Get Numbers`).waitFor();
    await byText(page, 'Numbers of this tariff are allocated on request only. Please contact your account manager.').waitFor();
    await screenshot(page, 'tariffs-refused');
    await byId(page, 'number-allocation-cancel').click();
    // Still only the approval of the first tariff: the refused one has sent none.
    assert.equal((await requestsTo('number/contact/approve')).length, 1);

    await openFromMenu(page, 'Tariffs', 'Tariffs', 'Access', 'ALL ACCESS POINTS');
    const recent = await rowsChanged(page, [], 'the access points of 3 days show');
    await choose(page, 'filter-days-15');
    await rowsChanged(page, recent, 'the access points of 15 days show');
    await screenshot(page, 'access-points-15-days');
    // The link is looked up inside the "Tariff: " line, so that another link of the same row is
    // not opened by mistake.
    const tariffLink = page.getByText(/^Tariff: /).filter({ visible: true }).first().getByRole('link');
    const name = (await tariffLink.textContent()) ?? '';
    await tariffLink.click();
    await byId(page, 'detail-header-back').waitFor();
    await byText(page, name).waitFor();
    // Checks which route is shown as well as the name on it, since the name alone could also be
    // read on the list.
    assert.equal(await shownDrawerRoute(page, 'detail-header-back'), 'ClientTariffOverview');
    await byId(page, 'detail-header-back').click();
    await until(async () => (await linkTexts(page)).includes(name), 'the access points show again');
    assert.deepEqual(errors, []);
  });

  test('a customer reads the access overview and the access log; a member of staff opens a contact from the possible access', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await byId(page, 'section-cards').waitFor();

    await openFromMenu(page, 'Tariffs', 'Access Overview', 'ACCESS OVERVIEW');
    // Matches a range written as a plus sign and two groups of digits, such as "+49 151".
    await until(async () => (await page.getByText(/^\+\d+ \d+$/).filter({ visible: true }).count()) > 0, 'the access ranges show');
    await screenshot(page, 'access-overview');

    await openFromMenu(page, 'Tariffs', 'Access Logs', 'ACCESS LOGS');
    await byText(page, 'Awaiting approval').waitFor();
    await byId(page, 'access-log-get-numbers').first().click();
    await byId(page, 'get-numbers-field').click();
    await byId(page, 'get-numbers-choice-3').click();
    // Drawn as ready, as on every caller, though this screen takes no count from it.
    const submit = byId(page, 'get-numbers-submit');
    // The fill may sit on an element inside the button, hence the search through fillOf instead of
    // the button's own style.
    assert.equal(await fillOf(submit), 'rgb(240, 122, 35)');
    // Emptied just before the press, so that the empty log checked below speaks for Submit alone.
    await control('requests', { clear: true });
    await submit.click();
    await screenshot(page, 'access-logs-count');
    assert.equal(await byId(page, 'get-numbers-dialog').count(), 1, 'Submit leaves the dialog open');
    assert.deepEqual(((await control('requests')) as { requests: unknown[] }).requests, [], 'Submit sends nothing');
    await byId(page, 'get-numbers-cancel').click();

    await openFromMenu(page, 'Tariffs', 'Tariffs', 'Access', 'POSSIBLE ACCESS FROM MY CLI');
    await byText(page, 'Possible Access From My Cli').waitFor();
    // The customer's rows offer GET NUMBERS; the staff's view of the same screen, checked below,
    // must not.
    await until(async () => (await byText(page, 'GET NUMBERS').count()) > 0, 'the customer rows show');
    await screenshot(page, 'possible-access-customer');
    assert.deepEqual(errors, []);

    const staff = await openApp(browser());
    await signInAtForm(staff.page, 'staff@example.com', 'staff123');
    await byId(staff.page, 'section-cards').waitFor();
    await openFromMenu(staff.page, 'Solutions', 'Solutions', 'Access', 'POSSIBLE ACCESS FROM MY CLI');
    const contact = staff.page.getByText(/^Contact: /).filter({ visible: true }).first().getByRole('link');
    // The contact is awaited before the buttons are counted, because a count of zero would also be
    // true of a screen whose rows have not loaded.
    await contact.waitFor();
    assert.equal(await byText(staff.page, 'GET NUMBERS').count(), 0);
    await screenshot(staff.page, 'possible-access-staff');
    const name = (await contact.textContent()) ?? '';
    await contact.click();
    await byId(staff.page, 'detail-header-back').waitFor();
    assert.equal(await shownDrawerRoute(staff.page, 'detail-header-back'), 'ae_contactDetails');
    await byText(staff.page, name).waitFor();
    assert.deepEqual(staff.errors, []);
  });
});
