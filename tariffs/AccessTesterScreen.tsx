/*
 * Draws the access tester in one of two layouts, picked by state.phase: the entry form in 'Form',
 * the run buttons above the list in any other phase. The state comes from useAccessTester, and the
 * components here change it by passing events to send, or by countryStep when the filter is
 * cleared; they keep only whether the picker or the menu is open. The rows are not part of that
 * state: ListArea reads them from the store and joins them with the ticks and the phase. A test
 * can be asked for from the form or from the period menu, and both send the same 'test' event.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { AccessTestRow } from '../service';
import { countryOf, useCountryIndex } from '../platform/countries';
import { CountryPicker } from '../platform/countryPicker';
import { AppHeader } from '../shell/header/AppHeader';
import { MenuOverlay } from '../shell/list/MenuOverlay';
import type { FilterConfig, MenuContext } from '../shell/list';
import { Button, LoadingImage, NoRecords, ScreenContainer } from '../shell/widgets';
import { useField, useShownLoading, useUserData } from '../shell/store';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { AccessTesterListView } from './AccessTesterListView';
import { PERIODS, SELECT_COUNTRY, type Duration, type TesterEvent, type TesterState } from './accessTesterMachine';
import { useAccessTester } from './useAccessTester';

/**
 * The duration is also the React key and the end of the testID (tester-test-3, tester-test-6,
 * tester-test-0), so no two buttons may share one.
 */
const TEST_BUTTONS: ReadonlyArray<{ title: string; duration: Duration }> = [
  { title: UiTexts.testtarrifs3M, duration: 3 },
  { title: UiTexts.testtarrifs6M, duration: 6 },
  { title: UiTexts.testtarrifsALL, duration: 0 },
];

/**
 * The key has to stay equal to the name under which the screen puts state.statusType in the menu's
 * context values.
 */
const PERIOD_FILTER: FilterConfig = { key: 'period', initial: '', menu: FilterMenus.accessListMenu };

/**
 * Turns the name of a menu entry into the duration a 'test' event takes. The match is exact, and a
 * name PERIODS does not hold gives 0, the same duration as the form's last button.
 */
const durationOf = (name: string): Duration => PERIODS.find(period => period.name === name)?.duration ?? 0;

type Send = (event: TesterEvent) => void;

/** The CLI form: the country (a tap opens the picker), the number and the three test buttons. */
function CliForm({ state, send, loading }: { state: TesterState; send: Send; loading: boolean }): React.JSX.Element {
  // Kept outside the tester's state, so it is dropped with the form once the phase leaves 'Form'.
  const [picking, setPicking] = useState(false);
  // May be undefined, in which case an empty box stands in for the flag and the name is blank.
  const country = countryOf(useCountryIndex(), state.countryCode);
  // SELECT_COUNTRY does two jobs: it is the country code held before a choice, and the text shown
  // in the box for as long as that code is held.
  const unchosen = state.countryCode === SELECT_COUNTRY;
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>{UiTexts.accesstestertoptext}</Text>
      <Pressable style={styles.countryBox} onPress={() => setPicking(true)} accessibilityRole="button" testID="tester-country">
        {country?.flag ? <Text style={styles.flag}>{country.flag}</Text> : <View style={styles.noFlag} testID="tester-no-flag" />}
        <Text style={styles.countryName}>{unchosen ? SELECT_COUNTRY : (country?.name ?? '')}</Text>
      </Pressable>
      <CountryPicker
        visible={picking}
        onSelect={chosen => {
          // A country can list several calling codes and only the first is sent: ['1', '44'] sends
          // '1', an empty list sends ''.
          send({ type: 'country', code: chosen.code, callingCode: chosen.callingCodes[0] ?? '' });
          // The picker's visibility is controlled from here, so without this it would stay open
          // over the form after a choice.
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
      <TextInput
        style={styles.number}
        value={state.number}
        onChangeText={number => send({ type: 'typed', number })}
        keyboardType="numeric"
        placeholder={UiTexts.accessTnumber}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={UiTexts.accessTnumber}
        testID="tester-number"
      />
      {TEST_BUTTONS.map(button => (
        <Button
          key={button.duration}
          title={button.title}
          onPress={() => send({ type: 'test', duration: button.duration })}
          loading={loading}
          color={Colors.headerColor}
          titleColor={Colors.white}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.testButton}
          testID={`tester-test-${button.duration}`}
        />
      ))}
    </View>
  );
}

/**
 * None of these events carries data, so they can be built once and sent as they are. The title is
 * the React key and, in lower case, part of the testID, so titles must differ.
 */
const RUN_BUTTONS: ReadonlyArray<{ title: string; color: string; event: TesterEvent }> = [
  { title: UiTexts.start, color: Colors.green, event: { type: 'start' } },
  { title: UiTexts.pause, color: Colors.darkgrey, event: { type: 'pause' } },
  { title: UiTexts.reset, color: Colors.nappC, event: { type: 'reset' } },
];

/** The list area: loading, no records, or the rows; covered while a run goes on. */
function ListArea({ state, send, loading }: { state: TesterState; send: Send; loading: boolean }): React.JSX.Element | null {
  // Read as unknown because the checks below decide what to draw: a value that is no array draws
  // nothing, while an empty array says there are no records.
  const stored: unknown = useField('access_test_list');
  // Comes before the look at the stored value, so rows left from an earlier request are not shown
  // while a new one loads.
  if (loading) {
    return <LoadingImage />;
  }
  if (!Array.isArray(stored)) {
    return null;
  }
  if (stored.length === 0) {
    return <NoRecords />;
  }
  // The cover comes after the list, so it lies on top, and it claims each touch that starts on it:
  // rows stay visible during a run but cannot be ticked. The list stays mounted beneath it.
  return (
    <View style={styles.fill}>
      <AccessTesterListView
        data={stored as AccessTestRow[]}
        selection={state.selection}
        RowClicked_CheckBox={access => send({ type: 'tick', access })}
      />
      {state.phase === 'Running' ? (
        <View style={styles.runCover} onStartShouldSetResponder={() => true} testID="tester-running">
          <LoadingImage />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The access tester: the CLI form, then the numbers to test, dialled one by one on START; each
 * return to the app moves the run on to the next ticked number.
 */
export function AccessTesterScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { state, send, countryStep } = useAccessTester();
  // One flag serves both layouts: it sets the form buttons to loading and replaces the list by the
  // loading image.
  const loading = useShownLoading();
  const userData = useUserData();
  const [menuOpen, setMenuOpen] = useState(false);
  const openDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render, whichever phase is drawn.
  if (state.phase === 'Form') {
    return (
      <ScreenContainer>
        <AppHeader title={UiTexts.access_tester} back_key={false} openDrawer={openDrawer} />
        <CliForm state={state} send={send} loading={loading} />
      </ScreenContainer>
    );
  }

  const context: MenuContext = { values: { period: state.statusType }, reply: undefined, userData, extra: undefined };
  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.accesslist} back_key={false} openDrawer={openDrawer} Dot3Menu={() => setMenuOpen(true)} />
      <View style={styles.runStrip}>
        {RUN_BUTTONS.map(button => (
          <Button
            key={button.title}
            title={button.title}
            onPress={() => {
              // The run strip lies outside the View that closes the menu on touch, so its buttons
              // close it themselves.
              setMenuOpen(false);
              send(button.event);
            }}
            color={button.color}
            titleColor={Colors.white}
            titleStyle={styles.buttonTitle}
            buttonStyle={styles.runButton}
            containerStyle={styles.runButtonBox}
            testID={`tester-${button.title.toLowerCase()}`}
          />
        ))}
      </View>
      <View
        style={styles.fill}
        // Sees every touch of the list area first (a mouse press in the preview too) and lets it through.
        onStartShouldSetResponderCapture={() => {
          setMenuOpen(false);
          // Returning true would keep the touch here, and the row under the finger would never
          // receive its tick.
          return false;
        }}
      >
        <ListArea state={state} send={send} loading={loading} />
      </View>
      {menuOpen ? (
        <MenuOverlay
          filters={[PERIOD_FILTER]}
          actions={[]}
          context={context}
          ClearFilter={() => {
            // Clearing the filter sends no 'test' event; it hands over to the hook's countryStep
            // instead.
            setMenuOpen(false);
            countryStep();
          }}
          SetAdapterAgain={(_filter, entry) => {
            // An entry whose PERIODS duration is 3 sends the same event as the form's first
            // button.
            setMenuOpen(false);
            send({ type: 'test', duration: durationOf(entry.name) });
          }}
          SetAdapterAgainST={() => undefined}
        />
      ) : null}
    </ScreenContainer>
  );
}

export default AccessTesterScreen;

/**
 * The runCover style fills its parent, the 'fill' View around the list, and its 0.6 white lets the
 * rows show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { width: '95%', alignSelf: 'center', alignItems: 'stretch', marginTop: 50 },
  heading: { fontSize: 15, color: Colors.black, textAlign: 'center', marginBottom: 12 },
  countryBox: {
    height: 60,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  flag: { fontSize: 30, marginRight: 10 },
  noFlag: { width: 40, height: 24, backgroundColor: Colors.silver, marginRight: 10 },
  countryName: { fontSize: 13, color: Colors.black },
  number: {
    height: 40,
    marginTop: 12,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver,
    fontSize: 15,
    color: Colors.black,
    paddingVertical: 0,
  },
  testButton: { marginTop: 10 },
  buttonTitle: { fontSize: 13, color: Colors.white },
  runStrip: { height: 70, width: '75%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  runButtonBox: { flex: 1, marginHorizontal: 4 },
  runButton: { height: 40 },
  runCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
