// The staff's contact lists, blacklist, mail logs and approvals in the browser preview against the
// stand-in service: a status update on ticked contacts and the lists it moves them to.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byId, byText, onDashboard, openApp, openFromMenu, screenshot, signInAtForm, until, sharedBrowser, rowLinks as links, rowTicks as ticks, searchList as search } from './harness';

/**
 * One staff session runs through all the lists in a single test, so each step starts from the
 * screen and service state the one before it left. The names read from the approved list before
 * the update are what later prove that the two contacts left it and where they went. Console and
 * page errors gather from the first load and are compared with an empty list at the very end.
 */
const browser = sharedBrowser();

describe('staff contact lists', () => {
  test('staff set two approved contacts inactive, find them under "Inactive", and read the blacklist, mail logs and approvals', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);

    await openFromMenu(page, 'Contacts', 'Contacts', 'APPROVED');
    await until(async () => (await links(page).count()) > 1, 'approved contacts are shown');
    // Names are read before the update because nth() is resolved afresh at each use: after the
    // reload, row 0 is another contact.
    const names = [(await links(page).nth(0).textContent()) ?? '', (await links(page).nth(1).textContent()) ?? ''];
    await ticks(page).nth(0).click();
    await ticks(page).nth(1).click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'action-0-Inactive').click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await alert.waitFor();
    await screenshot(page, 'contacts-approved-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await until(async () => {
      const shown = await links(page).allTextContents();
      // An empty list would pass the name check by itself, so at least one row must be back as
      // well.
      return shown.length > 0 && !names.some(name => shown.includes(name));
    }, 'the reloaded list lacks the two contacts');

    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-statusType-Inactive').click();
    for (const name of names) {
      await search(page, name);
      // Joining the texts makes the check exact: a second match gives "A|B", and rows left from
      // the previous search fail too.
      await until(async () => (await links(page).allTextContents()).join('|') === name, `${name} is listed as inactive`);
    }
    await screenshot(page, 'contacts-approved-inactive');

    await openFromMenu(page, 'Contacts', 'Blacklist', 'BLACKLIST');
    await byText(page, 'Status: blocked', false).first().waitFor();
    await byId(page, 'header-3dot').click();
    await screenshot(page, 'contacts-blacklist-menu');
    await byId(page, 'filter-status-spamreport').click();
    await byText(page, 'Status: spamreport', false).first().waitFor();
    // The first spam row may appear while blocked rows are still shown, so their absence is polled
    // for.
    await until(async () => (await byText(page, 'Status: blocked', false).count()) === 0, 'only spam reports are listed');
    await screenshot(page, 'contacts-blacklist-spamreport');

    await openFromMenu(page, 'Contacts', 'Marketing', 'TARIFF NOTIFICATIONS');
    await byText(page, 'Subject: Tariff update:', false).first().waitFor();
    await openFromMenu(page, 'Contacts', 'Marketing', 'CONTACT NOTIFICATIONS');
    await byText(page, 'Subject: Your account notification').first().waitFor();
    assert.equal(await byText(page, 'Subject: Tariff update:', false).count(), 0);
    await search(page, 'ACCOUNT NOTIF');
    await byText(page, 'Subject: Your account notification').first().waitFor();
    await screenshot(page, 'contacts-mail-log-search');
    await search(page, 'Tariff update');
    await byText(page, 'No records found.').waitFor();

    await openFromMenu(page, 'My Account', 'My Account', 'Approvals');
    await byText(page, 'Status: ', false).first().waitFor();
    await byText(page, 'Not Approved').first().waitFor();
    // count() does not wait, so the rows above must be on screen before a missing menu means
    // anything.
    assert.equal(await byId(page, 'header-3dot').count(), 0);
    await screenshot(page, 'contacts-approvals');
    assert.deepEqual(errors, []);
  });
});
