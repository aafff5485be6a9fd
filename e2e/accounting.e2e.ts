// The accounting lists in the browser preview against the stand-in service: the staff's credit notes,
// fulfilment and position notifications, the customer's invoices with their supplier links and incidents.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlerts, byId, byText, onDashboard, until, openApp, screenshot, sharedBrowser, signInAtForm } from './harness';

const browser = sharedBrowser();

/**
 * Matches the accessible name exactly, so 'Creditnotes' does not match 'CREDITNOTES'. The visible
 * filter drops hidden headings, because waitFor fails when a locator matches more than one
 * element.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Opens a side-menu path, group first, and waits for the screen's title. */
async function openFromMenu(page: Page, path: readonly string[], title: string): Promise<void> {
  await byId(page, 'header-drawer').click();
  for (const label of path) {
    // The deepest row of that label: a page may bear its group's label.
    const rows = page.getByTestId('side-menu').getByLabel(label, { exact: true });
    // count() answers at once instead of waiting, so the rows must be seen before the index below
    // is worked out from it.
    await until(async () => (await rows.count()) > 0, `the menu shows ${label}`);
    // With two rows of one label, the count of 2 gives index 1, the later one in the page.
    await rows.nth((await rows.count()) - 1).click();
  }
  // Callers act on the new screen straight after this call, so it returns only once the title is
  // shown.
  await heading(page, title).waitFor();
}

/**
 * Builds the entry's test id from both parts: 'statusType' and 'Cancelled' tap
 * filter-statusType-Cancelled. It does not wait for the list, so callers wait for a text they
 * expect there.
 */
async function chooseFilter(page: Page, key: string, entry: string): Promise<void> {
  await byId(page, 'header-3dot').click();
  await byId(page, `filter-${key}-${entry}`).click();
}

describe('accounting lists', () => {
  test('staff read cancelled credit notes, open a contact and come back with the filter kept, then fulfilment and merged notifications', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);
    await openFromMenu(page, ['Accounting', 'Creditnotes', 'CREDITNOTES'], 'Creditnotes');
    await chooseFilter(page, 'statusType', 'Cancelled');
    await byText(page, 'Cancelled').first().waitFor();
    await screenshot(page, 'accounting-creditnotes-cancelled');
    const contact = page.getByRole('link').filter({ visible: true }).first();
    await contact.click();
    await byId(page, 'detail-header-back').click();
    await heading(page, 'Creditnotes').waitFor();
    // The menu is opened again only to read which entry is marked as selected. Escape then
    // dismisses it before the side menu is needed.
    await byId(page, 'header-3dot').click();
    assert.equal(await byId(page, 'filter-statusType-Cancelled').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Escape');

    await openFromMenu(page, ['Accounting', 'Creditnotes', 'FULLFILLMENT'], 'Fullfillment');
    await byText(page, 'Snapshot: --').first().waitFor();
    await screenshot(page, 'accounting-fulfilment');

    await openFromMenu(page, ['Accounting', 'Creditnote Position Notifications', 'CREDITNOTE POSITIONS'], 'Creditnote Positions ');
    await chooseFilter(page, 'statusType', 'Processed');
    await byText(page, 'Processed', false).first().waitFor();
    await screenshot(page, 'accounting-notifications-merged');
    // Compared last, so that an error collected on any screen visited above fails the test.
    assert.deepEqual(errors, []);
  });

  test('a customer opens an invoice\'s supplier as staff do, is told what the service answers, and reads incidents with search only', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);
    await openFromMenu(page, ['Accounting', 'Invoices', 'INVOICES'], 'Invoices');
    await byText(page, 'Supplier :').first().waitFor();
    await screenshot(page, 'accounting-invoices-customer');
    const supplier = page.getByRole('link').filter({ visible: true }).first();
    // The name is read before the tap because a locator is resolved afresh on each use: on the
    // next screen, supplier would mean whatever visible link comes first there.
    const name = (await supplier.textContent()) ?? '';
    await supplier.click();
    await byId(page, 'detail-header-back').waitFor();
    // The title has to carry the name from the invoice row even though the service refuses the
    // contact itself.
    await byText(page, name).waitFor();
    // The stand-in refuses a customer the staff's view of a contact.
    await byText(page, 'Contact not found.').first().waitFor();
    await screenshot(page, 'accounting-invoice-supplier-customer');
    await answerAlerts(page, 'every alert of the refused contact is answered');
    await byId(page, 'detail-header-back').click();
    await heading(page, 'Invoices').waitFor();
    await openFromMenu(page, ['Accounting', 'Incidents', 'INCIDENTS'], 'Incidents ');
    // count() does not wait. The title has already been awaited, and the search button awaited
    // next shows that the header is drawn without a filter menu.
    assert.equal(await byId(page, 'header-3dot').count(), 0);
    await byId(page, 'header-search').waitFor();
    await screenshot(page, 'accounting-incidents-customer');
    // The refused contact answers 404; nothing else may go wrong.
    assert.deepEqual(errors.filter(e => !e.includes('404')), []);
  });
});
