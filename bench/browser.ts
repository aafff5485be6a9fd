// The browser side of the benchmark: the production preview and its baseline pages in Chromium,
// sample by sample. A sample of the app walks the customer's road: the login form, sign-in to the
// dashboard, the menu to the client statistics, and another screen's request raising and clearing
// the busy flag while that list is mounted. The shell gives the login form's floor, the bare page
// the floor of the other steps, making the very requests the app made.
import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';
import { drawerClosed } from '../e2e/harness';
import { PLAN_GLOBAL, TOKEN_MARK, type BarePlan, type PlannedRequest } from './plan';

const probe = fs.readFileSync(path.join(__dirname, 'probe.js'), 'utf8');

export const CUSTOMER = { email: 'customer@example.com', password: 'customer1' };
const LIST_TITLE = 'Clients';
const LIST_MENU = ['Statistics', 'Statistics', 'CLIENTS'];
const OTHER_MENU = ['My Account', 'My Account', 'Personal Info'];
/** How many other screens the drawer holds mounted for the change that is measured against none. */
export const MOUNTED_SCREENS = 60;
/** Time for the screens just opened to load and settle (the solutions' loading hold is 1 s). */
const MOUNTED_SETTLE_MS = 2000;
/** How far the list is scrolled before another screen's request. */
const SCROLL_BY = 300;
const STEP_TIMEOUT_MS = 20000;

export interface Pages {
  app: string;
  shell: string;
  bare: string;
  service: string;
}

export interface LoadFigures {
  /** From the start of navigation to the frame that shows the login form. */
  paint: number;
  /** Script run by then (Chromium's own count). */
  script: number;
  /** Addresses of the scripts loaded by then. */
  scripts: string[];
}

export interface BusyFigures {
  /** From the end of the other screen's reply to the frame that shows the list settled. */
  time: number;
  marked: number;
  remounted: number;
  shown: number;
  scrollKept: boolean;
}

export interface StepFigures {
  /** From the sign-in press to the frame that shows the dashboard after the sign-in's last reply. */
  signIn: number;
  /** From the menu press to the frame that shows the list's first row. */
  firstRow: number;
  busy: BusyFigures;
}

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), STEP_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Calls a function of the page's probe. */
async function call<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  const list = args.map(a => JSON.stringify(a)).join(', ');
  return (await withTimeout(page.evaluate(`window.__bench.${name}(${list})`), name)) as T;
}

/** Opens a page in a fresh phone-sized context with the probe watching for the login form. */
async function open(browser: Browser, url: string, plan?: BarePlan): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const setup = [probe, `window.__bench.watch('selector', '[data-testid="login-email"]');`];
  if (plan) {
    setup.push(`window[${JSON.stringify(PLAN_GLOBAL)}] = ${JSON.stringify(plan)};`);
  }
  await page.addInitScript({ content: setup.join('\n') });
  await page.goto(url);
  return { context, page, cdp };
}

async function loadFigures({ page, cdp }: Opened): Promise<LoadFigures> {
  const paint = await call<number>(page, 'painted');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = (metrics.find(m => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  return { paint, script, scripts: await call<string[]>(page, 'scripts') };
}

/** Times a press: from its click to the first paint of the state. */
async function timePress(page: Page, press: () => Promise<void>, state: string, arg?: unknown): Promise<number> {
  await call(page, 'watch', state, arg);
  await press();
  const painted = await call<number>(page, 'painted');
  return painted - (await call<number>(page, 'lastClick'));
}

async function waitPainted(page: Page, state: string, arg?: unknown): Promise<void> {
  await call(page, 'watch', state, arg);
  await call(page, 'painted');
}

/** Taps the deepest menu row of that label (a page may bear its group's label). */
async function tapMenu(page: Page, label: string): Promise<void> {
  const rows = page.getByTestId('side-menu').getByLabel(label, { exact: true });
  await rows.first().waitFor();
  await rows.nth((await rows.count()) - 1).click();
}

/** Opens the menu and taps its rows in turn. */
async function walkMenu(page: Page, labels: readonly string[]): Promise<void> {
  await page.getByTestId('header-drawer').filter({ visible: true }).click();
  for (const label of labels) {
    await tapMenu(page, label);
  }
}

/** Holds the requests to these paths until released: another screen's request kept in flight. */
async function holdRequests(page: Page, service: string, paths: readonly string[]) {
  const held: Route[] = [];
  let seen: () => void = () => {};
  const arrived = new Promise<void>(resolve => (seen = resolve));
  const matches = (url: URL) => paths.some(p => url.href === service + p);
  await page.route(matches, route => {
    held.push(route);
    seen();
  });
  return {
    arrived: () => withTimeout(arrived, 'the other screen to send its request'),
    release: async () => {
      await Promise.all(held.map(r => r.continue()));
      await page.unroute(matches);
    },
  };
}

/**
 * Another screen's request raises the busy flag while the list is hidden and clears it once the
 * list is shown again: how long the list takes to settle after the reply, and how its rows fared.
 */
async function busyEpisode(
  page: Page,
  service: string,
  other: readonly PlannedRequest[],
  steps: { openOther: () => Promise<void>; backToList: () => Promise<void> },
): Promise<BusyFigures> {
  await waitPainted(page, 'settled');
  await call(page, 'markRows', SCROLL_BY);
  const hold = await holdRequests(page, service, other.map(r => r.path));
  await steps.openOther();
  await hold.arrived();
  await steps.backToList();
  await page.waitForTimeout(300);
  const paths = other.map(r => r.path);
  await call(page, 'watch', 'settled', paths);
  await hold.release();
  const painted = await call<number>(page, 'painted');
  const replied = Math.max(...(await Promise.all(paths.map(p => call<number>(page, 'responseEnd', p)))));
  const report = await call<Omit<BusyFigures, 'time'>>(page, 'rowsReport');
  return { time: painted - replied, ...report };
}

async function signInAtForm(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(CUSTOMER.email);
  await page.getByTestId('login-password').fill(CUSTOMER.password);
}

/**
 * What sign-in waits for, on both sides alike: the dashboard shown once the last request of the
 * sign-in has had its reply (the app may draw its heading before, the bare page draws it after).
 */
const signedIn = (plan: BarePlan) => ({ text: 'Dashboard', addresses: plan.signIn.map(r => r.path) });

async function appSteps(page: Page, pages: Pages, plan: BarePlan): Promise<StepFigures> {
  const { other } = plan;
  await signInAtForm(page);
  const signIn = await timePress(page, () => page.getByTestId('login-button').click(), 'headingReplied', signedIn(plan));
  await walkMenu(page, LIST_MENU.slice(0, -1));
  const firstRow = await timePress(page, () => tapMenu(page, LIST_MENU[LIST_MENU.length - 1]), 'firstRow', LIST_TITLE);
  await drawerClosed(page);
  const busy = await busyEpisode(page, pages.service, other, {
    openOther: async () => {
      await walkMenu(page, OTHER_MENU);
      await drawerClosed(page);
    },
    backToList: async () => {
      await walkMenu(page, LIST_MENU);
      await drawerClosed(page);
    },
  });
  return { signIn, firstRow, busy };
}

async function bareSteps(page: Page, pages: Pages, plan: BarePlan): Promise<StepFigures> {
  const { other } = plan;
  const press = (step: string) => () => page.getByTestId(`bare-${step}`).click();
  const signIn = await timePress(page, press('signin'), 'headingReplied', signedIn(plan));
  const firstRow = await timePress(page, press('list'), 'firstRow', LIST_TITLE);
  const busy = await busyEpisode(page, pages.service, other, { openOther: press('other'), backToList: press('back') });
  return { signIn, firstRow, busy };
}

/** Routes left out of those mounted: the dashboard, the list the change opens, and the other list of its title. */
const NOT_MOUNTED = ['Dashboard', 'Clients', 'Statistics Clients', 'Logout'];

/**
 * Opens the first drawer routes (menu routes all: those that take a record's parameters come last)
 * one after another through the navigation the side menu is handed, each screen mounting as it is
 * shown and staying mounted, then the dashboard again.
 */
async function mountRoutes(page: Page, count: number): Promise<void> {
  const menu = page.getByTestId('side-menu').first();
  await menu.waitFor({ state: 'attached' });
  await menu.evaluate(
    async (element, [wanted, left]) => {
      type Navigation = { navigate(name: string): void; getState(): { routeNames: string[] } };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation) {
        throw new Error('no drawer navigation above the side menu');
      }
      const routes = navigation.getState().routeNames.filter(name => !left.includes(name)).slice(0, wanted);
      for (const name of [...routes, 'Dashboard']) {
        navigation.navigate(name);
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    },
    [count, NOT_MOUNTED] as const,
  );
  await page.waitForTimeout(MOUNTED_SETTLE_MS);
  // A screen a customer may not open answers with the service's word.
  const ok = page.getByText('OK', { exact: true }).filter({ visible: true });
  while ((await ok.count()) > 0) {
    await ok.first().click();
  }
  await waitPainted(page, 'heading', 'Dashboard');
}

/**
 * The menu → first row change of the list, after sign-in, with this many other screens mounted
 * first (0: the dashboard alone), as the same session otherwise.
 */
export async function changeSample(browser: Browser, pages: Pages, mounted: number): Promise<number> {
  const opened = await open(browser, pages.app);
  try {
    const { page } = opened;
    await call(page, 'painted');
    await signInAtForm(page);
    await page.getByTestId('login-button').click();
    await waitPainted(page, 'heading', 'Dashboard');
    await mountRoutes(page, mounted);
    await walkMenu(page, LIST_MENU.slice(0, -1));
    return await timePress(page, () => tapMenu(page, LIST_MENU[LIST_MENU.length - 1]), 'firstRow', LIST_TITLE);
  } finally {
    await opened.context.close();
  }
}

export interface AppSample {
  load: LoadFigures;
  steps: StepFigures;
}

export async function appSample(browser: Browser, pages: Pages, plan: BarePlan): Promise<AppSample> {
  const opened = await open(browser, pages.app);
  try {
    const load = await loadFigures(opened);
    return { load, steps: await appSteps(opened.page, pages, plan) };
  } finally {
    await opened.context.close();
  }
}

export async function shellSample(browser: Browser, pages: Pages): Promise<LoadFigures> {
  const opened = await open(browser, pages.shell);
  try {
    return await loadFigures(opened);
  } finally {
    await opened.context.close();
  }
}

export async function bareSample(browser: Browser, pages: Pages, plan: BarePlan): Promise<StepFigures> {
  const opened = await open(browser, pages.bare, plan);
  // A step the bare page cannot make fails the run with its reason, not after the step's timeout.
  const failed = new Promise<never>((_, reject) => opened.page.on('pageerror', reject));
  failed.catch(() => undefined);
  try {
    await waitPainted(opened.page, 'selector', '[data-testid="bare-signin"]');
    return await Promise.race([bareSteps(opened.page, pages, plan), failed]);
  } finally {
    await opened.context.close();
  }
}

interface Recorded {
  step: string;
  path: string;
  body: string;
  start: number;
  end: number;
}

/** Requests that started while the one before was still running go together. */
function grouped(requests: readonly Recorded[], token: string | undefined): PlannedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  let group = 0;
  let groupEnds: number[] = [];
  return sorted.map(r => {
    if (groupEnds.length > 0 && groupEnds.some(end => end <= r.start)) {
      group += 1;
      groupEnds = [];
    }
    groupEnds.push(r.end);
    return { path: r.path, group, body: token ? r.body.split(token).join(TOKEN_MARK) : r.body };
  });
}

interface PageTime {
  url: string;
  start: number;
  end: number;
}

/** A resource time as the page holds it (the fields read here). */
interface ResourceTime {
  name: string;
  startTime: number;
  responseEnd: number;
  initiatorType: string;
}

/** When the page sent each request to the service and had its reply, by its own clock, in order of sending. */
function pageTimes(page: Page, service: string): Promise<PageTime[]> {
  return page.evaluate(
    prefix =>
      (performance.getEntriesByType('resource') as unknown as ResourceTime[])
        .filter(e => e.name.startsWith(prefix) && e.initiatorType === 'fetch')
        .map(e => ({ url: e.name, start: e.startTime, end: e.responseEnd }))
        .sort((a, b) => a.start - b.start),
    service,
  );
}

/**
 * Gives the recorded requests the page's own times, matched address by address in order of
 * sending. The times the events reach us are late and uneven: a request sent on a reply is often
 * reported before that reply's end, which would put the two in one group.
 */
function timeByPage(recorded: Recorded[], times: readonly PageTime[], service: string): void {
  for (const url of new Set(recorded.map(r => r.path))) {
    const sent = recorded.filter(r => r.path === url);
    const timed = times.filter(t => t.url === service + url);
    if (timed.length !== sent.length) {
      throw new Error(`the page timed ${timed.length} of the ${sent.length} requests to ${url}`);
    }
    sent.forEach((r, i) => Object.assign(r, { start: timed[i].start, end: timed[i].end }));
  }
}

/**
 * Walks the app's road once without measuring and writes down the requests of each step, for the
 * bare page to make the same ones. Fails when a step makes none: the road has changed.
 */
export async function recordPlan(browser: Browser, pages: Pages): Promise<BarePlan> {
  const { context, page } = await open(browser, pages.app);
  const recorded: Recorded[] = [];
  let step = 'load';
  let token: string | undefined;
  const pending = new Map<object, Recorded>();
  page.on('request', request => {
    // Operations only: the service's site also serves the images some screens show.
    if (request.method() === 'POST' && request.url().startsWith(pages.service)) {
      const entry = { step, path: request.url().slice(pages.service.length), body: request.postData() ?? '', start: Date.now(), end: Infinity };
      pending.set(request, entry);
      recorded.push(entry);
    }
  });
  const ended = (request: object) => {
    const entry = pending.get(request);
    if (entry) {
      entry.end = Date.now();
    }
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('response', async response => {
    if (response.url().startsWith(pages.service) && token === undefined) {
      const reply: unknown = await response.json().catch(() => undefined);
      const first = typeof reply === 'object' && reply && 'data' in reply && Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (typeof first === 'object' && first && 'token' in first && typeof first.token === 'string') {
        token = first.token;
      }
    }
  });
  // Until every request has ended and none follows for a while.
  const idle = async () => {
    for (let quiet = 0; quiet < 5; ) {
      await page.waitForTimeout(100);
      quiet = recorded.some(r => r.end === Infinity) ? 0 : quiet + 1;
    }
  };
  try {
    await page.getByTestId('login-email').waitFor();
    // Room for the times of every request of the walk, the screens' scripts among them.
    await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
    await signInAtForm(page);
    step = 'signIn';
    await page.getByTestId('login-button').click();
    await waitPainted(page, 'heading', 'Dashboard');
    await idle();
    step = 'menu';
    await walkMenu(page, LIST_MENU.slice(0, -1));
    step = 'list';
    await tapMenu(page, LIST_MENU[LIST_MENU.length - 1]);
    await waitPainted(page, 'settled');
    await drawerClosed(page);
    await idle();
    step = 'menu';
    await walkMenu(page, OTHER_MENU.slice(0, -1));
    step = 'other';
    await tapMenu(page, OTHER_MENU[OTHER_MENU.length - 1]);
    await drawerClosed(page);
    await idle();
    timeByPage(recorded, await pageTimes(page, pages.service), pages.service);
  } finally {
    await context.close();
  }
  const of = (name: string) => {
    const requests = grouped(
      recorded.filter(r => r.step === name),
      token,
    );
    if (requests.length === 0) {
      throw new Error(`the app made no request in the step "${name}"`);
    }
    return requests;
  };
  return { serviceUrl: pages.service, signIn: of('signIn'), list: of('list'), other: of('other') };
}
