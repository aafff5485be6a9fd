// Overviews in the browser preview against the stand-in service. Their lists are not in the app
// yet, so each overview is opened with the parameters a list row sends, through the drawer.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byText, control, openApp, openDrawerRoute, screenshot, signInAtForm, sharedBrowser, until } from './harness';

/**
 * Opens overview screens by route and checks that they show the record asked for and nothing left
 * from an earlier one. Each test signs in and waits for the dashboard, as the routes are opened
 * from a screen that is already on view. The number test visits the same overview three times in
 * one page, so data kept from an earlier visit would show up in the later ones.
 */
const browser = sharedBrowser();

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInAtForm(page, email, password);
  await byId(page, 'section-cards').waitFor();
}

/**
 * The pattern also fits the dashboard's "section-cards", so the visibility filter is needed to
 * count just what is on view.
 */
const sections = (page: Page) => page.getByTestId(/^section-/).filter({ visible: true });

describe('overviews', () => {
  test('the staff open one number after another and see only the one they opened; a failed load shows the band alone', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'staff@example.com', 'staff123');
    // The first argument names an element of the screen the route is opened from: the dashboard's
    // cards at first, a list's body later. The back steps between the visits lead to that list.
    const open = (from: string, id: number, title: string) =>
      openDrawerRoute(page, from, 'NumbersOverviewAE', { id, title, status: 'Allocated', backstackkey: 'Numbers' });

    await open('section-cards', 9902, 'First number');
    await byText(page, '+49 555 0102').waitFor();
    assert.equal(await byText(page, 'Edge Carrier').count(), 1);
    assert.equal(await byText(page, 'Germany').count(), 2);
    await screenshot(page, 'overview-number-staff');
    await byId(page, 'detail-header-back').click();
    await byId(page, 'list-body').waitFor();

    await open('list-body', 5001, 'Second number');
    // The loading image marks the time before the reply, which is when the first number's data
    // would still show if it were kept.
    await byId(page, 'loading-image').waitFor();
    assert.equal(await byText(page, '+49 555 0102').count(), 0);
    await until(async () => (await sections(page).count()) === 4, 'the second number shows its four sections');
    assert.equal(await byText(page, '+49 555 0102').count(), 0);
    assert.equal(await byText(page, 'Edge Carrier').count(), 0);
    assert.equal(await byText(page, 'Second number').count(), 1);
    await byId(page, 'detail-header-back').click();

    // Set after two good loads and meant for one request, so it strikes the third visit alone.
    await control('fault', { path: 'number/overview', status: 500, msg: 'Number not found.', times: 1 });
    // The id is that of the first visit, whose data had loaded well. Showing that earlier copy
    // after the failure would break the checks below.
    await open('list-body', 9902, 'Third number');
    const alert = page.getByRole('alertdialog', { name: 'Response' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await byText(page, 'Overview').waitFor();
    assert.equal(await sections(page).count(), 0);
    assert.equal(await byText(page, '+49 555 0102').count(), 0);
    // The title is passed along with the route and does not depend on the reply, so it appears
    // even though the load failed.
    assert.equal(await byText(page, 'Third number').count(), 1);
    await screenshot(page, 'overview-number-failed');
    // The browser reports the switched failure itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter(e => !e.includes('status of 500')),
      [],
    );
  });

  test('a customer opens a client, switches tabs and goes back', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page, 'customer@example.com', 'customer1');
    await openDrawerRoute(page, 'section-cards', 'ContactsDetails', {
      id: 3001,
      title: 'Apex Media',
      status: 'Active',
      backstackkey: 'Clients',
    });
    // The selected tab is read by polling its attribute, since the state may change a moment after
    // the click.
    const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true });
    await until(async () => (await tab('Personal Info').getAttribute('aria-selected')) === 'true', 'Personal Info is selected');
    await byText(page, 'Berlin').waitFor();
    assert.equal(await byText(page, 'Germany').count(), 1);
    await screenshot(page, 'contact-details-personal');

    await tab('Contact Info').click();
    await until(async () => (await tab('Contact Info').getAttribute('aria-selected')) === 'true', 'Contact Info is selected');
    await byText(page, 'apex.media@example.org').waitFor();
    // Checked once the e-mail address is on view, so the missing city means that the tab's content
    // was replaced and not that it is still loading.
    assert.equal(await byText(page, 'Berlin').count(), 0);
    await screenshot(page, 'contact-details-contact');

    await byId(page, 'detail-header-back').click();
    // The overview was opened from the dashboard, yet going back must lead to "Clients", the name
    // given as backstackkey.
    await page.getByRole('heading', { name: 'Clients', exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
