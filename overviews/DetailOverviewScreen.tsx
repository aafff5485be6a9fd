/*
 * Turns a configuration into a complete overview screen. On focus it loads the record for the
 * current parameters, follows the reply to its own request, and waits a short delay before
 * replacing the loader with the content. The reply is then split by key into sections, prepared
 * tables and list rows, which are drawn as one scrolling column. A load counter and a single
 * timer, both kept in refs, make sure that a newer showing or an unmount cancels what came before.
 * After a failed load an empty reply is drawn, not the last stored one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Capitalize, CheckCountriesExists, type JsonRecord, type Outcome } from '../service';
import { settings } from '../service/settings';
import { backToList, readDetailParams } from '../shell/navigation/drawerNavigation';
import { ActionTypes, useFetchProps, useShownLoading, useToken } from '../shell/store';
import { useOwnReply } from '../shell/ownReply';
import { shownText } from '../shell/text';
import { DetailHeader, Footer, LoadingImage, ScreenContainer } from '../shell/widgets';
import { useCountryIndex } from '../platform/countries';
import { isRecord } from '../service/json';
import { CountryNameRule } from './rules';
import { AddressBlock, BadgeRow, HeadingBand, OverviewSectionListView, TextLine, ValueRow, type SectionRow } from './SectionParts';
import type { OverviewConfig, OverviewContext, OverviewSection, SectionLine } from './types';

/** How long the loader stays after the member's own load has ended. */
export const CONTENT_DELAY_MS = 500;

/**
 * One shared object instead of a new one per render, so the memoised context below stays the same
 * while there is no answer.
 */
const EMPTY_REPLY: JsonRecord = { data: [] };

/** The part of a record that a section key holds, when it is a record. */
function sectionOf(reply: JsonRecord, key: string): JsonRecord | undefined {
  const value = reply[key];
  return isRecord(value) ? value : undefined;
}

/**
 * A missing or non-array value gives no rows, and entries that are not records are dropped.
 */
function listOf(reply: JsonRecord, key: string): JsonRecord[] {
  const value = reply[key];
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Undefined means no band at all, whereas an empty string still draws one; `onlyWhenNonEmpty`
 * turns the second case into the first.
 */
function headingText(section: OverviewSection, record: JsonRecord): string | undefined {
  const heading = section.heading;
  // This string case has to come first, because the `in` operator below throws on a string.
  if (heading === 'key') {
    return String(Capitalize(section.key));
  }
  if ('text' in heading) {
    return heading.text;
  }
  const text = shownText(record[heading.field]);
  if (heading.onlyWhenNonEmpty && text === '') {
    return undefined;
  }
  return heading.capitalize ? String(Capitalize(text)) : text;
}

const ADDRESS_LINES = ['address1', 'address2', 'city', 'state', 'zipcode'] as const;

function SectionLineView({ line, record, ctx }: { line: SectionLine; record: JsonRecord; ctx: OverviewContext }): React.JSX.Element | null {
  switch (line.kind) {
    case 'value': {
      // Conversion comes before the emptiness test, so `onlyWhenNonEmpty` judges the text that
      // would be shown, not the raw value. Without that option an empty value keeps its labelled
      // row.
      const raw = record[line.field];
      const text =
        line.as === 'country' ? ctx.countryName(raw) : line.as === 'capitalize' ? String(Capitalize(shownText(raw))) : shownText(raw);
      return line.onlyWhenNonEmpty && text === '' ? null : <ValueRow label={line.label} value={text} />;
    }
    case 'badge':
      return <BadgeRow label={line.label} text={line.text(record, ctx)} colour={line.colour(record, ctx)} />;
    case 'text': {
      const text = shownText(record[line.field]);
      return text === '' ? null : <TextLine text={text} />;
    }
    case 'address':
      // The line's own `plain` fields come before the common address fields; the country is passed
      // separately because its code has to be turned into a name.
      return (
        <AddressBlock
          names={line.names.map(field => shownText(record[field]))}
          lines={[...(line.plain ?? []), ...ADDRESS_LINES].map(field => shownText(record[field]))}
          country={ctx.countryName(record.country)}
        />
      );
  }
}

function SectionView({ section, reply, ctx }: { section: OverviewSection; reply: JsonRecord; ctx: OverviewContext }): React.JSX.Element | null {
  // A section whose part of the reply is missing draws nothing, neither heading nor lines. This is
  // how a failed load empties the screen.
  const record = sectionOf(reply, section.key);
  if (!record) {
    return null;
  }
  const heading = headingText(section, record);
  return (
    <View testID={`section-${section.key}`}>
      {heading === undefined ? null : <HeadingBand text={heading} />}
      {section.lines.map((line, i) => (
        <SectionLineView key={i} line={line} record={record} ctx={ctx} />
      ))}
    </View>
  );
}

/**
 * Keeps the entries that are arrays and reduces their records to `left` and `right`. A stored `[[{
 * left, right }], null]` gives one table with one row.
 */
function tablesOf(stored: unknown): SectionRow[][] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.filter(Array.isArray).map(table => table.filter(isRecord).map(({ left, right }) => ({ left, right })));
}

/**
 * The template of the overview screens: loads the record of the current `id` on every focus, keeps
 * the loader until 500 ms after its own load, then lays out the member's sections and list.
 */
export function DetailOverviewScreen({ config }: { config: OverviewConfig }): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const loading = useShownLoading();
  const params = readDetailParams(route.params);
  const countries = useCountryIndex();
  const main = useOwnReply(config.field);
  const tables = useOwnReply('statisticscallsoverviewdashboardlist');

  // True once the delay after the latest load has passed, whether that load succeeded or failed;
  // until then the loader stands.
  const [defaultLoad, setDefaultLoad] = useState(false);
  // The latest load has ended with a reply; after a failure the screen shows what a first failed visit shows.
  const [answered, setAnswered] = useState(false);
  const [known, setKnown] = useState<ReadonlySet<string>>(() => new Set());

  // Lets `load` read the current parameters and token without depending on them. Otherwise a new
  // token would rebuild `load`, and the focus effect would load the record again.
  const latest = useRef({ params, token });
  latest.current = { params, token };
  // Number of the newest load. After each wait a load compares its own number and stops if it has
  // been overtaken.
  const loadSeq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const { request: requestMain } = main;
  const { request: requestTables } = tables;

  const load = useCallback(async () => {
    // The number is raised, the old timer cancelled and both flags cleared before the first wait,
    // so nothing of the earlier load can appear in between.
    const seq = ++loadSeq.current;
    cancelTimer();
    setDefaultLoad(false);
    setAnswered(false);
    if (config.countryNames) {
      // Codes are fetched just for members that show country names, and a failed lookup becomes an
      // empty list so that the record still loads.
      const codes = await CheckCountriesExists().catch((): string[] => []);
      // Another showing may have begun during the lookup; the older one then ends here without
      // sending its request.
      if (seq !== loadSeq.current) {
        return;
      }
      setKnown(new Set(codes));
    }
    Fetch_Props(ActionTypes.Loading, true);
    const sent = config.load(Fetch_Props, latest.current.params?.id ?? null, latest.current.token, settings.referrer);
    // The member's field holds the whole reply; the call overview's tables field holds what was prepared.
    const whole = sent.then((outcome): Outcome => (outcome.ok ? { ...outcome, stored: outcome.reply } : outcome));
    // One request is followed for two store fields: the main one expects the whole reply, the
    // tables one the prepared value. Waiting for both means the tables have been followed to their
    // end before the content is shown.
    const [outcome] = await Promise.all([requestMain(whole), config.tables ? requestTables(sent) : undefined]);
    if (seq !== loadSeq.current || !outcome) {
      return;
    }
    setAnswered(outcome.ok);
    // The delay runs from the end of this load and ignores the shared busy flag, so a slow request
    // elsewhere does not hold the content back. A failure starts it too, which lets the header and
    // the band appear.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDefaultLoad(true);
    }, CONTENT_DELAY_MS);
  }, [Fetch_Props, config, requestMain, requestTables]);

  // Every showing loads the record of the current parameters; new parameters come with a focus.
  useEffect(() => {
    if (isFocused) {
      load();
    }
  }, [isFocused, route.params, load]);

  // Leaving the screen for good drops the pending timer and any late outcome.
  useEffect(
    () => () => {
      // Raising the number makes a pending load fail its next comparison, so it starts no timer
      // after the unmount.
      loadSeq.current += 1;
      cancelTimer();
    },
    [],
  );

  // The answer flag decides here: until the current load has succeeded, the empty reply is used
  // even if the followed field still has a value.
  const reply: JsonRecord = answered && isRecord(main.reply) ? main.reply : EMPTY_REPLY;
  const ctx = useMemo<OverviewContext>(
    () => ({ reply, countryName: value => CountryNameRule(value, known, countries) }),
    [reply, known, countries],
  );

  const title = config.title ? config.title({ params, reply, loading }) : params?.title ?? '';
  // A status from the parameters shows at once. One read from the record stays empty while
  // anything keeps the shared busy flag set, then appears capitalised, such as 'Quarantine' for
  // 'quarantine'.
  const badge =
    config.badge === 'param' ? params?.status ?? '' : loading ? '' : String(Capitalize(shownText(config.badge(reply))));

  const list = config.list;
  const rows = list ? listOf(reply, list.key) : [];
  // Everything above the rows is built as one header element, so it scrolls together with the
  // list.
  const header = (
    <View>
      {config.overviewBand ? <HeadingBand text="Overview" /> : null}
      {config.tables && answered
        ? tablesOf(tables.reply).map((table, i) => <OverviewSectionListView key={i} listdata={table} exstate={defaultLoad} />)
        : null}
      {config.sections.map(section => (
        <SectionView key={section.key} section={section} reply={reply} ctx={ctx} />
      ))}
      {list?.heading && rows.length > 0 ? <HeadingBand text={list.heading} /> : null}
    </View>
  );
  const footer = <Footer loading={false} />;
  const ListView = list?.view;

  // Content has two forms: with rows, the member's list view carries the header; without rows or a
  // list, an empty `FlatList` carries it, so that long sections can still scroll.
  return (
    <ScreenContainer>
      <DetailHeader title={title} status={badge} goBack={() => backToList(navigation, params)} />
      {!defaultLoad ? (
        <View style={styles.loader}>
          <LoadingImage />
        </View>
      ) : ListView && rows.length > 0 ? (
        <ListView listdata={rows} exstate={defaultLoad} footer={footer} loadMore={() => {}} header={header} />
      ) : (
        <FlatList data={[]} renderItem={() => null} ListHeaderComponent={header} style={styles.column} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  column: { flex: 1 },
});

/** A member's screen: the template bound to its configuration. */
export function overviewScreen(config: OverviewConfig): () => React.JSX.Element {
  // Each call creates a new component type, so it belongs at module level; calling it during a
  // render would make React remount the screen and load again.
  return function OverviewMember() {
    return <DetailOverviewScreen config={config} />;
  };
}
