// Routing and administration in the browser preview against the stand-in service: notification
// switches that keep what the service stored, trunks switched in bulk, the system log filtered by
// who acted, and a package's supplier opened and left again.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlerts, byId, byText, control, openApp, screenshot, settledCount, sharedBrowser, signInAtForm, tapMenu, until } from './harness';

const browser = sharedBrowser();

/**
 * The section cards serve as the sign that the signed-in start page is up. The reload further down
 * waits for them as well.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInAtForm(page, email, password);
  await byId(page, 'section-cards').waitFor();
}

/** Opens a page of a side-menu group: the group, the page, then its one entry. */
async function openFromMenu(page: Page, group: string, entry: string): Promise<void> {
  await byId(page, 'header-drawer').click();
  await tapMenu(page, group);
  await tapMenu(page, entry);
  // The last tap is the page's own name in capitals: 'System Log' leads to 'SYSTEM LOG'. A page
  // whose entry is worded differently cannot be opened this way. No title is awaited here, so each
  // caller waits for something on the new screen.
  await tapMenu(page, entry.toUpperCase());
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });

describe('routing and administration', () => {
  test('a member of staff sets notifications that keep what the service stored', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'staff@example.com', 'staff123');
    await openFromMenu(page, 'Settings', 'Notifications');
    await byText(page, 'Notification Settings').waitFor();
    const daily = switchOf(page, 'CDR Daily');
    await daily.waitFor();
    await screenshot(page, 'admin-notifications');
    // The test needs this switch to be off in the service's data at the start; otherwise the tap
    // below would turn it off.
    assert.equal(await daily.isChecked(), false);
    await daily.click();
    // The count is checked first so that the poll gets a plain false while the switch is not
    // drawn. isChecked() alone would wait for the element and could time out inside the poll.
    await until(async () => (await switchOf(page, 'CDR Daily').count()) === 1 && (await switchOf(page, 'CDR Daily').isChecked()), 'the switch is on');

    // Reloading discards what the page holds in memory, so the switch read afterwards cannot be
    // left over from the tap. The session has to survive this, as nobody signs in again.
    await page.reload();
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Settings', 'Notifications');
    await switchOf(page, 'CDR Daily').waitFor();
    assert.equal(await switchOf(page, 'CDR Daily').isChecked(), true, 'the service kept the switch');

    // The failure is set up only now because the first switch's save uses the update request too
    // and had to succeed.
    await control('fault', { path: 'notification/setting/update', status: 500, msg: 'Settings are read-only now.' });
    const weekly = switchOf(page, 'CDR Weekly');
    assert.equal(await weekly.isChecked(), false);
    await weekly.click();
    await byText(page, 'Settings are read-only now.').waitFor();
    await screenshot(page, 'admin-notifications-refused');
    await byText(page, 'OK').click();
    await switchOf(page, 'CDR Weekly').waitFor();
    // Off is the state read before the tap, so the refused change must have been undone on the
    // screen as well.
    assert.equal(await switchOf(page, 'CDR Weekly').isChecked(), false, 'the switch sprang back');
    assert.deepEqual(errors.filter(e => !e.includes('500')), []);
  });

  test('a customer sets two trunks inactive, filters the system log and visits a package\'s supplier', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'customer@example.com', 'customer1');

    await openFromMenu(page, 'Routing', 'Trunks');
    const inactive = page.getByText('Inactive', { exact: true }).filter({ visible: true });
    // The count taken next is the base for a comparison, so the rows must have stopped arriving. A
    // late row that reads "Inactive" would be counted as a result of the action.
    await settledCount(page.locator('[data-testid^="row-check-"]').filter({ visible: true }), 'trunks are shown');
    const before = await inactive.count();
    // Both ids must be in the service's data, and neither trunk may be inactive yet, or the count
    // could not rise by two.
    await byId(page, 'row-check-9041').click();
    await byId(page, 'row-check-9042').click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-0-Inactive').click();
    await byText(page, '2 trunks set to inactive.').waitFor();
    await byText(page, 'OK').click();
    // The locator is evaluated again on each poll: if 3 rows read "Inactive" before, 5 must do so
    // now.
    await until(async () => (await inactive.count()) === before + 2, 'both trunks read "Inactive"');
    await screenshot(page, 'admin-trunks');

    await openFromMenu(page, 'Settings', 'System Log');
    const by = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
    await until(async () => (await by('Mira Jensen').count()) > 0, 'system log rows are shown');
    await byId(page, 'header-3dot').click();
    await screenshot(page, 'admin-system-log-menu');
    await byId(page, 'filter-actionby-Mira Jensen').click();
    // Both halves are needed: an empty list would satisfy the first one alone.
    await until(async () => (await by('Samuel Okafor').count()) === 0 && (await by('Mira Jensen').count()) > 0, 'only Mira Jensen\'s entries are shown');
    await screenshot(page, 'admin-system-log-filtered');

    await openFromMenu(page, 'Settings', 'Packages');
    const links = page.getByRole('link').filter({ visible: true });
    await until(async () => (await links.count()) > 0, 'packages are shown');
    await screenshot(page, 'admin-packages');
    // The whole line is the link: the supplier's name follows its member's name.
    const supplier = ((await links.first().textContent()) ?? '').replace(/^[^:]*: /, '');
    // The supplier's name had to be read before this tap, since links is looked up afresh and
    // would then search the contact's screen.
    await links.first().click();
    await byId(page, 'contact-details-band').waitFor();
    // The stand-in knows no contact behind a package's supplier, so the screen reports it.
    await byText(page, 'Contact not found.').waitFor();
    await answerAlerts(page, 'every alert of the refused contact is answered');
    // The pattern above cuts the link's text after its first colon and blank, so 'Member: Supplier
    // Ltd' leaves 'Supplier Ltd'. Text without that separator stays whole.
    assert.equal(await byText(page, supplier).count(), 1, 'the contact details are titled with the supplier');
    await byId(page, 'detail-header-back').click();
    await until(async () => (await links.count()) > 0, 'the packages are shown again');
    await byText(page, 'Packages').waitFor();
    // The refused supplier look-up answers 404; nothing else may go wrong.
    assert.deepEqual(errors.filter(e => !e.includes('404')), []);
  });
});
