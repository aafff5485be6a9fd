// Texts and rows stay where they can be read in the browser preview: a contact row's long values
// within their columns, a right column's wrapped value flush right, the dashboard heading's right
// value flush right, the login notice's subject within its frame, a detail header's badge on one
// line beside its long title, and the last ticket clear of the "+" button.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { byId, byText, changeReplies, openApp, openFromMenu, screenshot, scrollsSideways, sharedBrowser, signInAtForm, until } from './harness';

/**
 * Loads the app in a browser page, makes it show overlong or very short values, and measures where
 * the text and boxes end up. Where a test needs an extreme value, it rewrites a service reply
 * through changeReplies, and this has to happen before the sign-in or menu step that asks for the
 * reply. The helpers below turn locators into boxes, line counts and line ends in page pixels, and
 * the assertions compare these with a small tolerance. Tests finish by requiring an empty error
 * list and closing their own browser context.
 */
const browser = sharedBrowser();
/**
 * The word has 56 letters, so the repeated text is 168 characters without a blank. It can wrap
 * only if the layout breaks inside a word.
 */
const LONG = 'Averyveryverylongunbrokencompanynamewithoutanyblankatall'.repeat(3);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright answers null for an element that is not visible. The assertion turns that into a
  // clear failure and narrows the type to Box for the callers.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** What the line count reads of a text element in the page. */
type LaidOutText = {
  getBoundingClientRect(): { bottom: number };
  ownerDocument: {
    createRange(): {
      selectNodeContents(node: unknown): void;
      getClientRects(): ArrayLike<{ top: number; bottom: number; left: number; right: number }>;
    };
  };
};

/** How many lines of a text element's own text show (lines cut off below it do not count). */
async function linesOf(locator: Locator): Promise<number> {
  // The callback runs inside the page, so it can use its argument and its own locals but no names
  // from this module.
  return locator.evaluate((element: LaidOutText) => {
    // A range over the contents yields the rectangles of the text itself, line by line, where the
    // element would give one box for the whole block.
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const bottom = element.getBoundingClientRect().bottom;
    // A line counts as shown if it ends at most one pixel below the element. With the element's
    // bottom at 40, a line ending at 41 counts and one ending at 60 does not.
    const shown = Array.from(range.getClientRects()).filter(rect => rect.bottom <= bottom + 1);
    // One line can give several rectangles, for instance from nested inline elements. Rounded tops
    // in a set count it once: 10.2, 10.4 and 30.1 become 10 and 30, so two lines.
    return new Set(shown.map(rect => Math.round(rect.top))).size;
  });
}

/** The left and right ends of each line of a text element's own text, top to bottom. */
async function lineEnds(locator: Locator): Promise<Array<{ left: number; right: number }>> {
  return locator.evaluate((element: LaidOutText) => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    // Keyed by the rounded top, so that rectangles on the same line share one entry.
    const lines = new Map<number, { left: number; right: number }>();
    for (const rect of Array.from(range.getClientRects() as ArrayLike<{ top: number; left: number; right: number }>)) {
      const top = Math.round(rect.top);
      const line = lines.get(top);
      // Pieces of a line are merged to its outermost ends: 20 to 60 and 60 to 95 become 20 to 95.
      lines.set(top, line ? { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) } : { left: rect.left, right: rect.right });
    }
    // Sorting by the numeric top puts the last line at the end of the array, which the wrap test
    // relies on. A text without rectangles gives an empty array.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
  });
}

/** The inner box must lie within the outer one, left to right. */
function assertWithin(inner: Box, outer: Box, what: string): void {
  // Half a pixel of rounding is allowed on either side: a frame at x 10 with width 200 accepts
  // boxes from 9.5 to 210.5. Heights are not compared.
  assert.ok(inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5, `${what} stays inside its frame`);
}

describe('long texts', () => {
  test('a contact row wraps long values within their column', async () => {
    const { page, errors } = await openApp(browser());
    await changeReplies(page, 'contact/list', reply => {
      const [first, ...rest] = reply.data as Array<Record<string, unknown>>;
      // The long values go into the first contact alone and the other rows pass through unchanged.
      // The row measured below is the first visible one, so the test depends on the list keeping
      // the reply's order.
      return { ...reply, data: [{ ...first, contact: LONG, company: LONG, email: `${LONG}@example.com` }, ...rest] };
    });
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Contacts', 'Contacts', 'ALL');
    const name = byText(page, LONG);
    // Counting tolerates several matches of the same text, where Playwright's waitFor would fail
    // on more than one. The later first() is there for the same reason.
    await until(async () => (await name.count()) > 0, 'the long contact is shown');
    await screenshot(page, 'layout-long-contact');
    const row = page.getByTestId('row-columns').filter({ visible: true }).first();
    const [left, right] = [await boxOf(row.getByTestId('row-left')), await boxOf(row.getByTestId('row-right'))];
    assertWithin(await boxOf(name.first()), left, 'the contact name');
    assertWithin(await boxOf(byText(page, `Company: ${LONG}`).first()), left, 'the company');
    assertWithin(await boxOf(byText(page, `${LONG}@example.com`).first()), right, 'the e-mail address');
    // The checks above compare texts with their columns, and would still pass if the columns
    // themselves ran off the page.
    assert.equal(await scrollsSideways(page), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the login notice wraps a long subject within its frame', async () => {
    const { page, errors } = await openApp(browser());
    // The notice appears after the sign-in without any menu step, so its reply must be altered
    // before the form is sent.
    await changeReplies(page, 'notifications/list', reply => {
      const [first, ...rest] = reply.data as Array<Record<string, unknown>>;
      return { ...reply, data: [{ ...first, subject: LONG }, ...rest] };
    });
    await signInAtForm(page, 'notice@example.com', 'welcome1');
    const subject = byText(page, LONG);
    await subject.waitFor();
    await screenshot(page, 'layout-long-notice-subject');
    assertWithin(await boxOf(subject), await boxOf(byId(page, 'notice-frame')), 'the subject');
    assert.equal(await scrollsSideways(page), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a right column\'s long value wraps with each of its lines flush right', async () => {
    const { page, errors } = await openApp(browser());
    // Unlike LONG, this subject has blanks. It breaks between words and leaves lines of unequal
    // length, which makes their alignment measurable.
    const subject = 'Your new tariffs for the coming quarter, with every change of price and range listed';
    await changeReplies(page, 'marketing/crm/list', reply => {
      const [first, ...rest] = reply.data as Array<Record<string, unknown>>;
      return { ...reply, data: [{ ...first, subject }, ...rest] };
    });
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Contacts', 'Marketing', 'TARIFF NOTIFICATIONS');
    const line = byText(page, `Subject: ${subject}`);
    await line.waitFor();
    await screenshot(page, 'layout-right-column-wrap');
    const right = await boxOf(page.getByTestId('row-right').filter({ visible: true }).first());
    const ends = await lineEnds(line);
    // At least three lines are required, so that the loop below checks real wrapping and the last
    // line is not also the first.
    assert.ok(ends.length > 2, 'the subject wraps');
    // For a column at x 200 with width 150 the edge is 350: lines may end from 349 to 354, and the
    // last one must begin beyond 201. Left-aligned text would begin at about 200 and fail.
    const edge = right.x + right.width;
    for (const end of ends) {
      // A wrapped line's box may take the blank it broke at beyond the edge.
      assert.ok(end.right >= edge - 1 && end.right <= edge + 4, `a line ends at the column's right edge (${end.right} against ${edge})`);
    }
    assert.ok(ends[ends.length - 1].left > right.x + 1, 'the short last line does not start at the left of the column');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the dashboard heading\'s short right value stands flush right in its cell', async () => {
    const { page, errors } = await openApp(browser());
    await changeReplies(page, 'profile/dashboard', reply => {
      const revenue = reply.revenue as Array<Record<string, unknown>>;
      // A single letter is far narrower than its cell, so a value aligned left would end well
      // short of the right edge.
      return { ...reply, revenue: [{ ...revenue[0], previous: 'X' }, ...revenue.slice(1)] };
    });
    await signInAtForm(page, 'customer@example.com', 'customer1');
    const heading = byId(page, 'section-heading').first();
    // Without exact, Playwright matches substrings regardless of case, and any heading text
    // containing an x could be taken for the value.
    const value = heading.getByText('X', { exact: true });
    await value.waitFor();
    await screenshot(page, 'layout-dashboard-heading');
    // lineEnds measures the letter while boxOf measures the element around it; comparing the two
    // right edges shows the alignment.
    const [end] = await lineEnds(value);
    const cell = await boxOf(value);
    assert.ok(Math.abs(end.right - (cell.x + cell.width)) <= 1, 'the value ends at its cell\'s right edge');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a header badge keeps its word on one line; the long title beside it wraps instead', async () => {
    const { page, errors } = await openApp(browser());
    const title = 'United Kingdom Shared Cost Premium Rate (Bluepeak Voice Wholesale)';
    // The points of a solution (not of a tariff) open the solution's overview, titled with its name.
    await changeReplies(page, 'solution/access', reply => ({
      ...reply,
      data: (reply.data as Array<Record<string, unknown>>).map(row => (row.tariff == null ? { ...row, solution: title } : row)),
    }));
    // The reply carries the status in lower case, and the wait below expects the badge to read
    // "Paperbasket". The other fields of range_info are kept.
    await changeReplies(page, 'solution/overview', reply => ({ ...reply, range_info: { ...(reply.range_info as object), status: 'paperbasket' } }));
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Solutions', 'Solutions', 'Access', 'ALL ACCESS POINTS');
    await page.getByRole('link', { name: title, exact: true }).filter({ visible: true }).first().click();
    const badge = byId(page, 'detail-badge-1');
    // The count is tested first because innerText would wait for a missing badge instead of
    // letting the poll try again.
    await until(async () => (await badge.count()) > 0 && (await badge.innerText()) === 'Paperbasket', 'the status badge is drawn');
    await screenshot(page, 'layout-header-badge');
    assert.equal(await linesOf(badge), 1, 'the badge keeps "Paperbasket" on one line');
    // Exactly two lines: a title cut to one line fails, and so does one that spreads to three.
    assert.equal(await linesOf(byText(page, title).first()), 2, 'the title takes the second line');
    assert.equal(await scrollsSideways(page), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the last ticket scrolls clear of the "+" button', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Support', 'Tickets', 'TICKETS');
    const rows = page.getByTestId('row-columns').filter({ visible: true });
    await until(async () => (await rows.count()) > 5, 'the tickets are shown');
    const list = await boxOf(byId(page, 'row-list'));
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling starts.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Scrolled to its end, the list has drawn its last row.
    let last = 0;
    // Each pass scrolls on and compares the row count with that of the pass before. Counts of 20,
    // 40 and 40 settle on the third pass; the first cannot settle, as more than five rows are
    // already shown and last starts at 0.
    await until(async () => {
      await page.mouse.wheel(0, 3000);
      const count = await rows.count();
      const settled = count === last;
      last = count;
      return settled;
    }, 'the list is scrolled to its end');
    // Equal counts do not mean that the scrolling has come to rest, and the boxes below are read
    // just once.
    await page.waitForTimeout(300);
    await screenshot(page, 'layout-tickets-end');
    const lastRow = await boxOf(rows.last());
    const plus = await boxOf(byId(page, 'tickets-create'));
    // Page coordinates grow downwards, so the row's bottom edge must not exceed the button's top
    // edge.
    assert.ok(lastRow.y + lastRow.height <= plus.y, 'the last row ends above the "+" button');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
