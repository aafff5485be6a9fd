/*
 * Follows the two terms-version screens from request to shown date, over a fake transport.
 * `renderPanel` opens a screen on its drawer route, and `showAgain` navigates there again with new
 * params, which is how a switch of contact is played. Tests that depend on timing hold a reply,
 * wait until its request has been sent and release it by hand, so the order of answers is fixed
 * and not left to chance.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { FakeTransport, HeldReply } from '../../service/testing';
import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../testing/renderScreen';
import { CustomerTermsV1Screen, CustomerTermsV2Screen } from './CustomerTermsVersionScreen';

const PAGE = 'file:///android_asset/qx.html';
/**
 * Builds a status reply in the shape the screens read, with the date nested under `msg`.
 */
const agreed = (date: string) => ({ json: { msg: { customer_terms_agreed: date } } });

type PanelParams = { id?: number; version: 1 | 2 };

function PanelRoute({ route }: { route: { params: PanelParams } }) {
  const Screen = route.params.version === 1 ? CustomerTermsV1Screen : CustomerTermsV2Screen;
  // An id turns the screen into a headerless panel. The test is against undefined, so an id of 0
  // would count as a contact too.
  return <Screen noHeader={route.params.id !== undefined ? true : undefined} id={route.params.id} />;
}

/** A version screen on its drawer route, as the staff's contact panel shows it when given an id. */
function renderPanel(params: PanelParams, answer: (transport: FakeTransport) => void) {
  const route = params.version === 1 ? 'Customer Terms V1' : 'Customer Terms V2';
  const harness = renderScreen(PanelRoute, { route, user: 'staff', params, setup: ({ transport }) => answer(transport) });
  return { ...harness, showAgain: (next?: PanelParams) => harness.navigate(route, next) };
}

describe('CustomerTermsV1Screen and CustomerTermsV2Screen', () => {
  it.each([
    [1, 'version1', 'Customer Terms V1'],
    [2, 'version2', 'Customer Terms V2'],
  ] as const)('V%s asks for %s of the own account under the title %s, and again at every return', async (version, terms, title) => {
    const { transport, token, navigate, showAgain } = renderPanel({ version }, fake =>
      fake.respond('lead/terms/status', agreed('03.04.2026')),
    );
    expect(await screen.findByText('Customer Terms accepted on 03.04.2026')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // No `id` is expected for the own account. `toEqual` treats an undefined property as absent,
    // so this holds whether the key is left out or undefined.
    expect(transport.on('lead/terms/status')[0].json).toEqual({ terms, token, referrer: 'veltrano-app' });
    expect(platformFakes().webViews.latest().address).toBe(PAGE);

    navigate('Dashboard');
    showAgain({ version });
    await settle();
    // One request from the first showing and one from the return: the earlier answer is not
    // reused.
    expect(transport.on('lead/terms/status')).toHaveLength(2);
  });

  it('as a panel has no header, sends the contact id and shows no button without a date', async () => {
    const { transport, token } = renderPanel({ version: 2, id: 41 }, fake => fake.respond('lead/terms/status', agreed('')));
    await settle();
    expect(screen.queryByText('Customer Terms V2')).toBeNull();
    expect(transport.on('lead/terms/status')[0].json).toEqual({ id: 41, terms: 'version2', token, referrer: 'veltrano-app' });
    expect(screen.queryByTestId('terms-status')).toBeNull();
  });

  it("shows only the answer to its latest request, never another contact's", async () => {
    // Assigned inside the setup callback, where the compiler cannot see it, hence the `!`. Setup
    // has to run during `renderPanel`, as `first.sent` is awaited straight after.
    let first!: HeldReply;
    const { transport, showAgain } = renderPanel({ version: 2, id: 1 }, fake => {
      first = fake.hold('lead/terms/status');
    });
    // Contact 1's request must be out before the next hold is placed, so that each hold catches
    // its own request.
    await first.sent;
    const second = transport.hold('lead/terms/status');
    showAgain({ id: 2, version: 2 });
    await second.sent;
    await act(async () => second.release(agreed('02.02.2026')));
    // The older answer is released last on purpose: if the latest arrival won, 01.01.2026 of
    // contact 1 would replace 02.02.2026 of contact 2.
    await act(async () => first.release(agreed('01.01.2026')));
    await settle();
    expect(screen.getByText('Customer Terms accepted on 02.02.2026')).toBeTruthy();
    expect(screen.queryByText('Customer Terms accepted on 01.01.2026')).toBeNull();
  });

  it('shows nothing of the former contact while the new answer is on its way', async () => {
    const { transport, showAgain } = renderPanel({ version: 1, id: 1 }, fake =>
      fake.respondOnce('lead/terms/status', agreed('01.01.2026')),
    );
    // The first date has to be on screen before the switch, or its absence at the end would prove
    // nothing.
    expect(await screen.findByText('Customer Terms accepted on 01.01.2026')).toBeTruthy();
    const next = transport.hold('lead/terms/status');
    showAgain({ id: 2, version: 1 });
    await next.sent;
    // `next` is never released, so this looks at the screen while contact 2's answer is still
    // outstanding.
    expect(screen.queryByText('Customer Terms accepted on 01.01.2026')).toBeNull();
  });
});
