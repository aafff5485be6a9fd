import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeAction } from '../shell/store';
import { platformFakes } from '../platform/testing';
import type { FakeReply, FakeRequest } from '../service/testing';
import { renderScreen, type ScreenHarness } from '../shell/testing/renderScreen';
import type { SampleUserKind } from '../shell/testing/sampleUsers';
import { PersonalInfoScreen } from './PersonalInfoScreen';

const VIEW = 'profile/personal/view';
const UPDATE = 'profile/personal/update';

const RECORD = {
  account_type: 'Company',
  firstname: 'Ann',
  lastname: 'Lee',
  dob: '05-01-1980',
  id_type: { values: { passport: 'P1234567' } },
  id_expiry: '31-12-2030',
  id_doc: 'http://127.0.0.1:8787/files/id.png',
  company: 'Lee Telecom',
  company_regn: 'REG-1',
  company_vat: 'VAT-1',
  company_logo: 'http://127.0.0.1:8787/files/company.png',
  address1: '1 Main Street',
  address2: '',
  city: 'Lyon',
  state: 'Rhone',
  zipcode: 69001,
  country: 'fr',
  nationality: 'GB',
};

type Profile = Record<string, unknown>;

/** Serves a profile; every later view request answers with what `next` gives. */
function serveProfile(record: Profile) {
  const transport = platformFakes().transport;
  let current = record;
  transport.respond(VIEW, () => ({ json: { data: [current] } }));
  transport.respond(UPDATE, { json: { msg: 'success' } });
  return {
    transport,
    set(next: Profile) {
      current = next;
    },
  };
}

/** The screen as the side menu opens it, or on the root stack when given route parameters. */
function show(user: SampleUserKind, params?: object) {
  return renderScreen(PersonalInfoScreen, { user, route: params ? 'Personal_Info' : 'Personal Info', params });
}

async function open(user: SampleUserKind, record: Profile = RECORD) {
  const served = serveProfile(record);
  const harness = show(user);
  await screen.findByDisplayValue(String(record.firstname ?? ''));
  await waitFor(() => expect(harness.store.getState().loadingboolean).toBe(false));
  return { ...served, ...harness };
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('personal-info-update'));
  });
}

const updates = (): FakeRequest[] => platformFakes().transport.on(UPDATE);

const PERSONAL_KEYS = [
  'account_type',
  'status',
  'contact',
  'firstname',
  'lastname',
  'dob',
  'address1',
  'address2',
  'city',
  'state',
  'zipcode',
  'country',
  'nationality',
  'id_expiry',
  'id_doc',
  'id_type',
];
const COMPANY_KEYS = ['company', 'company_regn', 'company_vat', 'company_doc'];

describe('PersonalInfoScreen', () => {
  it.each([
    ['Company', [...PERSONAL_KEYS, ...COMPANY_KEYS, 'token', 'referrer'], 'Company'],
    ['company', [...PERSONAL_KEYS, 'token', 'referrer'], 'personal'],
    ['personal', [...PERSONAL_KEYS, 'token', 'referrer'], 'personal'],
    ['', [...PERSONAL_KEYS, 'token', 'referrer'], 'personal'],
  ])('a "%s" profile is saved with its own keys, in order', async (type, keys, accountType) => {
    const { token } = await open('customer', { ...RECORD, account_type: type });
    press('EDIT');
    await pressUpdate();
    const [request] = updates();
    expect(Object.keys(request.json)).toEqual(keys);
    expect(request.json).toMatchObject({
      account_type: accountType,
      status: 'active',
      contact: 'Ann Lee',
      dob: '05-01-1980',
      zipcode: '69001',
      country: 'fr',
      id_expiry: '31-12-2030',
      id_doc: RECORD.id_doc,
      id_type: 'P1234567',
      token,
    });
    if (accountType === 'Company') {
      expect(request.json).toMatchObject({ company: 'Lee Telecom', company_doc: RECORD.company_logo });
    }
  });

  it('shows the type with a capital and the ID from the passport entry', async () => {
    await open('customer', { ...RECORD, account_type: 'company' });
    expect(screen.getByTestId('personal-info-type')).toHaveTextContent('Company');
    expect(screen.getByText('P1234567')).toBeTruthy();
    expect(screen.getAllByText('Select File')).toHaveLength(2);
  });

  it('lets staff read but never change or send the record', async () => {
    await open('staff');
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByTestId('personal-info-update')).toBeDisabled();
    expect(screen.getByLabelText('City').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    expect(platformFakes().datePicker.openPickers()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Country'));
    expect(screen.getByTestId('country-picker')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Germany');
    fireEvent.press(await screen.findByTestId('country-DE'));
    expect(screen.getByText('Germany')).toBeTruthy();
    await pressUpdate();
    expect(updates()).toHaveLength(0);
  });

  it.each([
    ['fr', '🇫🇷', 'France'],
    ['FR', '🇫🇷', 'France'],
    ['', '', ''],
    [null, '', ''],
    ['XX', '', ''],
    [undefined, '', ''],
  ])('country %p shows flag %p and name %p', async (code, flag, name) => {
    await open('customer', { ...RECORD, country: code, nationality: '' });
    const country = screen.getByLabelText('Country');
    const texts = country.findAll(node => (node.type as unknown) === 'Text');
    expect(texts.map(node => node.props.children)).toEqual([flag, name]);
  });

  it('keeps half-typed edits through unrelated store changes and reloads', async () => {
    const { store } = await open('customer');
    press('EDIT');
    fireEvent.changeText(screen.getByLabelText('City'), 'Par');
    act(() => {
      store.dispatch(makeAction('loading', true));
      store.dispatch(makeAction('loading', false));
      store.dispatch(makeAction('tarrif_list', { data: [] }));
      // A record that lands while the user edits does not overwrite the edit.
      store.dispatch(makeAction('profile_fetch', { data: [{ ...RECORD, city: 'Nice' }] }));
    });
    expect(screen.getByLabelText('City').props.value).toBe('Par');
  });

  it('fills the form from a new record while it is only being viewed', async () => {
    const { store } = await open('customer');
    act(() => {
      store.dispatch(makeAction('profile_fetch', { data: [{ ...RECORD, city: 'Nice' }] }));
    });
    expect(screen.getByLabelText('City').props.value).toBe('Nice');
  });

  it('after "UPDATE" shows the record as the service now keeps it, and stays in edit mode', async () => {
    const served = await open('customer');
    press('EDIT');
    fireEvent.changeText(screen.getByLabelText('City'), '  paris ');
    served.set({ ...RECORD, city: 'Paris' });
    await pressUpdate();
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Paris'));
    expect(updates()[0].json.city).toBe('  paris ');
    expect(platformFakes().transport.on(VIEW)).toHaveLength(2);
    expect(platformFakes().alerts.last()).toMatchObject({ title: '', message: 'Profile updated successfully' });
    expect(screen.getByLabelText('City').props.editable).toBe(true);
    expect(screen.getAllByText('UPDATE')).toHaveLength(2);
  });

  it('the toggle sends the update on leaving edit mode, even with nothing changed', async () => {
    await open('customer');
    press('EDIT');
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-info-edit'));
    });
    expect(updates()).toHaveLength(1);
    expect(screen.getByText('EDIT')).toBeTruthy();
    expect(screen.getByLabelText('City').props.editable).toBe(false);
  });

  it.each([
    ['a refusal', { status: 500, json: { msg: 'Invalid data' } }],
    ['another message', { json: { msg: 'pending review' } }],
  ])('after %s the typed values stay and nothing is reloaded', async (_case, reply) => {
    const served = await open('customer');
    served.transport.respond(UPDATE, reply);
    press('EDIT');
    fireEvent.changeText(screen.getByLabelText('City'), 'Paris');
    await pressUpdate();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(served.transport.on(VIEW)).toHaveLength(1);
    expect(screen.getByLabelText('City').props.value).toBe('Paris');
  });

  it('picks dates as "DD-MM-YYYY" in edit mode only; cancel changes nothing', async () => {
    await open('customer', { ...RECORD, dob: null, id_expiry: '' });
    const pickers = platformFakes().datePicker;
    expect(screen.getByText('Choose date of Birth')).toBeTruthy();
    expect(screen.getByText('Choose date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    expect(pickers.openPickers()).toEqual([]);
    press('EDIT');
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    act(() => pickers.confirm(new Date(2001, 0, 5), 'Date of Birth'));
    expect(screen.getByText('05-01-2001')).toBeTruthy();
    expect(pickers.openPickers()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Expiry'));
    act(() => pickers.cancel('Expiry'));
    expect(screen.getByText('Choose date')).toBeTruthy();
    await pressUpdate();
    expect(updates()[0].json).toMatchObject({ dob: '05-01-2001', id_expiry: '' });
  });

  it.each([
    ['on the root stack with a back button', { backbutton: true }, 'header-back'],
    ['from the side menu', undefined, 'header-drawer'],
  ])('opened %s shows its header icon', async (_case, params, icon) => {
    serveProfile(RECORD);
    show('customer', params);
    expect(await screen.findByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Personal Info')).toBeTruthy();
  });

  it('shows empty values for a reply without a record', async () => {
    serveProfile({});
    platformFakes().transport.respond(VIEW, { json: { data: [] } });
    const { store } = show('customer');
    await waitFor(() => expect(store.getState().PF_Fetch).toEqual({ data: [] }));
    expect(screen.getByLabelText('City').props.value).toBe('');
    expect(screen.getByText('Choose date of Birth')).toBeTruthy();
  });
});

describe('PersonalInfoScreen without a record', () => {
  /** The screen as a drawer route beside another one, so that it can lose and regain focus. */
  function openInDrawer(firstReply: FakeReply) {
    const harness = renderScreen(PersonalInfoScreen, {
      route: 'Personal Info',
      setup: ({ transport }) => {
        transport.respondOnce(VIEW, firstReply);
        transport.respond(VIEW, { json: { data: [RECORD] } });
        transport.respond(UPDATE, { json: { msg: 'success' } });
      },
    });
    return { ...harness, sent: () => harness.transport.on(UPDATE) };
  }

  async function refocus(navigate: ScreenHarness['navigate']) {
    await act(async () => navigate('Dashboard'));
    await act(async () => navigate('Personal Info'));
  }

  it.each<[string, FakeReply, string[]]>([
    ['a failed load', { status: 500, json: { msg: 'Service down' } }, ['Response', 'Service down']],
    ['a reply without a record', { json: { data: [] } }, []],
  ])('after %s offers no EDIT and sends nothing; the next focus loads the record', async (_case, reply, alert) => {
    const { store, transport, navigate, sent } = openInDrawer(reply);
    await waitFor(() => expect(transport.on(VIEW)).toHaveLength(1));
    await waitFor(() => expect(store.getState().loadingboolean).toBe(false));
    expect(platformFakes().alerts.shown.map(shown => [shown.title, shown.message]).flat()).toEqual(alert);
    expect(screen.getByLabelText('City').props.value).toBe('');
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByTestId('personal-info-update')).toBeDisabled();
    await pressUpdate();
    expect(sent()).toHaveLength(0);

    await refocus(navigate);
    await screen.findByDisplayValue('Ann');
    expect(transport.on(VIEW)).toHaveLength(2);
    press('EDIT');
    await pressUpdate();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].json).toMatchObject({ firstname: 'Ann', city: 'Lyon' });
  });

  it('an update whose reload holds no record ends edit mode: the emptied form cannot be sent', async () => {
    const { store, transport, sent } = openInDrawer({ json: { data: [RECORD] } });
    await screen.findByDisplayValue('Ann');
    transport.respond(VIEW, { json: { data: [] } });
    press('EDIT');
    await pressUpdate();
    await waitFor(() => expect(transport.on(VIEW)).toHaveLength(2));
    await waitFor(() => expect(store.getState().loadingboolean).toBe(false));
    expect(screen.getByLabelText('City').props.value).toBe('');
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByLabelText('City').props.editable).toBe(false);
    await pressUpdate();
    expect(sent()).toHaveLength(1);
  });
});
