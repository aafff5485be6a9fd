// The contact panels against the stand-in service, for its sample contact with every tab: each one
// posts to a path of the endpoint table and its rows land in the field it reads.
import { Endpoints } from '../service/endpoints';
import { Get_Client_List_Api, Profile_AE_ContactView_API } from '../service';
import { bindFetchProps, createAppStore, type StoreField } from '../shell/store';
import { rowsOf } from '../shell/records';
import { appRequestsTo, standInForTests } from '../devservice/testing';
import { ContactListPanels, type PanelRequest } from './ContactListPanel';

const svc = standInForTests();
const SAMPLE = 2901;

// The panels that are not of the list template, by what they ask and the field they read.
const OTHER_PANELS: ReadonlyArray<[name: string, field: StoreField, load: (r: PanelRequest) => Promise<unknown>]> = [
  ['ContactClientsPanel', 'aeclientlist', r => Get_Client_List_Api(r.dispatch, 50, 0, 1, 50, [{ field: 'created', dir: 'desc' }], r.token, r.referrer, 'active', r.id)],
  ['ContactInfoPanel', 'aecontactviewdata', r => Profile_AE_ContactView_API(r.dispatch, r.id, r.token, r.referrer)],
];

const PANELS = [
  ...Object.entries(ContactListPanels).map(([name, config]) => [name, config.field, config.load] as const),
  ...OTHER_PANELS,
];

describe.each(PANELS)('%s over the stand-in', (_name, field, load) => {
  it('posts to a path of the endpoint table and fills its field with rows', async () => {
    const token = await svc.signIn('staff@example.com', 'staff123');
    const paths = appRequestsTo(svc);
    const store = createAppStore();
    await load({ dispatch: bindFetchProps(store), id: SAMPLE, token, referrer: Endpoints.referrer });
    expect(paths.every(path => (Object.values(Endpoints) as unknown[]).includes(path))).toBe(true);
    expect(rowsOf(store.getState()[field]).length).toBeGreaterThan(0);
  });
});
