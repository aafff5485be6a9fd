// A customer's clients in the browser preview against the stand-in service: access e-mails and a
// status change of ticked clients, then the payouts and their display switch.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byId,
  byText,
  onDashboard,
  openApp,
  screenshot,
  sharedBrowser,
  signInAtForm,
  until,
} from './harness';

const browser = sharedBrowser();
/**
 * The exact match is case-sensitive, which keeps the 'Clients' rows apart from the 'CLIENTS' entry
 * below them.
 */
const menuEntry = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const links = (page: Page) => page.getByRole('link').filter({ visible: true });

async function openClientsEntry(
  page: Page,
  entry: string,
  heading: string,
): Promise<void> {
  await byId(page, 'header-drawer').click();
  // Without this wait, a menu not yet drawn would look like a folded one to the count on the next
  // line, which does not wait.
  await menuEntry(page, 'Clients').first().waitFor();
  // On the second and third calls the group may still be unfolded. The two taps are then skipped,
  // as they are only meant to reveal the entry.
  if ((await menuEntry(page, entry).count()) === 0) {
    await menuEntry(page, 'Clients').first().click();
    // Group and page share one label, so index 1 is the page's row. The click waits until
    // unfolding the group has brought it up.
    await menuEntry(page, 'Clients').nth(1).click();
  }
  await menuEntry(page, entry).click();
  await page
    .getByRole('heading', { name: heading, exact: true })
    .filter({ visible: true })
    .waitFor();
}

async function chooseInMenu(page: Page, testId: string): Promise<void> {
  await byId(page, 'header-3dot').click();
  await byId(page, testId).click();
}

/**
 * Looks for the message inside the alert, so the same words elsewhere on the screen do not count.
 * It returns only when the alert is gone and the screen beneath can be tapped again.
 */
async function closeAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await until(async () => (await alert.count()) === 0, 'the alert is closed');
}

describe('customer clients', () => {
  test('a customer mails two clients their access, sets one inactive, then reads the payouts', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);
    await openClientsEntry(page, 'CLIENTS', 'Clients');
    await links(page).first().waitFor();
    const checks = page.getByTestId(/^row-check-/).filter({ visible: true });
    await checks.nth(0).click();
    await checks.nth(1).click();
    await screenshot(page, 'clients-ticked');
    await chooseInMenu(page, 'action-1-Send Access Email');
    await closeAlert(page, 'Access e-mail sent to 2 clients.');

    await links(page).first().waitFor();
    // Read before the status changes, because links(page) is looked up afresh and the filtered
    // list may begin with another client.
    const name = await links(page).first().innerText();
    // Relies on the mailing having cleared the ticks. Were both still set, this tap would untick
    // the first client and leave the second to be made inactive, under the same "1 client"
    // message.
    await checks.nth(0).click();
    await chooseInMenu(page, 'action-0-Inactive');
    await closeAlert(page, '1 client set to inactive.');
    await chooseInMenu(page, 'filter-statusType-Inactive');
    await byText(page, name).waitFor();
    await screenshot(page, 'clients-inactive');

    await openClientsEntry(page, 'CLIENT TARIFFS', 'Client Tariffs');
    await byId(page, 'header-3dot').waitFor();
    await chooseInMenu(page, 'filter-tariff_billing-60/1');
    // The menu is opened anew for each filter, and the second must add to the first instead of
    // replacing it. Together they have to leave exactly one tariff.
    await chooseInMenu(page, 'filter-group-Wholesale_EU - Wholesale Europe');
    const tariff = page
      .getByRole('link', { name: 'Wholesale EU Flat', exact: true })
      .filter({ visible: true });
    await tariff.waitFor();
    assert.equal(
      await links(page).count(),
      1,
      'billing and group narrow the list together',
    );
    // Only one tariff is left, so the first button belongs to it. This tariff must have no test
    // numbers in the service's data.
    await page
      .getByTestId(/^row-test-numbers-/)
      .filter({ visible: true })
      .first()
      .click();
    const dialog = byId(page, 'test-numbers-dialog');
    await dialog.getByText('No records found.', { exact: true }).waitFor();
    assert.equal(
      await byId(page, 'test-numbers-dialog-title').innerText(),
      'Wholesale EU Flat - Test Numbers',
    );
    await screenshot(page, 'client-tariffs-test-numbers');
    await byId(page, 'test-numbers-dialog-ok').click();
    await chooseInMenu(page, 'reset-filter');
    // The filtered list held one link, so more than one shows that the filters are gone.
    await until(
      async () => (await links(page).count()) > 1,
      'the reset list shows every tariff',
    );
    await page
      .getByTestId(/^row-test-numbers-/)
      .filter({ visible: true })
      .first()
      .click();
    // The pattern wants a plus sign with digits, then groups of three and four digits: '+44 123
    // 4567' counts, '+44 20 7946 0101' does not. The first tariff of the unfiltered list must have
    // exactly three such numbers, so the order of the service's data matters.
    await until(
      async () =>
        (await byId(page, 'test-numbers-dialog')
          .getByText(/^\+\d+ \d{3} \d{4}$/)
          .count()) === 3,
      'a tariff lists its three test numbers',
    );
    await screenshot(page, 'client-tariffs-numbers');
    await byId(page, 'test-numbers-dialog-ok').click();

    await openClientsEntry(page, 'CLIENT PAYOUTS', 'Client Payouts');
    await byText(page, 'Margin Type: Payout Margin').waitFor();
    // No name is given, so this works only while the screen shows a single switch; a click on two
    // matches fails.
    const toggle = page.getByRole('switch').filter({ visible: true });
    await toggle.click();
    await until(
      async () =>
        (await byText(page, 'Margin Type: Payout Margin').count()) === 0,
      'the margins are hidden',
    );
    await screenshot(page, 'client-payouts-off');
    // The second tap must bring the margins back, which also leaves the switch as it was found.
    await toggle.click();
    await byText(page, 'Margin Type: Payout Margin').waitFor();
    await screenshot(page, 'client-payouts');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
