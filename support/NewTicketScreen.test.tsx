/*
 * Drives the ticket form with fake pickers, uploads and alerts, covering picks that succeed, are
 * cancelled or fail, a rejected upload, and the submit button. A test queues picker outcomes
 * first, then each `pick` consumes one and waits until its work is done. The file field's text and
 * the recorded uploads show the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformFakes } from '../platform/testing';
import { renderScreen, settle } from '../shell/testing/renderScreen';
import { NewTicketScreen } from './NewTicketScreen';

/**
 * The two documents carry different URI schemes, `content:` and `blob:`, and both must reach the
 * upload unchanged.
 */
const OFFER = { uri: 'content://com.android.providers.downloads/document/42', name: 'offer.pdf', type: 'application/pdf' };
const NOTES = { uri: 'blob:http://127.0.0.1/1d2c', name: 'notes.txt', type: 'text/plain' };

async function openForm() {
  const harness = renderScreen(NewTicketScreen, { route: 'New Ticket' });
  await settle();
  return harness;
}

const fileField = () => screen.getByTestId('new-ticket-file');
/**
 * Settling lets the pick and its upload finish; the form allows one at a time, so a press made
 * earlier would not open another picker.
 */
async function pick() {
  fireEvent.press(screen.getByLabelText('Document'));
  await settle();
}

describe('NewTicketScreen', () => {
  it('uploads every picked document at once with the session fields, and shows its name', async () => {
    const { uploads, documents } = platformFakes();
    uploads.reply = { status: 200, text: '{"data":[],"msg":"File uploaded successfully."}' };
    const { token } = await openForm();
    expect(fileField().props.children).toBe('Choose file');
    // The same document is queued twice on purpose: picking it again must upload it again, giving
    // three uploads in all.
    documents.next(OFFER).next(OFFER).next(NOTES);
    for (let i = 0; i < 3; i++) {
      await pick();
    }
    expect(fileField().props.children).toBe('notes.txt');
    expect(documents.picks).toEqual([
      ['pdf', 'plainText'],
      ['pdf', 'plainText'],
      ['pdf', 'plainText'],
    ]);
    expect(uploads.uploads.map(u => ({ url: u.url, fields: u.fields, file: u.file }))).toEqual(
      [OFFER, OFFER, NOTES].map(doc => ({
        url: expect.stringMatching(/api\/v3\/profile\/document\/upload$/),
        fields: { token, referrer: expect.any(String) },
        file: { field: 'file', uri: doc.uri, name: doc.name, type: doc.type },
      })),
    );
    // The upload reply carries a message, yet success raises no alert.
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it.each([
    ['a cancelled pick', 'cancel' as const],
    ['a failed picker', { fail: 'no activity to pick with' }],
  ])('keeps the name shown after %s', async (_case, outcome) => {
    const { uploads, documents } = platformFakes();
    uploads.reply = { status: 200, text: '{"data":[]}' };
    await openForm();
    // The bad outcome comes both before and after a good pick, so the field must keep first
    // "Choose file" and then "offer.pdf". Of the three picks only the middle one uploads.
    documents.next(outcome).next(OFFER).next(outcome);
    await pick();
    expect(fileField().props.children).toBe('Choose file');
    await pick();
    await pick();
    expect(fileField().props.children).toBe('offer.pdf');
    expect(uploads.uploads).toHaveLength(1);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('alerts when an upload fails', async () => {
    const { uploads, documents, alerts } = platformFakes();
    uploads.respondOnce({ status: 422, text: '{"msg":"The file is too large."}' });
    await openForm();
    documents.next(OFFER);
    await pick();
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Response', message: 'The file is too large.' })]);
  });

  it('shows SUBMIT busy for three seconds, sends nothing and keeps the texts', async () => {
    // Fake timers must be in place before SUBMIT is pressed, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const harness = await openForm();
      fireEvent.changeText(screen.getByLabelText('Subject'), 'Ranges');
      fireEvent.changeText(screen.getByLabelText('Content'), 'Please port them');
      fireEvent.press(screen.getByLabelText('SUBMIT'));
      expect(screen.getByTestId('form-button-busy')).toBeTruthy();
      // Tests both sides of the limit: still busy at 2999 ms, idle one millisecond later at 3000.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('form-button-busy')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('form-button-busy')).toBeNull();
      expect(screen.getByLabelText('Subject').props.value).toBe('Ranges');
      expect(screen.getByLabelText('Content').props.value).toBe('Please port them');
      expect(harness.transport.requests).toEqual([]);
      expect(platformFakes().uploads.uploads).toEqual([]);
      // Nothing was sent, so no text on screen may claim that a ticket was.
      expect(screen.queryByText(/sent|submitted|created/i)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
