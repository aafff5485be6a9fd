// The own account pages in the browser preview against the stand-in service: personal and company
// information (edit, update, reload), contact information by tab, the close-account page, and the
// read-only form of a member of staff.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byLabel, byText, drawerClosed, onDashboard, openApp, screenshot, signInAtForm, sharedBrowser } from './harness';

/**
 * Each test calls browser() itself, opens its own page and closes that page's context at the end.
 */
const browser = sharedBrowser();
/**
 * Narrows a locator to visible matches, so that a hidden element with the same text or role isn't
 * picked. The locator stays lazy: the filter is applied anew at each use.
 */
const visible = <T extends ReturnType<Page['getByText']>>(locator: T) => locator.filter({ visible: true });

/**
 * Returns only once the dashboard shows, so that a caller can open the side menu straight away.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInAtForm(page, email, password);
  await onDashboard(page);
}

/** Opens an entry of the side menu's "My Account" group (the group, then its expandable entry). */
async function openAccountPage(page: Page, entry: string): Promise<void> {
  await byId(page, 'header-drawer').click();
  const myAccount = byLabel(page, 'My Account');
  await myAccount.first().click();
  // Group and entry share one label, so position tells them apart. The second match is looked up
  // at the click, which waits for it to appear after the group has opened.
  await myAccount.nth(1).click();
  await byLabel(page, entry).click();
  await drawerClosed(page);
  // The heading confirms that the page itself has opened, since the menu entry carries the same
  // words.
  await visible(page.getByRole('heading', { name: entry, exact: true })).first().waitFor();
}

/** The value of a text field of the personal form, once the record has filled it. */
async function fieldValue(page: Page, label: string): Promise<string> {
  return byLabel(page, label).inputValue();
}

/**
 * The field can exist before the record has filled it, so waiting for the element isn't enough.
 * This polls its value every 50 ms, for about ten seconds, until the expected first name appears.
 */
async function waitForForm(page: Page, firstName: string): Promise<void> {
  const field = byLabel(page, 'First Name');
  await field.waitFor();
  const end = Date.now() + 10000;
  while ((await field.inputValue()) !== firstName) {
    // The deadline is tested only after a mismatch, so a value that turns up on the last read
    // still counts.
    if (Date.now() > end) {
      throw new Error(`the form was not filled with "${firstName}"`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

describe('own account', () => {
  test('a customer edits, updates and after a reload still sees the new values', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'customer@example.com', 'customer1');
    await openAccountPage(page, 'Personal Info');
    // The checks that follow read fields once without retrying, so they depend on the record being
    // in the form already.
    await waitForForm(page, 'Clara');
    assert.equal(await fieldValue(page, 'City'), 'Springfield');
    assert.equal(await byLabel(page, 'City').isEditable(), false, 'view mode shows the record read-only');
    const country = visible(page.getByRole('button', { name: 'Country', exact: true }));
    assert.match(await country.innerText(), /Germany/, 'the country code "de" is shown by name');
    await screenshot(page, 'account-personal-view');

    await byText(page, 'EDIT').click();
    await byLabel(page, 'City').fill('Lyon');
    await byLabel(page, 'Date of Birth').click();
    const dialog = visible(page.getByRole('dialog', { name: 'Date of Birth' }));
    // A date input takes year-month-day, whereas the form shows the day first: 2001-01-05 goes in
    // and 05-01-2001 comes out, which is 5 January.
    await dialog.locator('input[type="date"]').fill('2001-01-05');
    await screenshot(page, 'account-personal-date');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await byText(page, '05-01-2001').waitFor();
    await screenshot(page, 'account-personal-edit');

    await byId(page, 'personal-info-update').click();
    const alert = visible(page.getByRole('alertdialog'));
    // Waiting for the success message ensures the update has been answered before the fields are
    // read again.
    await alert.getByText('Profile updated successfully', { exact: true }).waitFor();
    await screenshot(page, 'account-personal-updated');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The bottom button keeps edit mode; the form shows the record as the service now keeps it.
    assert.equal(await fieldValue(page, 'City'), 'Lyon');
    assert.equal(await byLabel(page, 'City').isEditable(), true);

    // A reload discards whatever the form held in memory, so "Lyon" can then only come from stored
    // data. No new sign-in follows: the session has to survive the reload as well.
    await page.reload();
    await onDashboard(page);
    await openAccountPage(page, 'Personal Info');
    await waitForForm(page, 'Clara');
    assert.equal(await fieldValue(page, 'City'), 'Lyon');
    assert.ok(await byText(page, '05-01-2001').isVisible());
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a customer reads contact information tab by tab, and the close-account page', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'customer@example.com', 'customer1');
    await openAccountPage(page, 'Contact Info');
    const tab = (name: string) => visible(page.getByRole('tab', { name, exact: true }));
    await tab('Email').waitFor();
    assert.equal(await tab('Email').getAttribute('aria-selected'), 'true');
    // The search is limited to the tab's own content, so the same address elsewhere on the page
    // can't satisfy it.
    await byId(page, 'contact-info-Email').getByText('customer@example.com', { exact: true }).waitFor();
    await screenshot(page, 'account-contact-email');

    await tab('Phone').click();
    await byText(page, '+4915112345678').waitFor();
    assert.equal(await tab('Phone').getAttribute('aria-selected'), 'true');
    await byText(page, 'Edit').click();
    await byText(page, 'Re-enter Phone').waitFor();
    await screenshot(page, 'account-contact-phone');

    await tab('Skype').click();
    // This wait has to come before the count below. count() doesn't wait, and would otherwise look
    // while the phone form may still be showing.
    await byText(page, 'New Skype').waitFor();
    assert.equal(await byText(page, 'Re-enter Phone').count(), 0);
    await screenshot(page, 'account-contact-skype');

    await openAccountPage(page, 'Close Account Request');
    await byId(page, 'close-account-content').waitFor();
    await screenshot(page, 'account-close-request');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a member of staff sees the personal information read-only', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'staff@example.com', 'staff123');
    await openAccountPage(page, 'Personal Info');
    // The form must be filled before the absence of "EDIT" means anything; on a page still
    // loading, a count of 0 would prove nothing.
    await waitForForm(page, 'Samuel');
    assert.equal(await byText(page, 'EDIT').count(), 0, 'no edit toggle for staff');
    // The button is still present for staff, so the check reads its disabled mark instead of
    // counting elements.
    assert.equal(await byId(page, 'personal-info-update').getAttribute('aria-disabled'), 'true');
    // The three labels stand for the text fields, and the message names the one that failed. The
    // date field is checked separately, by whether it is disabled.
    for (const label of ['City', 'Company', 'Zip Code']) {
      assert.equal(await byLabel(page, label).isEditable(), false, `${label} is read-only`);
    }
    assert.equal(await byLabel(page, 'Date of Birth').isDisabled(), true, 'no date picker opens');
    await screenshot(page, 'account-personal-staff');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
