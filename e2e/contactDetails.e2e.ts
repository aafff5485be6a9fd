// The staff's view of one contact in the browser preview against the stand-in service: opened from
// "All", its badges and panels, a second contact whose profile fails, and the way back to the list;
// a late profile of a contact left, and a tab request that fails.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byLabel, byText, control, onDashboard, openApp, screenshot, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();
// The failure the stand-in is switched to is logged by the browser; nothing else may be.
const appErrors = (errors: string[]) => errors.filter(error => !error.includes('the server responded with a status of 500'));

const menuEntry = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Taps the group and then the page of the same label without checking whether the group is already
 * unfolded. Each test therefore calls it once, after signing in, and later returns to the list
 * with the back button.
 */
async function openAll(page: Page): Promise<void> {
  await byId(page, 'header-drawer').click();
  await menuEntry(page, 'Contacts').first().click();
  await menuEntry(page, 'Contacts').nth(1).click();
  await menuEntry(page, 'ALL').click();
  await page.getByRole('heading', { name: 'All', exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Holds just the DOM members that the evaluate callbacks below use. Those callbacks run in the
 * browser, where the argument is the real element.
 */
interface ScrollArea {
  scrollTop: number;
  clientHeight: number;
  querySelector(selector: string): { getBoundingClientRect(): { y: number }; scrollHeight: number } | null;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * The three reads run side by side, but the result keeps the order 1, 2, 3. A badge without text
 * gives an empty string, while a missing badge element makes innerText wait and then fail.
 */
const badges = async (page: Page) =>
  Promise.all([1, 2, 3].map(n => byId(page, `detail-badge-${n}`).innerText()));

/**
 * Polls because the field can be on the screen before the profile has filled it. An empty name is
 * a valid argument and asks for a blank field.
 */
async function firstNameIs(page: Page, name: string): Promise<void> {
  await until(async () => (await byLabel(page, 'First Name').inputValue()) === name, `the first name is "${name}"`);
}

describe('staff contact details', () => {

  test('a member of staff opens a contact from "All", reads its panels, then one whose profile fails', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);
    await openAll(page);
    await page.getByRole('link', { name: 'Alma Everytab', exact: true }).filter({ visible: true }).click();

    await firstNameIs(page, 'Alma');
    // join() puts commas between the three texts, so one comparison checks their order as well as
    // their wording.
    await until(async () => (await badges(page)).join() === 'Active,Contact,Gold', 'the badges are drawn');
    assert.equal(await tab(page, 'Personal Info').getAttribute('aria-selected'), 'true');
    assert.match(await byLabel(page, 'Country').innerText(), /France/);
    await screenshot(page, 'contact-details-personal');

    // The body scrolls as one: the strip goes up with the panel, which does not scroll inside itself.
    const scrolled = await byId(page, 'contact-details-body').evaluate((body: ScrollArea) => {
      const strip = body.querySelector('[role="tablist"]');
      // A missing strip gives 0 here and again after scrolling, so the distance would be 0 and the
      // check for 200 would fail.
      const before = strip?.getBoundingClientRect().y ?? 0;
      // The browser limits scrollTop to the range it can scroll, so the content must exceed the
      // body's height by at least 200 pixels. A strip that starts at 260 must then be at 60.
      body.scrollTop = 200;
      // The callback's result is copied out of the browser, so it returns plain numbers and not
      // elements.
      return { moved: before - (strip?.getBoundingClientRect().y ?? 0), panel: body.querySelector('[data-testid="contact-details-panel"]')?.scrollHeight ?? 0, shown: body.clientHeight };
    });
    assert.equal(scrolled.moved, 200);
    // Compares the panel's full content height with the visible height of the body around it. A
    // missing panel counts as 0 and fails.
    assert.ok(scrolled.panel > scrolled.shown, 'the panel is longer than the screen, in one piece');
    await screenshot(page, 'contact-details-scrolled');
    // Back to the top, so that the following tabs and screenshots do not start from the scrolled
    // position.
    await byId(page, 'contact-details-body').evaluate((body: ScrollArea) => {
      body.scrollTop = 0;
    });

    await tab(page, 'Contact Info').click();
    await byText(page, 'alma.everytab@example.net').waitFor();
    await tab(page, 'Phone').click();
    await byText(page, '+44 20 7946 0101').waitFor();
    await screenshot(page, 'contact-details-phone');

    await tab(page, 'Settings').click();
    await byText(page, 'Key: Invoice Cycle').waitFor();
    await tab(page, 'Links').click();
    await byText(page, 'Key: Website').waitFor();
    // This count means something only after the wait above: once the row for Links is drawn, a
    // settings row still present would be a leftover of the previous tab.
    assert.equal(await byText(page, 'Key: Invoice Cycle').count(), 0, 'no settings row under Links');
    await screenshot(page, 'contact-details-links');
    await tab(page, 'Clients').click();
    await byText(page, 'Harbour Lights Ltd').waitFor();
    await screenshot(page, 'contact-details-clients');

    await byId(page, 'detail-header-back').click();
    await page.getByRole('heading', { name: 'All', exact: true }).filter({ visible: true }).waitFor();

    // The next contact's profile fails: the alert, and nothing of the contact seen before.
    await control('fault', { path: 'profile/personal/view', status: 500, msg: 'Profile unavailable', times: 1 });
    // The failure had to be set up before this tap, since opening the contact is what requests the
    // profile. It applies once, so later profiles are not affected.
    await page.getByRole('link', { name: 'Bodo Nopersonal', exact: true }).filter({ visible: true }).click();
    const alert = page.getByRole('alertdialog').filter({ visible: true });
    await alert.getByText('Profile unavailable', { exact: true }).waitFor();
    await screenshot(page, 'contact-details-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The form must be blank after the failure, not still filled with the first contact's name.
    await firstNameIs(page, '');
    assert.deepEqual(await badges(page), ['', '', '']);
    assert.equal(await byText(page, 'Alma Everytab').count(), 0);
    assert.equal(await tab(page, 'Personal Info').count(), 0, 'this contact has no personal-info tab');
    // The other tabs did arrive, so the absent personal-info tab is not just a strip that failed
    // to load.
    await tab(page, 'Settings').waitFor();

    await byId(page, 'detail-header-back').click();
    await page.getByRole('heading', { name: 'All', exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  test("a late profile of the contact left keeps the next one's badges; a failed tab request keeps the strip", async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);
    await openAll(page);
    const open = (name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true }).click();
    const back = async () => {
      await byId(page, 'detail-header-back').click();
      await page.getByRole('heading', { name: 'All', exact: true }).filter({ visible: true }).waitFor();
    };

    // Chiara's profile is slow: she is left before it comes, and Alma's badges stay once it does.
    await control('fault', { path: 'profile/personal/view', delayMs: 2000, times: 1 });
    // The delay applies to one request and is used up by this contact. The next contact's profile
    // is answered without it and overtakes this one.
    await open('Chiara Nilsen');
    // The strip arrives while the profile is still held back, so the contact can be left within
    // the 2,000 ms.
    await tab(page, 'Personal Info').waitFor();
    await back();
    await open('Alma Everytab');
    await firstNameIs(page, 'Alma');
    await until(async () => (await badges(page)).join() === 'Active,Contact,Gold', "Alma's badges are drawn");
    // Expects two logged profile requests, one for the contact left and one for the contact shown.
    // The count is exact, so opening another contact before this point would upset it.
    await until(
      async () => ((await control('requests')) as { requests: { path: string }[] }).requests.filter(r => r.path === 'profile/personal/view').length === 2,
      "Chiara's late profile has come",
    );
    // A logged request does not mean that the page has handled its reply. Without this pause the
    // badges could be read too early and pass before the late profile had any chance to change
    // them.
    await page.waitForTimeout(300);
    // Had the late profile been applied, the badges would read Unapproved, Contact, Bronze, as
    // they do when that contact is opened again below.
    assert.deepEqual(await badges(page), ['Active', 'Contact', 'Gold']);
    await screenshot(page, 'contact-details-late-profile');

    // Chiara's tabs fail: Alma's strip stays, and its tabs open Chiara's panels.
    await back();
    // Only the request for the tabs fails. The profile still arrives, which is why the first name
    // and the badges below are this contact's own.
    await control('fault', { path: 'profile/access', status: 500, msg: 'Tabs unavailable', times: 1 });
    await open('Chiara Nilsen');
    const alert = page.getByRole('alertdialog').filter({ visible: true });
    await alert.getByText('Tabs unavailable', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await firstNameIs(page, 'Chiara');
    await until(async () => (await badges(page)).join() === 'Unapproved,Contact,Bronze', "Chiara's badges are drawn");
    // The kept strip must also start again at its first panel for the new contact, without a tap.
    assert.equal(await tab(page, 'Personal Info').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'contact-details-failed-tabs');
    await tab(page, 'Settings').click();
    await byText(page, 'Key: Invoice Cycle').waitFor();
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });
});
