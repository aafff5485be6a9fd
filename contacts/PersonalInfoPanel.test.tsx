/*
 * Renders the panel inside a small screen with a fake transport and follows one profile request
 * through its outcomes: still waiting, filled, failed, asked without an id, and without country
 * data. The helpers read the form by its accessibility labels, and the busy layer marks the time
 * until the load has ended. What the panel passes to onProfile is collected in an array, so tests
 * can check both the value and the number of calls.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { setCountryDataSet } from '../platform/countries';
import { FakeCountryData } from '../platform/countries/fake';
import type { FakeReply } from '../service/fakeTransport';
import { PersonalInfoPanel } from './PersonalInfoPanel';

const PROFILE = 'profile/personal/view';

/**
 * The empty dob and company_logo and the unknown nationality xx exercise the fallbacks: a
 * placeholder, no image and an empty country box.
 */
const RECORD = {
  account_type: 'company',
  firstname: 'Alma',
  lastname: 'Everytab',
  dob: '',
  id_type: { selected: 'passport', values: { passport: 'Passport' } },
  id_expiry: '31-12-2031',
  id_doc: 'https://service.example/id.png',
  company: 'Everytab Carrier Services',
  company_logo: '',
  country: 'fr',
  nationality: 'xx',
  status: { selected: 'active' },
};

/**
 * A null reply registers no answer for the profile path; a null id stands for the own profile. The
 * id is 7 unless a test says otherwise.
 */
function open(reply: FakeReply | null, id: number | null = 7) {
  const reported: unknown[] = [];
  const Screen = () => <PersonalInfoPanel id={id} onProfile={r => reported.push(r)} />;
  const h = renderScreen(Screen, {
    route: 'ae_contactDetails',
    user: 'staff',
    setup: ({ transport }) => {
      if (reply) {
        transport.respond(PROFILE, reply);
      }
    },
  });
  return { ...h, reported };
}

/**
 * Input fields are checked through the props of this element; the other boxes need textOf, which
 * joins the texts inside them.
 */
const valueOf = (label: string) => screen.getByLabelText(label);
// The texts of a value box, its caret icon aside.
const textOf = (label: string) =>
  within(valueOf(label))
    .queryAllByText(/./)
    .filter(t => !JSON.stringify(t.props.style).includes('FontAwesome'))
    .map(t => t.props.children)
    .join(' ');
const busy = () => screen.queryByTestId('personal-info-busy') !== null;

describe('PersonalInfoPanel', () => {
  it('shows the placeholders under its busy layer until the reply', async () => {
    open(null);
    // Nothing is awaited before this check, so it sees the first render, where loading starts as
    // true.
    expect(busy()).toBe(true);
    expect(valueOf('First Name').props.placeholder).toBe('Enter first name');
    expect(textOf('Date of Birth')).toBe('Choose date of Birth');
    expect(textOf('Expiry')).toBe('Choose date');
    expect(screen.getAllByLabelText('ID Document')[0]).toBeTruthy();
    expect(textOf('Document')).toBe('');
  });

  it('fills the read-only form from the reply', async () => {
    const h = open({ json: { data: [RECORD], profile_user_access: 'contact', profile_user_class: 'gold' } });
    await waitFor(() => expect(valueOf('First Name').props.value).toBe('Alma'));
    expect(busy()).toBe(false);
    expect(textOf('Type')).toBe('Company');
    expect(textOf('Date of Birth')).toBe('Choose date of Birth');
    expect(textOf('ID')).toBe('Passport');
    expect(textOf('Expiry')).toBe('31-12-2031');
    // This text appears once any answer is there; it does not depend on the record having a
    // document.
    expect(textOf('Document')).toBe('Select File');
    // The country name needs the country data as well as the reply, so it gets a wait of its own.
    await waitFor(() => expect(textOf('Country')).toBe('🇫🇷 France'));
    expect(textOf('Nationality')).toBe('');
    expect(within(screen.getByTestId('image-IDM')).UNSAFE_getByType(Image).props.source).toEqual({ uri: RECORD.id_doc });
    expect(within(screen.getByTestId('image-companyD')).UNSAFE_queryByType(Image)).toBeNull();
    expect(valueOf('Company').props.editable).toBe(false);
    expect(screen.getByTestId('personal-info-update').props.accessibilityState).toEqual({ disabled: true });
    // Comparing the JSON text also fixes the order of the keys, which toEqual on objects would
    // ignore.
    expect(h.transport.on(PROFILE).map(r => JSON.stringify(r.json))).toEqual([JSON.stringify({ id: 7, token: h.token, referrer: 'veltrano-app' })]);
    expect(h.store.getState().SHOWST).toBe('Hide');
    // Exactly one report is expected, equal to the reply stored in AEPF_Fetch.
    expect(h.reported).toEqual([h.store.getState().AEPF_Fetch]);
  });

  it('sends nothing when its rows or its button are tapped', async () => {
    const h = open({ json: { data: [RECORD] } });
    await waitFor(() => expect(valueOf('First Name').props.value).toBe('Alma'));
    for (const label of ['Date of Birth', 'ID', 'Country', 'Nationality', 'Document']) {
      fireEvent.press(valueOf(label));
    }
    fireEvent.press(screen.getByTestId('personal-info-update'));
    // The single request is the load itself, so none of the taps sent anything.
    expect(h.transport.requests).toHaveLength(1);
  });

  it('reports a failed load and keeps its fields empty', async () => {
    const h = open({ status: 500, json: { msg: 'Broken' } });
    await waitFor(() => expect(busy()).toBe(false));
    // A failure is still reported once, as undefined, so the screen can tell that this request
    // gave no badges.
    expect(h.reported).toEqual([undefined]);
    expect(valueOf('First Name').props.value).toBe('');
    expect(textOf('Document')).toBe('');
  });

  it("without an id asks for the own profile, which fills neither the badges nor the panel", async () => {
    const h = open({ json: { data: [RECORD] } }, null);
    await waitFor(() => expect(busy()).toBe(false));
    // The null id is left out of the body altogether.
    expect(h.transport.on(PROFILE)[0].json).toEqual({ token: h.token, referrer: 'veltrano-app' });
    // The own profile is stored in PF_Fetch, not in the AEPF_Fetch field the panel reads, so the
    // form stays unfilled although the request succeeded.
    expect(h.store.getState().PF_Fetch).toBeDefined();
    expect(h.store.getState().SHOWST).toBeUndefined();
    expect(valueOf('First Name').props.value).toBe('');
  });

  it('goes on without flags when the country data cannot be read', async () => {
    const countries = new FakeCountryData([]);
    // This makes the country read fail; the load swallows that error and still sends the profile
    // request.
    countries.failWith = new Error('no data');
    setCountryDataSet(countries);
    open({ json: { data: [RECORD] } });
    await waitFor(() => expect(valueOf('First Name').props.value).toBe('Alma'));
    expect(busy()).toBe(false);
    expect(textOf('Country')).toBe('');
  });
});
