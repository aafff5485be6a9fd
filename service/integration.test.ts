// The real transport over real HTTP against the stand-in service. The settings are fixed when the
// bundle is built, so only the address of this test's own instance is put in front of the paths.
import { startDevService, type DevService } from '../devservice/server';
import * as S from '.';
import * as store from '../shell/store';
import { platformFakes } from '../platform/testing';

/**
 * Assigned in `beforeAll` and read through `service.url` at the moment of each request, so no
 * request may go out before the start has resolved.
 */
let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  // The base URL is cut off the front by its length and the rest, API path included, is appended
  // to `service.url`. The new `url` stands after the spread so that it replaces the original one,
  // while the other request fields pass on as they came.
  S.setTransport({
    post: request => S.fetchTransport.post({ ...request, url: service.url + request.url.slice(S.Endpoints.baseURL.length) }),
  });
});

const alerts = () => platformFakes().alerts;

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. It returns quietly when time runs
 * out, so the caller has to assert the condition itself afterwards.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe.each([
  ['customer@example.com', 'customer1', 'contact'],
  ['staff@example.com', 'staff123', 'aemployee'],
] as const)('%s', (email, password, access) => {
  // The steps depend on each other: the token stored by the login feeds the later calls, and the
  // status change takes its id from the listed rows, so no ticket id is fixed here.
  it('signs in, builds the menu, lists tickets and changes the status of one', async () => {
    const appStore = store.createAppStore();
    const dispatch = store.bindFetchProps(appStore);
    // Reads the store anew on each call; a state object kept from before a dispatch could be
    // stale.
    const state = () => appStore.getState() as Record<string, unknown>;
    const navigate = jest.fn();
    const screen = { navigation: { navigate } };

    const login = await S.Login_Api(screen, dispatch, email, password, null, S.Endpoints.referrer);
    expect(login.ok).toBe(true);
    const token = state().token as string;
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('');

    const check = await S.Verfication_Api(screen, dispatch, token, S.Endpoints.referrer);
    expect(check.ok).toBe(true);
    const verifyData = state().verifyData as { data: { access: string }[] };
    expect(verifyData.data[0].access).toBe(access);
    // The sample users are granted every group of their kind, so the menu is the whole order.
    const groups = (state().drawerList as { name: string }[]).map(group => group.name);
    expect(groups).toEqual([...S.MenuGroupOrder[access]]);
    expect(navigate).toHaveBeenLastCalledWith('Drawer');
    // The profile may reach the store after the check has resolved, so it is waited for. If it
    // never comes, the length check below fails.
    await until(() => state().myprofile !== undefined);
    expect((state().myprofile as unknown[]).length).toBeGreaterThan(0);

    // Raised by hand, so that the `false` expected after the listing shows that the call itself
    // lowered it.
    dispatch('loading', true);
    const sort: S.SortEntry[] = [{ field: 'created', dir: 'desc' }];
    const list = await S.Get_Tickets_List_Api(dispatch, 50, 0, 1, 50, sort, token, S.Endpoints.referrer, '');
    expect(list.ok).toBe(true);
    const rows = (state().ticketL_data as { data: { id: string | number }[] }).data;
    expect(rows.length).toBeGreaterThan(0);
    expect(state().loadingboolean).toBe(false);

    const update = await S.TicketStatus_Update_Api(dispatch, [rows[0].id], 'closed', token, S.Endpoints.referrer);
    expect(update.ok).toBe(true);
    expect(alerts().last()?.title).toBe('Alert');
    expect(state().error).toBeUndefined();
  });
});

it('a wrong password and an unknown token end in the failure path', async () => {
  const appStore = store.createAppStore();
  const dispatch = store.bindFetchProps(appStore);
  const screen = { navigation: { navigate: jest.fn() } };
  const login = await S.Login_Api(screen, dispatch, 'customer@example.com', 'wrong-one', null, S.Endpoints.referrer);
  expect(login.ok).toBe(false);
  expect(alerts().last()?.title).toBe('Response');
  // The outcome carries the failure text, while the alert shows the session message instead, so
  // the two are checked separately.
  const list = await S.Get_Trunks_List_Api(dispatch, 'no-such-token', S.Endpoints.referrer);
  expect(list).toEqual({ ok: false, error: 'Error: Token is invalid or expired.' });
  expect(alerts().last()?.message).toBe('Your session is expired, move to login.');
});
