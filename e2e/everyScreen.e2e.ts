// Every route of the drawer, opened by each kind of user: none may throw or log an error, and each
// must settle on something a person can read. Detail routes get an id the stand-in does not know,
// so their loads are refused and they show the service's word.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byText, onDashboard, onScreenNavigation, openApp, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();

const UNKNOWN_RECORD = { id: '999999', title: 'Unknown', backstackkey: 'Dashboard' };
// A refused detail load: the stand-in answers 404 with the service's message.
const REFUSED_LOAD = /Failed to load resource: the server responded with a status of 404/;

const shownSettled = (page: Page) =>
  page.evaluate(`(() => {
    const shown = e => e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const loading = [...document.querySelectorAll('[data-testid="loading-image"]')].some(shown);
    const heading = [...document.querySelectorAll('[role="heading"]')].some(h => shown(h) && h.textContent.trim() !== '');
    const detailHeader = [...document.querySelectorAll('[data-testid="detail-header-back"]')].some(shown);
    const alert = [...document.querySelectorAll('[role="alertdialog"], [role="dialog"]')].some(shown);
    return alert || ((heading || detailHeader) && !loading);
  })()`) as Promise<boolean>;

async function openEveryRoute(email: string, password: string): Promise<void> {
  const { page, errors } = await openApp(browser());
  await signInAtForm(page, email, password);
  await onDashboard(page);
  await until(async () => (await page.getByTestId('side-menu').count()) > 0, 'the side menu is drawn');
  // The side menu is the drawer's panel: its navigation is the drawer's, whatever screen is shown.
  const menu = page.getByTestId('side-menu').first();
  const state = await onScreenNavigation(menu, 'getState');
  const routes = (state?.routeNames ?? []).filter(name => name !== 'Logout');
  assert.ok(routes.length > 100, `only ${routes.length} routes`);
  const faults = errors.length > 0 ? [`sign-in: ${errors.join(' | ')}`] : [];
  for (const route of routes) {
    errors.length = 0;
    await onScreenNavigation(menu, 'navigate', route, UNKNOWN_RECORD);
    await until(() => shownSettled(page), `"${route}" shows something`);
    const ok = byText(page, 'OK');
    while ((await ok.count()) > 0) {
      await ok.first().click();
    }
    const unexpected = errors.filter(text => !REFUSED_LOAD.test(text));
    if (unexpected.length > 0) {
      faults.push(`${route}: ${unexpected.join(' | ')}`);
    }
  }
  assert.deepEqual(faults, []);
  await page.context().close();
}

describe('every screen', () => {
  test('a customer opens every route of the drawer without an error', () => openEveryRoute('customer@example.com', 'customer1'));
  test('a member of staff opens every route of the drawer without an error', () => openEveryRoute('staff@example.com', 'staff123'));
});
