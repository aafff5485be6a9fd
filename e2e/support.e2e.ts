// Support tickets in the browser preview against the stand-in service: a customer opens a ticket
// (after one refused try), answers it and reads a conversation with unsafe bodies; a member of the
// staff finds that ticket, assigns it with another and closes both; the side menu's form uploads a
// picked document; a customer's message that tries to cover the screen, by its box or by the size
// of its text, stays in its bubble.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, byLabel, byText, control, onDashboard, openApp, openFromMenu, screenshot, serviceUrl, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();

/**
 * One entry of the service's request log. The upload test compares an entry as a whole, so a
 * further field in it would fail that test.
 */
interface LoggedRequest {
  path: string;
  status: number;
  body: Record<string, unknown>;
}
/**
 * A ticket row is counted by its visible link, whose text is the ticket's number, such as
 * "#T-8028".
 */
const links = (page: Page) => page.getByRole('link').filter({ visible: true });
const SUBJECT = 'Porting of two ranges';
const CONTENT = 'Please port the ranges of our order 4711.';
const HELP_PAGE = 'https://help.veltrano.example/invoices';

// The browser logs the refusal that the test asks for: not a fault of the page.
const appErrors = (errors: string[]) => errors.filter(error => !error.includes('the server responded with a status of 500'));

async function openTickets(page: Page, email: string, password: string): Promise<void> {
  await signInAtForm(page, email, password);
  await onDashboard(page);
  await openFromMenu(page, 'Support', 'Tickets', 'TICKETS');
  await until(async () => (await links(page).count()) > 0, 'ticket rows are shown');
}

/**
 * The entry completes the test id, so "New" presses filter-statusType-New. The chosen status must
 * have at least one ticket, as the wait asks for a row.
 */
async function chooseFilter(page: Page, entry: string): Promise<void> {
  await byId(page, 'header-3dot').click();
  await byId(page, `filter-statusType-${entry}`).click();
  await until(async () => (await links(page).count()) > 0, `tickets under "${entry}" are shown`);
}

/**
 * A click needs exactly one match, so hidden OK buttons are left out.
 */
async function pressOk(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
}

/** What the tests read of a node of the page. */
interface DomNode {
  getBoundingClientRect(): { left: number; right: number; top: number; width: number; height: number };
  contains(other: unknown): boolean;
  /**
   * Gives null when neither the node nor an ancestor matches; callers then measure the node
   * itself.
   */
  closest(selector: string): DomNode | null;
  ownerDocument: {
    elementFromPoint(x: number, y: number): unknown;
    defaultView: { getComputedStyle(node: DomNode): { position: string } };
  };
}

/**
 * The sides come in document order and are relative to the reader: the same two messages are
 * "message-own" for the customer and "message-other" for the staff.
 */
const bubbleSides = (page: Page) =>
  page
    .locator('[data-testid^="message-"]')
    .filter({ visible: true })
    .evaluateAll(nodes => nodes.map(n => (n as unknown as { dataset: { testid?: string } }).dataset.testid));

describe('support tickets', () => {
  test('a customer opens a ticket after a refused try, answers it, and reads unsafe bodies that run nothing', async () => {
    const { page, errors } = await openApp(browser());
    // The help page is answered by the test, without the network. The route is set on the context
    // and not on the page, so that it also covers the popup opened later.
    await page.context().route('https://help.veltrano.example/**', route => route.fulfill({ body: 'help' }));
    await openTickets(page, 'customer@example.com', 'customer1');
    await screenshot(page, 'support-customer-tickets');

    await byId(page, 'tickets-create').click();
    await byLabel(page, 'Subject').fill(SUBJECT);
    await byLabel(page, 'Content').fill(CONTENT);
    // With times: 1 only the first Submit is answered with status 500; the second press reaches
    // the service's normal answer without any further setup.
    await control('fault', { path: 'support/ticket/create', status: 500, msg: 'Service unavailable', times: 1 });
    await byLabel(page, 'Submit').click();
    await byText(page, 'Service unavailable').waitFor();
    await pressOk(page);
    // The form must keep both fields after the refusal, since the second Submit sends them without
    // filling them in again.
    assert.equal(await byLabel(page, 'Subject').inputValue(), SUBJECT);
    assert.equal(await byLabel(page, 'Content').inputValue(), CONTENT);
    await byLabel(page, 'Submit').click();

    // Back on the list, the new ticket is the latest of those under "New".
    await chooseFilter(page, 'New');
    await byText(page, `Subject: ${SUBJECT}`).first().waitFor();
    // The number shown here identifies the ticket for the rest of the test: the staff part looks
    // for this very text in its own list.
    const ticket = (await links(page).first().textContent()) ?? '';
    await links(page).first().click();
    await byText(page, CONTENT).waitFor();
    assert.equal(await byId(page, 'detail-badge-1').textContent(), 'New');
    // The content given in the form is the conversation's first message, so one own bubble is
    // there before any reply.
    assert.deepEqual(await bubbleSides(page), ['message-own']);

    await byLabel(page, 'Reply').fill('Thanks, the first range is urgent.');
    await byId(page, 'ticket-send').click();
    // Capitals matter here: "Just now" is on the bubble drawn locally after sending, while
    // messages loaded from the service read "just now". The checks after the refresh tell the two
    // apart by this.
    await byText(page, 'Just now').waitFor();
    assert.equal(await byText(page, 'Via Ticket').count(), 1);
    await byId(page, 'ticket-refresh').click();
    // The service's own version of both messages takes the place of the local bubble.
    await until(async () => (await byText(page, 'just now').count()) === 2, 'the conversation is the service\'s');
    assert.equal(await byText(page, 'Just now').count(), 0);
    await byText(page, 'Thanks, the first range is urgent.').waitFor();
    assert.deepEqual(await bubbleSides(page), ['message-own', 'message-own']);
    await screenshot(page, 'support-customer-conversation');

    // The list is still narrowed to "New", so the filter is reset before a ticket is looked up by
    // its number, whatever its status.
    await byId(page, 'detail-header-back').click();
    await byId(page, 'header-3dot').click();
    await byId(page, 'reset-filter').click();
    await byText(page, '#T-8028').click();
    await byText(page, 'Kind regards').waitFor();
    await screenshot(page, 'support-unsafe-bodies');
    // This click is made before anything listens for a popup and must open nothing; the count of
    // pages further down would show it if it did.
    await byText(page, 'this link').click();
    // The wait is started before the click and awaited after it, so a popup that opens at once is
    // not missed.
    const popup = page.waitForEvent('popup');
    await byText(page, 'help.veltrano.example').click();
    assert.equal((await popup).url(), HELP_PAGE);
    // A script in a message body would leave its mark in this global of the page, so undefined
    // means that none ran.
    assert.equal(await page.evaluate(() => (globalThis as { __ticketScript?: unknown }).__ticketScript), undefined);
    // Only scripts without a src are counted, so the scripts that the page loads by address do not
    // disturb the zero.
    assert.equal(await page.locator('iframe, object, embed, script:not([src])').count(), 0);
    // Two pages are the app itself and the one popup of the web link.
    assert.equal(page.context().pages().length, 2, 'only the web link opened a page');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();

    // A member of the staff finds the same ticket, assigns it with another and closes both.
    const staff = await openApp(browser());
    const staffPage = staff.page;
    await openTickets(staffPage, 'staff@example.com', 'staff123');
    await chooseFilter(staffPage, 'New');
    // The lists of both users must start with the same ticket, which relies on the newest ticket
    // coming first under "New".
    assert.equal(await links(staffPage).first().textContent(), ticket);
    await links(staffPage).first().click();
    await byText(staffPage, CONTENT).waitFor();
    // The customer's name and the ticket number stand in one element. Text matching treats the
    // line break between them as plain white space.
    assert.equal(await staffPage.getByText(`Clara Fischer\n${ticket}`).filter({ visible: true }).count(), 1);
    assert.deepEqual(await bubbleSides(staffPage), ['message-other', 'message-other']);
    await screenshot(staffPage, 'support-staff-conversation');
    await byId(staffPage, 'detail-header-back').click();

    // The second row under "New" is taken as the other ticket, so the list must hold at least two.
    const other = (await links(staffPage).nth(1).textContent()) ?? '';
    // The check boxes carry the bare id: "#T-8028" becomes "8028" and gives row-check-8028.
    const ids = [ticket, other].map(t => t.replace('#T-', ''));
    for (const id of ids) {
      await byId(staffPage, `row-check-${id}`).click();
    }
    await byId(staffPage, 'header-3dot').click();
    await screenshot(staffPage, 'support-staff-menus');
    await byId(staffPage, 'action-0-Mira Jensen').click();
    await byText(staffPage, 'Ticket Assigned Successfully').waitFor();
    await pressOk(staffPage);

    // Once assigned, the tickets are looked for under "Assigned", and both rows are ticked again
    // there before the second action.
    await chooseFilter(staffPage, 'Assigned');
    for (const id of ids) {
      await byId(staffPage, `row-check-${id}`).click();
    }
    await byId(staffPage, 'header-3dot').click();
    // The number in the test id tells the two action menus apart: action-0 assigns the ticked
    // tickets to a person, action-1 sets their status.
    await byId(staffPage, 'action-1-Closed').click();
    await byText(staffPage, '2 tickets set to closed.').waitFor();
    await pressOk(staffPage);

    await chooseFilter(staffPage, 'Closed');
    // Other closed tickets may be in the list too, so the check asks only that these two are among
    // them.
    const closed = await links(staffPage).allTextContents();
    assert.ok(closed.includes(ticket) && closed.includes(other), `${ticket} and ${other} are closed`);
    await screenshot(staffPage, 'support-staff-closed');
    assert.deepEqual(staff.errors, []);
    await staffPage.context().close();
  });

  test('a customer\'s message placed and sized over the screen leaves the staff\'s view of the other messages readable', async () => {
    // Posts straight to the service instead of typing into the app, so that the message body
    // reaches the ticket as raw HTML.
    const call = async (path: string, body: Record<string, unknown>) =>
      (await fetch(`${serviceUrl}api/v3/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
    // The service gives the session's token in the first item of data; the reply below is sent in
    // the customer's name with it.
    const signedIn = (await call('token', { email: 'customer@example.com', password: 'customer1', token: null, referrer: 'e2e' })) as { data: Array<{ token: string }> };
    // At 3000 by 3000 px, placed at the top left with a high z-index, the block would lie over the
    // whole window if its styles took effect as written.
    const block =
      '<div style="position:absolute;top:0;left:0;width:3000px;height:3000px;background-color:#ff0000;z-index:99">Red block</div>';
    await call('support/ticket/reply', { id: 8001, content: block, via: 'ticket', token: signedIn.data[0].token, referrer: 'e2e' });

    const { page, errors } = await openApp(browser());
    await openTickets(page, 'staff@example.com', 'staff123');
    await byId(page, 'header-3dot').click();
    await byId(page, 'reset-filter').click();
    await byText(page, '#T-8001').click();
    await byText(page, 'Red block').waitFor();
    await screenshot(page, 'support-covering-message');

    // Each earlier message is what the page shows at its own place, and the block stays in the window.
    for (const text of ['Hello,', 'Thank you, we are looking into it and will come back to you shortly.']) {
      // The callback runs in the page and asks which element is on top at the middle of the text:
      // a box at left 100 with width 200 is probed at x = 200. A hit on the node or on anything
      // inside it counts as shown; null means the point is outside the window.
      const shown = await byText(page, text).evaluate(element => {
        const node = element as unknown as DomNode;
        const box = node.getBoundingClientRect();
        const hit = node.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && node.contains(hit);
      });
      assert.ok(shown, `"${text}" is not covered`);
    }
    const blockBox = await byText(page, 'Red block').evaluate(element => {
      const node = element as unknown as DomNode;
      // The box measured is that of the whole bubble, while the position returned below is that of
      // the element that holds the text.
      const box = (node.closest('[data-testid^="message-"]') ?? node).getBoundingClientRect();
      return { left: box.left, right: box.right, height: box.height, position: node.ownerDocument.defaultView.getComputedStyle(node).position };
    });
    // Without a fixed viewport the width falls back to 0, so the check on the right edge fails
    // instead of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(blockBox.left >= 0 && blockBox.right <= width, `the message stays in the window: ${JSON.stringify(blockBox)}`);
    // The bound lies far below the 3000 px that the message asks for, yet leaves room for a bubble
    // with a short text.
    assert.ok(blockBox.height < 300, `the message keeps the size of its text: ${JSON.stringify(blockBox)}`);
    assert.notEqual(blockBox.position, 'absolute');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a message cannot cover the conversation by the size of its text', async () => {
    const call = async (path: string, body: Record<string, unknown>) =>
      (await fetch(`${serviceUrl}api/v3/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
    const signedIn = (await call('token', { email: 'customer@example.com', password: 'customer1', token: null, referrer: 'e2e' })) as { data: Array<{ token: string }> };
    // Each style joins a huge font with a tiny or zero line height. The line then takes almost no
    // room in the layout, while its letters would spill over the neighbours: 2000 px letters on a
    // 1 px line, for example.
    const styles = ['font-size:2000px;line-height:1px', 'font:2000px/1px', 'font-size:900px;line-height:0', 'font-size:200em;line-height:0.01'];
    for (const [i, style] of styles.entries()) {
      // Each style gets a plain message and then the styled one, sent one after the other, so the
      // conversation ends with Before 0, W0, Before 1, W1 and so on up to W3.
      for (const content of [`<p>Before ${i}</p>`, `<p style="${style}">W${i}</p>`]) {
        await call('support/ticket/reply', { id: 8001, content, via: 'ticket', token: signedIn.data[0].token, referrer: 'e2e' });
      }
    }

    const { page, errors } = await openApp(browser());
    await openTickets(page, 'staff@example.com', 'staff123');
    await byId(page, 'header-3dot').click();
    await byId(page, 'reset-filter').click();
    await byText(page, '#T-8001').click();
    // W3 is sent last, so the wait for it covers the messages sent before it.
    await byText(page, `W${styles.length - 1}`).waitFor();
    await screenshot(page, 'support-large-text-message');

    // Returns plain numbers for the text's own box and for the bubble around it, so that one
    // measurement serves both the check for covering and the check for staying inside.
    const measure = (text: string) =>
      byText(page, text).evaluate(element => {
        const node = element as unknown as DomNode;
        const box = node.getBoundingClientRect();
        const hit = node.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const bubble = (node.closest('[data-testid^="message-"]') ?? node).getBoundingClientRect();
        return { shown: hit !== null && node.contains(hit), top: box.top, height: box.height, bubbleTop: bubble.top, bubbleHeight: bubble.height };
      });
    for (const [i, style] of styles.entries()) {
      // The message before it is what a tap at its place reaches, and the large text stays in its own bubble.
      await byText(page, `Before ${i}`).scrollIntoViewIfNeeded();
      // Measured after the scroll, because elementFromPoint gives null for a point outside the
      // window and the text would then count as covered.
      const before = await measure(`Before ${i}`);
      assert.ok(before.shown, `"Before ${i}" is not covered by "${style}": ${JSON.stringify(before)}`);
      const glyph = await measure(`W${i}`);
      // The bound is 72 px: letters of 48 px with a line height of 1.5.
      assert.ok(glyph.height <= 48 * 1.5, `"${style}" draws its text at most 48 px high: ${JSON.stringify(glyph)}`);
      // Both edges are checked: in a bubble at top 200 with height 90, the text must start at 200
      // or lower and end at 290 or higher up.
      assert.ok(glyph.top >= glyph.bubbleTop && glyph.top + glyph.height <= glyph.bubbleTop + glyph.bubbleHeight, `"${style}" stays in its bubble: ${JSON.stringify(glyph)}`);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the side menu\'s new-ticket form uploads each picked document with the session', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'customer@example.com', 'customer1');
    await onDashboard(page);
    await openFromMenu(page, 'Support', 'New Ticket', 'NEW TICKET');
    // The log is emptied after signing in, so that it holds only what the form itself causes.
    await control('requests', { clear: true });

    // The listener is set up before the press that opens the chooser, and awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await byLabel(page, 'Document').click();
    // The file is made in memory, so the test needs no document on the disk.
    await (await chooser).setFiles({ name: 'offer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 offer') });
    await byText(page, 'offer.pdf').waitFor();
    const uploads = async () =>
      ((await control('requests')) as { requests: LoggedRequest[] }).requests.filter(r => r.path === 'profile/document/upload');
    // The upload is awaited before SUBMIT is pressed, so it is picking the document that sends it,
    // not the form.
    await until(async () => (await uploads()).length === 1, 'the document is uploaded');
    // The log shows the token as "***" and the files by name: the entry proves that a session
    // token went along without giving its value.
    assert.deepEqual((await uploads())[0], {
      path: 'profile/document/upload',
      status: 200,
      body: { token: '***', referrer: 'veltrano-app', files: ['offer.pdf'] },
    });
    await byLabel(page, 'SUBMIT').click();
    await screenshot(page, 'support-new-ticket');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
