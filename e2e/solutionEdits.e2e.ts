// A member of staff edits a group's keyword and colour in the browser preview against the stand-in
// service, then meets a refused edit that keeps what was typed.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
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
} from './harness';

const browser = sharedBrowser();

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
});
