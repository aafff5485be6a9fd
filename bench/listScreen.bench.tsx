// Render counts and render time of the model list screen against a bare FlatList of the same rows.
import fs from 'fs';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { ActionTypes, bindFetchProps, createAppStore, type AppStoreType } from '../shell/store';
import { platformFakes } from '../platform/testing';
import { FilteredListScreen, type RowListContext } from '../shell/list';
import { ContactsAllScreen } from '../contacts/ContactsAllScreen';
import { ContactRow, type ContactListRecord } from '../contacts/ContactRow';
import { recordId } from '../shell/records';

const ROWS = 50;
const RUNS = 15;

// The test preset's clock counts whole milliseconds; React's profiler reads it for render times.
performance.now = () => Number(process.hrtime.bigint()) / 1e6;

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

// The model screen drawing all 50 rows at once, as the bare list does.
const config = { ...ContactsAllScreen.listConfig, initialNumToRender: ROWS };
function ContactsAllAllRows() {
  return <FilteredListScreen config={config} />;
}

const Drawer = createDrawerNavigator();

interface Measure {
  commits: number;
  duration: number;
}

function profiler(measure: Measure): ProfilerOnRenderCallback {
  return (_id, _phase, actualDuration) => {
    measure.commits += 1;
    measure.duration += actualDuration;
  };
}

function mountScreen(store: AppStoreType, measure: Measure) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="All">
            {() => (
              <Profiler id="screen" onRender={profiler(measure)}>
                <ContactsAllAllRows />
              </Profiler>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const noop = () => {};
const bareContext: RowListContext<ContactListRecord> = {
  navigationProps: { navigate: noop },
  backStackName: 'All',
  statusShow: 'Active',
  UserAccess: undefined,
  rowId: recordId,
  openDetail: noop,
  extras: undefined,
};

function BareList() {
  return (
    <FlatList
      data={rows}
      initialNumToRender={ROWS}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <ContactRow {...bareContext} rowProps={item} index={index} />}
    />
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function screenRun() {
  const store = createAppStore();
  bindFetchProps(store)(ActionTypes.Token, 'tok-bench');
  platformFakes().transport.respond('contact/list', { json: { data: rows } });
  const measure: Measure = { commits: 0, duration: 0 };
  const view = mountScreen(store, measure);
  await waitFor(() => expect(screen.getByText(`Contact ${ROWS}`)).toBeTruthy());
  const toRows = { ...measure };
  act(() => {
    bindFetchProps(store)(ActionTypes.DashBoard_List, { data: [{ unrelated: true }] });
    bindFetchProps(store)(ActionTypes.Errors, 'Error: elsewhere');
  });
  const extra = measure.commits - toRows.commits;
  view.unmount();
  return { toRows, extra };
}

function bareRun() {
  const measure: Measure = { commits: 0, duration: 0 };
  const view = render(
    <Profiler id="bare" onRender={profiler(measure)}>
      <BareList />
    </Profiler>,
  );
  expect(screen.getByText(`Contact ${ROWS}`)).toBeTruthy();
  view.unmount();
  return measure;
}

it('measures the list screen against a bare list', async () => {
  const screenTimes: number[] = [];
  const bareTimes: number[] = [];
  let first: Awaited<ReturnType<typeof screenRun>> | undefined;
  // Alternate the two, so that warm-up and machine load fall on both alike.
  for (let run = 0; run < RUNS + 1; run++) {
    const s = await screenRun();
    const b = bareRun();
    if (run === 0) {
      first = s; // the first run warms both up and gives the render counts
      continue;
    }
    screenTimes.push(s.toRows.duration);
    bareTimes.push(b.duration);
  }
  const figures = {
    rows: ROWS,
    runs: RUNS,
    commitsToRows: first?.toRows.commits,
    extraCommitsAfterUnrelatedDispatch: first?.extra,
    screenMedianMs: median(screenTimes),
    bareMedianMs: median(bareTimes),
    ratio: median(screenTimes) / median(bareTimes),
  };
  // Read by a computed key: the Babel config inlines literal `process.env.X` reads when it compiles.
  const outKey = 'BENCH_OUT';
  const out = process.env[outKey];
  if (out) {
    fs.writeFileSync(out, JSON.stringify(figures));
  }
}, 120000);
