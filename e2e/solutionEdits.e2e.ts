// A member of staff edits a group's keyword and colour in the browser preview against the stand-in
// service, then meets a refused edit that keeps what was typed; merges tariff notifications, sends
// the merged notification and processes an import.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byId,
  byLabel,
  byText,
  control,
  onDashboard,
  openApp,
  screenshot,
  signInAtForm,
  sharedBrowser,
  tapMenu,
  until,
} from './harness';

const browser = sharedBrowser();

/** The list row that holds this text. */
const rowWith = (page: Page, text: string) =>
  byId(page, 'row-columns').filter({ hasText: text });

async function openSolutionsEntry(page: Page, sub: string, entry: string) {
  await byId(page, 'header-drawer').click();
  await tapMenu(page, 'Solutions');
  await tapMenu(page, sub);
  await tapMenu(page, entry);
}

/** Opens the 3-dot menu and taps one of its entries. */
async function fromMenu(page: Page, testId: string) {
  await byId(page, 'header-3dot').click();
  await byId(page, testId).click();
}

async function confirmAlert(page: Page, message: string) {
  await byText(page, message).waitFor();
  await byText(page, 'OK').click();
}

describe('solution edits', () => {
  test('a member of staff edits a group, then keeps the typed text when the service refuses', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);
    await byId(page, 'header-drawer').click();
    await tapMenu(page, 'Solutions');
    await tapMenu(page, 'Solutions');
    await tapMenu(page, 'GROUPS ADDL INFO');

    await byId(page, 'edit-9811').click();
    await byLabel(page, 'Submit').waitFor();
    await byLabel(page, 'Keyword').fill('ZQ');
    // The colour list closes, keeping the colour, on Escape and on a tap beside it.
    const leaves = [() => page.keyboard.press('Escape'), () => byLabel(page, 'Close Color choices').click({ position: { x: 10, y: 700 } })];
    for (const leave of leaves) {
      await byLabel(page, 'Color').click();
      await byLabel(page, 'Blue').waitFor();
      await leave();
      await until(async () => (await byLabel(page, 'Blue').count()) === 0, 'the colour list is closed');
      await byText(page, 'Red').waitFor();
    }
    await byLabel(page, 'Color').click();
    await byLabel(page, 'Blue').click();
    await screenshot(page, 'edit-group-form');
    await byLabel(page, 'Submit').click();
    await byText(page, 'Alert').waitFor();
    await byText(page, 'OK').click();
    await byText(page, 'ZQ').waitFor();
    await screenshot(page, 'edit-group-saved');

    await control('fault', {
      path: 'solution/title/edit',
      status: 500,
      msg: 'Titles are locked.',
    });
    await byId(page, 'edit-9811').click();
    await byLabel(page, 'Tooltip Text').waitFor();
    await byLabel(page, 'Tooltip Text').fill('Kept tooltip');
    await byLabel(page, 'Submit').click();
    await byText(page, 'Titles are locked.').waitFor();
    await byText(page, 'Response').waitFor();
    await byText(page, 'OK').click();
    await byLabel(page, 'Tooltip Text').waitFor();
    assert.equal(
      await byLabel(page, 'Tooltip Text').inputValue(),
      'Kept tooltip',
    );
    await screenshot(page, 'edit-group-refused');
    assert.deepEqual(
      errors.filter(e => !e.includes('500')),
      [],
    );
  });

  test('a member of staff merges two awaiting notifications, sends the merged ones and processes an import', async () => {
    const { page, errors } = await openApp(browser());
    await signInAtForm(page, 'staff@example.com', 'staff123');
    await onDashboard(page);
    await openSolutionsEntry(page, 'Tariff Notifications', 'TARIFFS');

    await byId(page, 'row-check-9951').waitFor();
    const names: string[] = [];
    for (const id of ['9951', '9952']) {
      const row = byId(page, 'row-columns').filter({ has: page.getByTestId(`row-check-${id}`) });
      names.push((await row.getByRole('link').first().textContent()) ?? '');
      await byId(page, `row-check-${id}`).click();
    }
    await byId(page, 'header-3dot').click();
    await screenshot(page, 'tariff-notifications-menu');
    await byId(page, 'action-0-Merge').click();
    await confirmAlert(page, '2 tariff notifications merged.');
    await until(async () => (await byId(page, 'row-check-9951').count()) === 0, 'the merged notices leave the awaiting list');
    assert.equal(await byId(page, 'row-check-9953').count(), 1);

    await fromMenu(page, 'filter-mode-Processed');
    await byId(page, 'row-check-9951').waitFor();
    await byId(page, 'row-check-9952').waitFor();
    await screenshot(page, 'tariff-notifications-merged');

    await openSolutionsEntry(page, 'Tariff Notifications', 'MERGED');
    // The merge made one awaiting notification per notice; older ones may name the same tariff.
    const made: string[] = [];
    for (const name of names) {
      const boxes = rowWith(page, `Tariff: ${name}`).getByRole('checkbox');
      await boxes.first().waitFor();
      const ids: number[] = [];
      for (let i = 0; i < (await boxes.count()); i++) {
        ids.push(Number((await boxes.nth(i).getAttribute('data-testid'))?.replace('row-check-', '')));
      }
      made.push(`row-check-${Math.max(...ids)}`);
      await byId(page, made[made.length - 1]).click();
    }
    await screenshot(page, 'merged-notifications');
    await fromMenu(page, 'action-0-Send');
    await confirmAlert(page, '2 notifications sent.');
    await until(async () => (await byId(page, made[0]).count()) === 0, 'the sent notifications leave the awaiting list');
    await fromMenu(page, 'filter-mode-Processed');
    await byId(page, made[0]).waitFor();
    await byId(page, made[1]).waitFor();

    await openSolutionsEntry(page, 'Solutions', 'IMPORTS');
    await byId(page, 'row-check-9701').click();
    await screenshot(page, 'imports');
    await fromMenu(page, 'action-0-Process');
    await confirmAlert(page, '1 import processed.');
    await until(async () => (await byId(page, 'row-check-9701').count()) === 0, 'the processed import leaves the new list');
    await byId(page, 'row-check-9702').waitFor();
    assert.deepEqual(errors, []);
  });
});
