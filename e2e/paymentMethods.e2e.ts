// Payment methods in the browser preview against the stand-in service: a customer deletes two of
// their payment accounts, and a member of staff finds them in the paper basket, then reads the
// custom and global payment-method settings.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, onDashboard, openApp, openFromMenu, screenshot, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();
const ticks = (page: Page) => page.locator('[data-testid^="row-check-"]').filter({ visible: true });
/** The beneficiaries' accounts shown, one per row, top to bottom. */
const beneficiaryAccounts = (page: Page) => page.getByText(/^DE\d\d \d{4} /).filter({ visible: true }).allTextContents();

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInAtForm(page, email, password);
  await onDashboard(page);
}

describe('payment methods', () => {
  test('a customer deletes two payment methods; staff find them in the paper basket and read the settings', async () => {
    const customer = await openApp(browser());
    await signIn(customer.page, 'customer@example.com', 'customer1');
    await openFromMenu(customer.page, 'Accounting', 'My Payment Methods', 'MY PAYMENT METHOD');
    await until(async () => (await beneficiaryAccounts(customer.page)).length > 2, 'the own payment methods are shown');
    const [first, second] = await beneficiaryAccounts(customer.page);
    await ticks(customer.page).nth(0).click();
    await ticks(customer.page).nth(1).click();
    await byId(customer.page, 'header-3dot').click();
    await screenshot(customer.page, 'accounting-my-payment-methods-menu');
    await byId(customer.page, 'action-0-Delete').click();
    const alert = customer.page.getByRole('alertdialog', { name: 'Alert' });
    await alert.getByText('2 payment methods deleted.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await until(async () => {
      const shown = await beneficiaryAccounts(customer.page);
      return shown.length > 0 && !shown.includes(first) && !shown.includes(second);
    }, 'the list lacks the deleted payment methods');
    await screenshot(customer.page, 'accounting-my-payment-methods-after-delete');
    assert.deepEqual(customer.errors, []);

    const staff = await openApp(browser());
    const { page } = staff;
    await signIn(page, 'staff@example.com', 'staff123');
    await openFromMenu(page, 'Accounting', 'My Payment Methods', 'ALL PAYMENT METHOD');
    await byText(page, 'Status: ', false).first().waitFor();
    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-statusType-Paperbasket').click();
    for (const account of [first, second]) {
      await byText(page, `Benificiary Account: ${account}`).waitFor();
    }
    await screenshot(page, 'accounting-all-payment-methods-paperbasket');

    await openFromMenu(page, 'Accounting', 'Creditnotes', 'Manage Payment Method', 'CUSTOM SETTING');
    await byText(page, 'Payment Processing: ', false).first().waitFor();
    await byId(page, 'header-3dot').click();
    await byId(page, 'filter-statusType-Inactive').click();
    await until(async () => {
      const shown = await page.getByTestId('setting-status').filter({ visible: true }).allTextContents();
      return shown.length > 0 && shown.every(status => status === 'Inactive');
    }, 'only inactive settings are shown');
    await screenshot(page, 'accounting-custom-settings-inactive');

    await openFromMenu(page, 'Accounting', 'Creditnotes', 'Manage Payment Method', 'GLOBAL SETTING');
    await byText(page, 'Contact: All contacts').first().waitFor();
    assert.equal(await byId(page, 'header-3dot').count(), 0);
    await screenshot(page, 'accounting-global-settings');
    assert.deepEqual(staff.errors, []);
  });
});
