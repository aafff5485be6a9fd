// The access tester's run as a pure machine: each event gives the next state and the effects the
// binding hook carries out (dials, status checks, timers, alerts). Nothing here touches the phone.
import { dialableNumber, type DialOutcome } from '../platform/dialler';
import type { AppStateKind } from '../platform/foreground';
import { FilterMenus, UiTexts } from '../shell/tables';

export type Phase = 'Form' | 'Loading' | 'Idle' | 'Running';

/** Months of access asked for; 0 for all. */
export type Duration = 0 | 3 | 6;

export const SELECT_COUNTRY = 'Select Country';
export const SELECT_COUNTRY_ALERT = 'Please select country.';
export const SELECT_ROWS_ALERT = 'Please select atleast one contact.';
export const DIAL_FAILED_ALERT = 'Call not placed';
export const NEXT_DIAL_MS = 5000;
export const RUN_END_MS = 500;
export const MIN_NUMBER_LENGTH = 6;

/** The period entries with the months each asks for, in the menu's order. */
export const PERIODS: ReadonlyArray<{ name: string; duration: Duration }> = FilterMenus.accessListMenu.map(entry => ({
  name: entry.name,
  duration: entry.name === '3 Months' ? 3 : entry.name === '6 Months' ? 6 : 0,
}));

const periodName = (duration: Duration): string => PERIODS.find(period => period.duration === duration)?.name ?? '';

type PendingTimer = { id: number; kind: 'next'; number: string } | { id: number; kind: 'end' };

/** A dial handed to the phone whose outcome has not come back yet. */
interface PendingDial {
  seq: number;
  number: string;
  /** The CLI as it was at the dial: the check that follows is about this call. */
  clid: string;
  /** `num` before this dial, restored when the call could not be placed. */
  numBefore: string | undefined;
}

export interface TesterState {
  readonly phase: Phase;
  readonly countryCode: string;
  /** The CLI's calling prefix without its "+", sent as `prefix`. */
  readonly countryCallingCode: string;
  /** The CLI as typed; sent as `clid`. */
  readonly number: string;
  /** The period of the latest list, for the menu's highlight. */
  readonly statusType: string;
  /** Ticked access numbers in tick order. */
  readonly selection: readonly string[];
  /** The access number dialled last; kept across runs. */
  readonly num: string | undefined;
  /** At most one timer is pending: the next dial, or the end of the run. */
  readonly timer: PendingTimer | undefined;
  readonly dialling: PendingDial | undefined;
  /** The latest list request: an older one's reply leaves the phase alone. */
  readonly request: number;
  readonly serial: number;
  /** Unmounted: nothing happens any more. */
  readonly gone: boolean;
}

export type TesterEvent =
  | { type: 'typed'; number: string }
  | { type: 'country'; code: string; callingCode: string }
  | { type: 'countryStep'; callingCode: string }
  | { type: 'test'; duration: Duration }
  | { type: 'listed'; request: number }
  | { type: 'tick'; access: string }
  | { type: 'start' }
  | { type: 'pause' }
  | { type: 'reset' }
  | { type: 'appState'; state: AppStateKind }
  | { type: 'timer'; id: number }
  | { type: 'dialled'; seq: number; outcome: DialOutcome }
  | { type: 'unmount' };

export type TesterEffect =
  | { type: 'alert'; title: string; message?: string }
  | { type: 'load'; request: number; prefix: string; duration: Duration }
  | { type: 'dial'; seq: number; number: string }
  | { type: 'check'; clid: string; dnid: string }
  | { type: 'startTimer'; id: number; ms: number }
  | { type: 'cancelTimer'; id: number };

export interface Step {
  state: TesterState;
  effects: readonly TesterEffect[];
}

export function initialTesterState(countryCode: string | undefined): TesterState {
  return {
    phase: 'Form',
    countryCode: countryCode || SELECT_COUNTRY,
    countryCallingCode: '',
    number: '',
    statusType: '',
    selection: [],
    num: undefined,
    timer: undefined,
    dialling: undefined,
    request: 0,
    serial: 0,
    gone: false,
  };
}

const same = (state: TesterState): Step => ({ state, effects: [] });

/** The state with its pending timer withdrawn. */
function cancelled(state: TesterState): Step {
  return state.timer ? { state: { ...state, timer: undefined }, effects: [{ type: 'cancelTimer', id: state.timer.id }] } : same(state);
}

function withTimer(state: TesterState, timer: { kind: 'next'; number: string } | { kind: 'end' }, ms: number): Step {
  const before = cancelled(state);
  const id = state.serial + 1;
  return {
    state: { ...before.state, serial: id, timer: { ...timer, id } },
    effects: [...before.effects, { type: 'startTimer', id, ms }],
  };
}

/** Dials one access number, unless it is the one dialled last. */
function dialNext(state: TesterState, number: string): Step {
  if (number === state.num) {
    return same(state);
  }
  const before = cancelled(state);
  const seq = state.serial + 1;
  return {
    state: {
      ...before.state,
      phase: 'Running',
      num: number,
      serial: seq,
      dialling: { seq, number, clid: state.number, numBefore: state.num },
    },
    effects: [...before.effects, { type: 'dial', seq, number }],
  };
}

/** Ends the run at once, withdrawing what it had scheduled. */
function stopped(state: TesterState, phase: Phase): Step {
  const before = cancelled(state);
  return { state: { ...before.state, phase }, effects: before.effects };
}

/** Stops a run that goes on, back to its list; any other phase stays. */
const runEnded = (state: TesterState): Step => stopped(state, state.phase === 'Running' ? 'Idle' : state.phase);

const alert = (state: TesterState, title: string, message?: string): Step => ({ state, effects: [{ type: 'alert', title, message }] });

const FAILURE_TEXTS: Record<Exclude<DialOutcome, { ok: true }>['reason'], string> = {
  refused: 'The phone may not place calls: the call permission was refused.',
  unavailable: 'This device cannot place calls.',
  'not-dialable': 'This number cannot be dialled.',
};

function dialled(state: TesterState, seq: number, outcome: DialOutcome): Step {
  const pending = state.dialling?.seq === seq ? state.dialling : undefined;
  if (!pending) {
    return same(state);
  }
  const settled = { ...state, dialling: undefined };
  if (outcome.ok) {
    return { state: settled, effects: [{ type: 'check', clid: pending.clid, dnid: pending.number }] };
  }
  const ended = runEnded({ ...settled, num: pending.numBefore });
  return { state: ended.state, effects: [...ended.effects, { type: 'alert', title: DIAL_FAILED_ALERT, message: `${pending.number}: ${FAILURE_TEXTS[outcome.reason]}` }] };
}

function movedOn(state: TesterState): Step {
  const at = state.num === undefined ? -1 : state.selection.indexOf(state.num);
  const next = state.selection[at + 1];
  return next !== undefined ? withTimer(state, { kind: 'next', number: next }, NEXT_DIAL_MS) : withTimer(state, { kind: 'end' }, RUN_END_MS);
}

function timerFired(state: TesterState, id: number): Step {
  const timer = state.timer;
  if (timer?.id !== id) {
    return same(state);
  }
  const settled = { ...state, timer: undefined };
  if (state.phase !== 'Running') {
    return same(settled);
  }
  return timer.kind === 'end' ? same({ ...settled, phase: 'Idle' }) : dialNext(settled, timer.number);
}

function test(state: TesterState, duration: Duration): Step {
  if (state.countryCode === SELECT_COUNTRY) {
    return alert(state, SELECT_COUNTRY_ALERT);
  }
  if (state.number.length < MIN_NUMBER_LENGTH) {
    return alert(state, UiTexts.enternum);
  }
  const before = cancelled(state);
  const request = state.request + 1;
  return {
    state: { ...before.state, phase: 'Loading', statusType: periodName(duration), selection: [], request },
    effects: [...before.effects, { type: 'load', request, prefix: state.countryCallingCode, duration }],
  };
}

function ticked(state: TesterState, access: string): Step {
  if (state.phase !== 'Idle' || dialableNumber(access) === undefined) {
    return same(state);
  }
  const selection = state.selection.includes(access) ? state.selection.filter(found => found !== access) : [...state.selection, access];
  return same({ ...state, selection });
}

function started(state: TesterState): Step {
  if (state.phase === 'Form') {
    return same(state);
  }
  const first = state.selection[0];
  return first === undefined ? alert(state, SELECT_ROWS_ALERT) : dialNext(state, first);
}

/** The next state of the tester after an event, and what must be done for it. */
export function testerStep(state: TesterState, event: TesterEvent): Step {
  if (state.gone) {
    return same(state);
  }
  switch (event.type) {
    case 'typed':
      return same({ ...state, number: event.number });
    case 'country':
      return same({ ...state, countryCode: event.code, countryCallingCode: event.callingCode });
    case 'countryStep':
      return same({ ...state, countryCallingCode: event.callingCode });
    case 'test':
      return test(state, event.duration);
    case 'listed':
      return event.request === state.request && state.phase === 'Loading' ? same({ ...state, phase: 'Idle' }) : same(state);
    case 'tick':
      return ticked(state, event.access);
    case 'start':
      return started(state);
    case 'pause':
      return runEnded(state);
    case 'reset':
      return stopped({ ...state, number: '' }, 'Form');
    case 'appState':
      return event.state === 'active' && state.phase === 'Running' && !state.dialling ? movedOn(state) : same(state);
    case 'timer':
      return timerFired(state, event.id);
    case 'dialled':
      return dialled(state, event.seq, event.outcome);
    case 'unmount': {
      const before = cancelled(state);
      return { state: { ...before.state, gone: true }, effects: before.effects };
    }
  }
}
