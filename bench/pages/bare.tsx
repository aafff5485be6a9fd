// The bare page the app's steps are measured against: it makes the requests the app made (handed
// over as a plan) with plain fetch and draws the outcome with nothing between it and
// react-native-web: a heading for the dashboard, the list screen's own row component in a bare
// FlatList, and the loading image over the list while another screen's request runs.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { StatisticsClientsScreen, type StatisticsClientRecord } from '../../statistics/StatisticsClientsScreen';
import { LoadingImage } from '../../shell/widgets';
import { bareRowContext } from '../bareRows';
import { mountPage } from './mount';
import { PLAN_GLOBAL, TOKEN_MARK, type BarePlan, type PlannedRequest } from '../plan';

const plan = (globalThis as { [PLAN_GLOBAL]?: BarePlan })[PLAN_GLOBAL];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The session token a reply hands out, if it is a sign-in reply. */
function tokenOf(reply: unknown): string | undefined {
  const first = isRecord(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) && typeof first.token === 'string' ? first.token : undefined;
}

/** Makes the requests group by group, as the app did; gives the last reply and the token then held. */
async function replay(requests: readonly PlannedRequest[], token: string): Promise<{ reply: unknown; token: string }> {
  if (!plan) {
    throw new Error('the bare page was opened without its plan');
  }
  let held = token;
  let reply: unknown;
  const groups = [...new Set(requests.map(r => r.group))].sort((a, b) => a - b);
  for (const group of groups) {
    const replies = await Promise.all(
      requests
        .filter(r => r.group === group)
        .map(async r => {
          if (held === '' && r.body.includes(TOKEN_MARK)) {
            // The app sent it with a session token: it cannot have gone out before the sign-in's reply.
            throw new Error(`the plan sends ${r.path} before any session token was handed out`);
          }
          const res = await fetch(plan.serviceUrl + r.path, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: r.body.split(TOKEN_MARK).join(held),
          });
          return (await res.json()) as unknown;
        }),
    );
    for (const each of replies) {
      held = tokenOf(each) ?? held;
      reply = each;
    }
  }
  return { reply, token: held };
}

const config = StatisticsClientsScreen.listConfig;
const Row = config.row;
const rowContext = bareRowContext<StatisticsClientRecord>(config.route);
const byPosition = (_row: unknown, index: number) => String(index);
const renderRow = ({ item, index }: ListRenderItemInfo<StatisticsClientRecord>) => (
  <Row {...rowContext} rowProps={item} index={index} />
);

function Step({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.step} accessibilityRole="button" testID={`bare-${label}`}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function BarePage(): React.JSX.Element {
  const token = useRef('');
  const [dashboard, setDashboard] = useState(false);
  const [rows, setRows] = useState<readonly StatisticsClientRecord[]>();
  const [shown, setShown] = useState<'list' | 'other'>('list');
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (requests: readonly PlannedRequest[]) => {
    const outcome = await replay(requests, token.current);
    token.current = outcome.token;
    return outcome.reply;
  }, []);
  const signIn = useCallback(() => run(plan?.signIn ?? []).then(() => setDashboard(true)), [run]);
  const openList = useCallback(
    () =>
      run(plan?.list ?? []).then(reply =>
        setRows(isRecord(reply) && Array.isArray(reply.data) ? (reply.data as StatisticsClientRecord[]) : []),
      ),
    [run],
  );
  const openOther = useCallback(() => {
    setShown('other');
    setBusy(true);
    run(plan?.other ?? []).finally(() => setBusy(false));
  }, [run]);
  const backToList = useCallback(() => setShown('list'), []);
  const listStyle = useMemo(() => [styles.fill, shown === 'list' ? null : styles.hidden], [shown]);

  return (
    <View style={styles.fill}>
      <View style={styles.steps}>
        <Step label="signin" onPress={signIn} />
        <Step label="list" onPress={openList} />
        <Step label="other" onPress={openOther} />
        <Step label="back" onPress={backToList} />
      </View>
      {dashboard && rows === undefined ? (
        <Text role="heading" style={styles.heading}>
          Dashboard
        </Text>
      ) : null}
      {rows ? (
        <View style={listStyle}>
          <Text role="heading" style={styles.heading}>
            {typeof config.title === 'string' ? config.title : config.route}
          </Text>
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={byPosition}
            initialNumToRender={config.initialNumToRender}
            testID="row-list"
          />
          {busy ? (
            <View style={styles.cover}>
              <LoadingImage />
            </View>
          ) : null}
        </View>
      ) : null}
      {shown === 'other' ? <View style={styles.fill}>{busy ? <LoadingImage /> : <Text>other</Text>}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  steps: { flexDirection: 'row' },
  step: { padding: 8 },
  heading: { fontSize: 18, padding: 12 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

mountPage('bare', BarePage);
