// Render counts of the model list screen against a bare FlatList of the same rows (the same row
// component, country lines and first batch), and what the busy flag does to the screen's rows.
// Times are measured in the browser (bench/browser.ts), not here.
import fs from 'fs';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { ActionTypes, bindFetchProps, createAppStore, type AppStoreType } from '../shell/store';
import { platformFakes } from '../platform/testing';
import { bareRowContext } from './bareRows';
import { ContactsAllScreen } from '../contacts/ContactsAllScreen';
import { ContactRow, type ContactListRecord } from '../contacts/ContactRow';

const ROWS = 50;

const rows: ContactListRecord[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  status: i % 3 ? 'active' : 'inactive',
  contact: `Contact ${i + 1}`,
  account: `ACC-${i + 1}`,
  company: `Company ${i + 1}`,
  access: 'contact',
  class: 'gold',
  created: '2026-01-01',
  email: `c${i + 1}@example.com`,
  country: 'de',
  phone_country: 'de',
  phone: '4930123',
  skype: '',
  last_login: '2026-02-01',
  last_call: '',
  data_status: 'complete',
}));

const contactNames = () => screen.getAllByText(/^Contact \d+$/);
// The phone line carries the country's flag: it is drawn once the country data set has been read.
const phoneLines = () => screen.queryAllByText(/ 4930123$/);
const shownRows = async () => {
  await waitFor(() => expect(phoneLines().length).toBeGreaterThan(0));
  return contactNames().length;
};

const Drawer = createDrawerNavigator();

function counter(count: { commits: number }): ProfilerOnRenderCallback {
  return () => {
    count.commits += 1;
  };
}

function mountScreen(store: AppStoreType, count: { commits: number }) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="All">
            {() => (
              <Profiler id="screen" onRender={counter(count)}>
                <ContactsAllScreen />
              </Profiler>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const config = ContactsAllScreen.listConfig;
const bareContext = bareRowContext<ContactListRecord>(config.route, 'Active');

function BareList() {
  return (
    <FlatList
      data={rows}
      initialNumToRender={config.initialNumToRender}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <ContactRow {...bareContext} rowProps={item} index={index} />}
    />
  );
}

/** How many of these row nodes are gone from the rendered tree (their rows were mounted anew). */
function remounted(before: readonly ReactTestInstance[]): number {
  const now = new Set(contactNames());
  return before.filter(node => !now.has(node)).length;
}

it('counts the renders of the list screen against a bare list', async () => {
  const store = createAppStore();
  const dispatch = bindFetchProps(store);
  dispatch(ActionTypes.Token, 'tok-bench');
  platformFakes().transport.respond('contact/list', { json: { data: rows } });
  const count = { commits: 0 };
  const view = mountScreen(store, count);
  const drawn = await shownRows();
  const screenCommitsToRows = count.commits;

  act(() => {
    dispatch(ActionTypes.DashBoard_List, { data: [{ unrelated: true }] });
  });
  const extraCommitsAfterOtherField = count.commits - screenCommitsToRows;

  // Another screen's request: the busy flag goes up and comes down again.
  const before = contactNames();
  const beforeBusy = count.commits;
  act(() => {
    dispatch(ActionTypes.Loading, true);
  });
  act(() => {
    dispatch(ActionTypes.Loading, false);
  });
  await shownRows();
  const busyCommits = count.commits - beforeBusy;
  const busyRowRemounts = remounted(before);
  view.unmount();

  const bare = { commits: 0 };
  render(
    <Profiler id="bare" onRender={counter(bare)}>
      <BareList />
    </Profiler>,
  );
  expect(await shownRows()).toBe(drawn);

  const figures = {
    rows: ROWS,
    initialNumToRender: drawn,
    screenCommitsToRows,
    bareCommitsToRows: bare.commits,
    extraCommitsAfterOtherField,
    busyCommits,
    busyRowRemounts,
  };
  // Read by a computed key: the Babel config inlines literal `process.env.X` reads when it compiles.
  const outKey = 'BENCH_OUT';
  const out = process.env[outKey];
  if (out) {
    fs.writeFileSync(out, JSON.stringify(figures));
  }
});
