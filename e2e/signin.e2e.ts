// The sign-in road in the browser preview against the stand-in service: sign-up, the form,
// automatic sign-in, every step of the road, the web pages, session expiry and logout.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { byId, byText, control, onDashboard, openApp, screenshot, signInAtForm, until, sharedBrowser, webUrl } from './harness';

const EMAIL_CODE = '123456';
const PHONE_CODE = '654321';

const browser = sharedBrowser();
const button = byId;

// The browser logs the expiry reply that a test asks for: not a fault of the page.
const appErrors = (errors: string[]) => errors.filter(error => !error.includes('the server responded with a status of 401'));

/** The iframe of the stored terms page. */
async function termsFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[title="Customer Terms"]').first().elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the terms page is shown in a frame');
  await frame.waitForLoadState();
  return frame;
}

async function acceptTerms(page: Page, shot?: string): Promise<void> {
  await byText(page, 'Please scroll down to see full terms and conditions.', false).waitFor();
  const agree = button(page, 'terms-agree');
  await agree.waitFor();
  assert.equal(await agree.getAttribute('aria-disabled'), 'true', 'the agree button waits for the end of the terms');
  if (shot) {
    await screenshot(page, shot);
  }
  const frame = await termsFrame(page);
  await frame.evaluate('window.scrollTo(0, document.documentElement.scrollHeight)');
  await until(async () => (await agree.getAttribute('aria-disabled')) !== 'true', 'the agree button is enabled');
  await agree.click();
}

async function verifyEmail(page: Page, expectedAddress: string, address: string, shot?: string): Promise<void> {
  const field = byId(page, 'verify-email');
  await field.waitFor();
  await until(async () => (await field.inputValue()) === expectedAddress, `the address field holds "${expectedAddress}"`);
  if (address !== expectedAddress) {
    await field.fill(address);
  }
  if (shot) {
    await screenshot(page, shot);
  }
  await button(page, 'get-code').click();
  // The service's word that a code is on its way.
  await byText(page, `A verification code was sent to ${address}.`).waitFor();
  await byId(page, 'verification-code').fill(EMAIL_CODE);
  await button(page, 'continue').click();
}

async function verifyPhone(page: Page, number: string, shot?: string): Promise<void> {
  await byId(page, 'phone-number').waitFor();
  await byId(page, 'country-flag').click();
  await byId(page, 'country-picker-search').fill('Germany');
  await byId(page, 'country-DE').click();
  await byId(page, 'phone-number').fill(number);
  await button(page, 'get-code').click();
  await byId(page, 'verify-notice').waitFor();
  await byId(page, 'verification-code').fill(PHONE_CODE);
  if (shot) {
    await screenshot(page, shot);
  }
  await button(page, 'continue').click();
}

async function readNotice(page: Page, shot?: string): Promise<void> {
  await byText(page, 'Login Notice').waitFor();
  await byText(page, 'I UNDERSTAND AND WISH TO PROCEED', false).waitFor();
  if (shot) {
    await screenshot(page, shot);
  }
  await byText(page, 'I UNDERSTAND AND WISH TO PROCEED', false).click();
}

async function openMenu(page: Page): Promise<void> {
  await byId(page, 'header-drawer').click();
}

const menuEntry = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens a group of the side menu, then its entry of the same name (which holds the sub-menu). */
async function openMenuEntry(page: Page, group: string, entry: string): Promise<void> {
  await menuEntry(page, group).first().click();
  await menuEntry(page, group).nth(1).click();
  await menuEntry(page, entry).click();
}

// The staff's contact lists are sub-entries in capitals.
const openAll = (page: Page) => openMenuEntry(page, 'Contacts', 'ALL');

async function searchFor(page: Page, text: string): Promise<void> {
  await byId(page, 'header-search').click();
  await byId(page, 'header-search-field').fill(text);
}

/** Logs out: the login form comes back, the drawer is gone and nothing of the user is shown. */
async function logout(page: Page, user: { name: string; email: string }): Promise<void> {
  await openMenu(page);
  await byText(page, user.name).waitFor();
  await menuEntry(page, 'Logout').click();
  await expectLoginForm(page);
  assert.equal(await byId(page, 'side-menu').count(), 0);
  assert.equal(await byId(page, 'login-email').inputValue(), '');
  for (const shown of ['Dashboard', user.name, user.email]) {
    assert.equal(await byText(page, shown, false).count(), 0, `"${shown}" is gone`);
  }
  await page.reload();
  await expectLoginForm(page);
}

async function expectLoginForm(page: Page): Promise<void> {
  await byId(page, 'login-email').waitFor();
  const loginButton = byId(page, 'login-button');
  await until(async () => (await loginButton.getAttribute('aria-busy')) !== 'true', 'the form is usable');
}

describe('the sign-in road in the preview', () => {
  test('a new customer signs up, walks the road, and signs in from the form afterwards', async () => {
    const { page, errors } = await openApp(browser());
    await expectLoginForm(page);
    await screenshot(page, 'signin-login');
    await byText(page, 'Create an account', false).click();

    const email = 'e2e.newcustomer@example.com';
    await byId(page, 'signup-firstname').fill('Erika');
    await byId(page, 'signup-lastname').fill('Example');
    await byId(page, 'signup-email').fill(email);
    await byId(page, 'signup-password').fill('welcome1');
    await byId(page, 'signup-consent').click();

    // A consent page opens in the web view and the way back keeps the form.
    await byText(page, 'Privacy Policy ').click();
    await page.locator('iframe').first().waitFor();
    const policy = await page.locator('iframe').first().getAttribute('src');
    assert.match(policy ?? '', /\/site\/privacy-policy$/);
    await byId(page, 'header-back').click();
    assert.equal(await byId(page, 'signup-email').inputValue(), email);
    await screenshot(page, 'signin-signup');

    await button(page, 'signup-button').click();
    await acceptTerms(page, 'signin-customer-terms');
    await verifyEmail(page, email, email, 'signin-verify-email');
    await verifyPhone(page, '15112345678', 'signin-verify-phone');
    await readNotice(page, 'signin-login-notice');
    await onDashboard(page);
    // The side menu is built from the server's pages: a customer sees "Clients", not "Contacts".
    await openMenu(page);
    await menuEntry(page, 'Clients').first().waitFor();
    assert.equal(await menuEntry(page, 'Contacts').count(), 0);

    // Sign-up keeps no credential: a reload shows the form, and a sign-in there lands at once.
    await page.reload();
    await expectLoginForm(page);
    await signInAtForm(page, email, 'welcome1');
    await onDashboard(page);
    await page.reload();
    await onDashboard(page);
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  test('a member of staff passes every step, searches "All", survives an expired session and logs out', async () => {
    const { page, errors } = await openApp(browser());
    await expectLoginForm(page);
    await signInAtForm(page, 'newstaff@example.com', 'welcome1');
    await acceptTerms(page);
    // After a plain sign-in the address field starts empty.
    await verifyEmail(page, '', 'newstaff@example.com');
    await verifyPhone(page, '6641234567');
    await readNotice(page);
    await onDashboard(page);

    // The side menu is built from the server's pages: the staff see "Contacts", not "Clients".
    await openMenu(page);
    await menuEntry(page, 'Contacts').first().waitFor();
    assert.equal(await menuEntry(page, 'Clients').count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'signin-staff-menu');

    // The session runs out: the next request brings the dialog, "Yes" signs in again.
    await control('expire', { email: 'newstaff@example.com' });
    await openAll(page);
    await byText(page, 'Your session is expired, move to login.').waitFor();
    await byText(page, 'Alert').waitFor();
    await byText(page, 'Yes').click();
    await onDashboard(page);

    await openMenu(page);
    await openAll(page);
    await searchFor(page, 'zzzz-no-such-contact');
    await byText(page, 'No records found.').waitFor();

    // A reload signs in again by itself.
    await page.reload();
    await onDashboard(page);

    await logout(page, { name: 'Tomas Berger', email: 'newstaff@example.com' });
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  test('the customer reads a legal page from the terms of service and logs out', async () => {
    const { page, errors } = await openApp(browser());
    await expectLoginForm(page);
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);
    await openMenu(page);
    await openMenuEntry(page, 'My Account', 'Terms Of Service');
    await page.getByRole('heading', { name: 'Terms of Service', exact: true }).filter({ visible: true }).waitFor();
    await byText(page, 'Data Protection').click();
    const frame = page.locator('iframe').filter({ visible: true });
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/site\/data-protection-settings$/);
    // Let the drawer finish closing before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'signin-terms-of-service-page');
    await byId(page, 'close-page').click();
    await byText(page, 'Imprint').click();
    assert.match((await page.locator('iframe').filter({ visible: true }).getAttribute('src')) ?? '', /\/site\/imprint$/);

    await logout(page, { name: 'Clara Fischer', email: 'customer@example.com' });
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  test('a sign-in whose status check fails keeps the login for the next start; a refused account keeps none', async () => {
    const { page } = await openApp(browser());
    await expectLoginForm(page);
    await control('fault', { path: 'profile/status', status: 500, msg: 'Status unavailable', times: 1 });
    await signInAtForm(page, 'customer@example.com', 'customer1');
    const failed = page.getByRole('alertdialog', { name: 'Response' });
    await failed.getByText('Status unavailable').waitFor();
    await screenshot(page, 'signin-status-failed');
    await failed.getByRole('button', { name: 'OK' }).click();
    await page.reload();
    await onDashboard(page);

    await logout(page, { name: 'Clara Fischer', email: 'customer@example.com' });
    await signInAtForm(page, 'refused@example.com', 'welcome1');
    const refused = page.getByRole('alertdialog', { name: 'Response' });
    await refused.getByText('Currently unable to Login. Please try again after sometime.').waitFor();
    await refused.getByRole('button', { name: 'OK' }).click();
    await page.reload();
    await expectLoginForm(page);
    assert.equal(await byId(page, 'login-email').inputValue(), '');
    await page.context().close();
  });

  test('terms that fit their frame can be agreed to without scrolling', async () => {
    // Wide and tall enough for the whole page to fit the terms frame.
    const context = await browser().newContext({ viewport: { width: 1400, height: 2600 } });
    const page = await context.newPage();
    await page.goto(webUrl);
    await expectLoginForm(page);
    await signInAtForm(page, 'terms@example.com', 'welcome1');
    const frame = await termsFrame(page);
    assert.equal(await frame.evaluate('document.documentElement.scrollHeight <= window.innerHeight'), true);
    const agree = button(page, 'terms-agree');
    await until(async () => (await agree.getAttribute('aria-disabled')) !== 'true', 'the agree button is enabled');
    await agree.click();
    await onDashboard(page);
    await context.close();
  });
});
