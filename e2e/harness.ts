// Shared pieces of the browser tests: Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8798/';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8797/';
export const artifactsDir = path.join(__dirname, 'artifacts');

/** Chromium from CHROMIUM_PATH or the PATH; never downloaded. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** Opens the preview in a fresh phone-sized context and collects its errors. */
export async function openApp(browser: Browser, urlPath = ''): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(new URL(urlPath, webUrl).toString());
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/** Calls the stand-in service's loopback control path. */
export async function control(action: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const res = await fetch(new URL(`__control/${action}`, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`control ${action} failed: ${res.status}`);
  }
  return res.json();
}

/**
 * One browser for a test file; the stand-in service is reset after every test. Returns a getter
 * for the browser, valid inside the tests.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await control('reset');
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is not started yet');
    }
    return browser;
  };
}

// Screens below the top of a stack stay in the page: only what is visible counts.
export const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const byText = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });
export const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Waits until a check holds, for up to ten seconds. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting until ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Answers with "OK" every alert on screen, one after the other, until none is left. */
export async function answerAlerts(page: Page, what: string): Promise<void> {
  const backdrop = page.getByLabel('alert backdrop');
  await until(async () => {
    if ((await backdrop.count()) === 0) {
      return true;
    }
    await byText(page, 'OK').first().click();
    return false;
  }, what);
}

/**
 * How many elements the locator finds once some are shown and their number has stopped changing:
 * a list draws its rows in batches, so an early count may be only the first batch.
 */
export async function settledCount(locator: Locator, what: string): Promise<number> {
  let last = -1;
  let steady = 0;
  await until(async () => {
    const count = await locator.count();
    steady = count > 0 && count === last ? steady + 1 : 0;
    last = count;
    return steady >= 4;
  }, what);
  return last;
}

/** Taps the deepest menu row of that label (a page may bear its group's label). */
export async function tapMenu(page: Page, label: string): Promise<void> {
  const rows = page.getByTestId('side-menu').getByLabel(label, { exact: true });
  await until(async () => (await rows.count()) > 0, `the menu shows ${label}`);
  await rows.nth((await rows.count()) - 1).click();
}

/** Waits until the side menu has slid out of the window. */
export async function drawerClosed(page: Page): Promise<void> {
  const menu = page.getByTestId('side-menu').first();
  const end = Date.now() + 10000;
  for (;;) {
    const box = await menu.boundingBox();
    if (!box || box.x + box.width <= 0) {
      return;
    }
    if (Date.now() > end) {
      throw new Error('the side menu did not close');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Opens the side menu, taps its rows of these labels in turn (the deepest of each) and waits until it has closed. */
export async function openFromMenu(page: Page, ...labels: string[]): Promise<void> {
  await byId(page, 'header-drawer').click();
  for (const label of labels) {
    await tapMenu(page, label);
  }
  await drawerClosed(page);
}

/** Hands the page the service's reply on a path after `change` has had it (the rest as it came). */
export async function changeReplies(page: Page, servicePath: string, change: (reply: Record<string, unknown>) => unknown): Promise<void> {
  await page.route(`**/api/v3/${servicePath}`, async route => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(reply) });
  });
}

/** Whether the page can be scrolled sideways. */
export const scrollsSideways = (page: Page): Promise<boolean> =>
  page.evaluate<boolean>('document.documentElement.scrollWidth > window.innerWidth');

/** Signs in at the login form. */
export async function signInAtForm(page: Page, email: string, password: string): Promise<void> {
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(password);
  await byId(page, 'login-button').click();
}

export async function onDashboard(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).filter({ visible: true }).waitFor();
}

/** What the navigation object above a screen's node is asked for. */
type NavigationCall = ['navigate', string, object] | ['getState'];

/** The state of a navigator as its navigation object gives it. */
export interface NavigatorState {
  index: number;
  routes: Array<{ name: string }>;
  routeNames: string[];
}

/**
 * Calls the navigation object handed to the screen (or drawer panel) that draws the node: opens a
 * route with parameters, as a list row's link does, or reads the navigator's state.
 */
export async function onScreenNavigation(node: Locator, ...call: NavigationCall): Promise<NavigatorState | undefined> {
  return node.evaluate((element, [method, ...args]) => {
    type Navigation = Record<string, (...given: unknown[]) => unknown>;
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
    const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.[method] !== 'function') {
      fiber = fiber.return;
    }
    const navigation = fiber?.memoizedProps?.navigation;
    if (!navigation) {
      throw new Error('no screen navigation above the node');
    }
    return navigation[method](...args) as NavigatorState | undefined;
  }, call);
}

/** Opens a drawer route with parameters through the navigation of the screen drawn at `testId`. */
export async function openDrawerRoute(page: Page, testId: string, name: string, params: object): Promise<void> {
  await onScreenNavigation(byId(page, testId), 'navigate', name, params);
}

/** The route the drawer shows, read from the navigation object handed to the screen drawn at `testId`. */
export async function shownDrawerRoute(page: Page, testId: string): Promise<string> {
  const state = await onScreenNavigation(byId(page, testId).first(), 'getState');
  if (!state) {
    throw new Error('the navigation gave no state');
  }
  return state.routes[state.index].name;
}

/** The shown rows' links and check boxes. */
export const rowLinks = (page: Page) => page.getByRole('link').filter({ visible: true });
export const rowTicks = (page: Page) => page.locator('[data-testid^="row-check-"]').filter({ visible: true });

/** Types into the header's search field, opening it first if it is closed. */
export async function searchList(page: Page, text: string): Promise<void> {
  if ((await byId(page, 'header-search-field').count()) === 0) {
    await byId(page, 'header-search').click();
  }
  await byId(page, 'header-search-field').fill(text);
}
