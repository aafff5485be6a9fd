// Long unbroken texts from the service stay inside their frames in the browser preview: a contact
// row's columns and the login notice's subject.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { byId, byText, changeReplies, openApp, openFromMenu, screenshot, scrollsSideways, sharedBrowser, signInAtForm, until } from './harness';

const browser = sharedBrowser();
const LONG = 'Averyveryverylongunbrokencompanynamewithoutanyblankatall'.repeat(3);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** The inner box must lie within the outer one, left to right. */
function assertWithin(inner: Box, outer: Box, what: string): void {
  assert.ok(inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5, `${what} stays inside its frame`);
}

describe('long texts', () => {
  test('a contact row wraps long values within their column', async () => {
    const { page, errors } = await openApp(browser());
    await changeReplies(page, 'contact/list', reply => {
      const [first, ...rest] = reply.data as Array<Record<string, unknown>>;
      return { ...reply, data: [{ ...first, contact: LONG, company: LONG, email: `${LONG}@example.com` }, ...rest] };
    });
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await byId(page, 'section-cards').waitFor();
    await openFromMenu(page, 'Contacts', 'Contacts', 'ALL');
    const name = byText(page, LONG);
    await until(async () => (await name.count()) > 0, 'the long contact is shown');
    await screenshot(page, 'layout-long-contact');
    const row = page.getByTestId('row-columns').filter({ visible: true }).first();
    const [left, right] = [await boxOf(row.getByTestId('row-left')), await boxOf(row.getByTestId('row-right'))];
    assertWithin(await boxOf(name.first()), left, 'the contact name');
    assertWithin(await boxOf(byText(page, `Company: ${LONG}`).first()), left, 'the company');
    assertWithin(await boxOf(byText(page, `${LONG}@example.com`).first()), right, 'the e-mail address');
    assert.equal(await scrollsSideways(page), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the login notice wraps a long subject within its frame', async () => {
    const { page, errors } = await openApp(browser());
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
});
