/*
 * Runs `testerStep` through whole test runs with no device, clock or server. `World` holds the
 * state, feeds in events and carries out the returned effects by recording them or scheduling them
 * on a fake clock; a dial effect comes back as a `dialled` event. `play` turns short words into
 * those events, and the tables compare the numbers dialled, the phase, the pending timers and the
 * alerts. A run needs a delivered list first, which `listed` provides.
 */
import type { DialOutcome } from '../platform/dialler';
import { UiTexts } from '../shell/tables';
import {
  DIAL_FAILED_ALERT,
  initialTesterState,
  SELECT_COUNTRY_ALERT,
  SELECT_ROWS_ALERT,
  testerStep,
  type Phase,
  type TesterEvent,
  type TesterState,
} from './accessTesterMachine';

const CLI = '4915112345';
/**
 * The formats differ on purpose: spaces in A and B, hyphens in C, and in S a code with "*" and "#"
 * that the machine refuses to tick.
 */
const NUMBERS: Record<string, string> = { A: '+49 30 111', B: '+49 30 222', C: '+49-30-333', S: '*#06#' };

/**
 * The machine run against a fake clock, dialler and foreground: timers fire when the clock passes
 * them, each dial's outcome comes back at once (the next queued one, else success).
 */
class World {
  state: TesterState = initialTesterState('de');
  now = 0;
  /**
   * Maps a timer's id to the time it is due. Starting an id again replaces its entry, so the size
   * is the number of pending timers.
   */
  readonly due = new Map<number, number>();
  readonly dialled: string[] = [];
  readonly checks: Array<{ clid: string; dnid: string }> = [];
  readonly alerts: string[] = [];
  readonly loads: Array<{ prefix: string; duration: number }> = [];
  readonly outcomes: DialOutcome[] = [];
  /** Set while the next dial's outcome is held back; then the held dial until it is delivered. */
  held: boolean | number = false;

  send(event: TesterEvent): void {
    const { state, effects } = testerStep(this.state, event);
    // The new state must be stored before the effects run: a dial effect can call `send` again
    // from inside the loop, and storing afterwards would overwrite what that inner step produced.
    this.state = state;
    for (const effect of effects) {
      switch (effect.type) {
        case 'alert':
          this.alerts.push(effect.title);
          break;
        case 'load':
          this.loads.push({ prefix: effect.prefix, duration: effect.duration });
          break;
        case 'check':
          this.checks.push({ clid: effect.clid, dnid: effect.dnid });
          break;
        case 'startTimer':
          this.due.set(effect.id, this.now + effect.ms);
          break;
        case 'cancelTimer':
          this.due.delete(effect.id);
          break;
        case 'dial':
          this.dialled.push(effect.number);
          // `true` asks for the next dial to be held; the dial's `seq` then takes its place, so
          // `placed` knows which dial to answer.
          if (this.held === true) {
            this.held = effect.seq;
          } else {
            this.deliver(effect.seq);
          }
          break;
      }
    }
  }

  deliver(seq: number): void {
    // An empty queue means success, so only refusals have to be queued.
    this.send({ type: 'dialled', seq, outcome: this.outcomes.shift() ?? { ok: true } });
  }

  /**
   * Fires the timers due up to and including the end of the span. A timer of 5000 ms stays pending
   * after 4999 and fires at 5000.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The earliest timer is looked up afresh each round, because a fired timer may start or
      // cancel others within the same span.
      const next = [...this.due].sort((a, b) => a[1] - b[1])[0];
      if (!next || next[1] > end) {
        break;
      }
      this.now = next[1];
      // Removed before the event is sent, so that a step starting the same id again keeps its new
      // entry.
      this.due.delete(next[0]);
      this.send({ type: 'timer', id: next[0] });
    }
    this.now = end;
  }

  /** A CLI typed, a list asked for and delivered. */
  listed(): this {
    this.send({ type: 'typed', number: CLI });
    this.send({ type: 'countryStep', callingCode: '49' });
    this.send({ type: 'test', duration: 0 });
    // The request id is read after `test` has been sent, since a reply carrying an older id is
    // ignored.
    this.send({ type: 'listed', request: this.state.request });
    return this;
  }
}

/**
 * A step of a run: "tick B", "start", "back" (a call's end), "wait 500", "period 6", "refuse" (the
 * next dial), "hold" (the next dial's outcome until "placed").
 */
type Step = string;

function play(world: World, steps: readonly Step[]): void {
  for (const step of steps) {
    const [word, arg] = step.split(' ');
    switch (word) {
      case 'tick':
        world.send({ type: 'tick', access: NUMBERS[arg] });
        break;
      case 'back':
        // A call's end is seen only as the app leaving the foreground and returning to it, so both
        // events are sent.
        world.send({ type: 'appState', state: 'background' });
        world.send({ type: 'appState', state: 'active' });
        break;
      case 'wait':
        world.advance(Number(arg));
        break;
      case 'period':
        world.send({ type: 'test', duration: Number(arg) as 0 | 3 | 6 });
        break;
      case 'refuse':
        // Only queues the outcome; it takes effect at the next delivery, which may come several
        // steps later when a dial is held.
        world.outcomes.push({ ok: false, reason: 'refused' });
        break;
      case 'hold':
        world.held = true;
        break;
      case 'placed':
        // Still `true` here means no dial took place during the hold, so there is nothing to
        // deliver and the hold is just lifted.
        if (typeof world.held === 'number') {
          world.deliver(world.held);
        }
        world.held = false;
        break;
      default:
        // The remaining words, such as "start", "pause", "reset" and "unmount", are event types
        // themselves and need no argument.
        world.send({ type: word } as TesterEvent);
    }
  }
}

/**
 * Turns dialled numbers back into their letters, so a run reads as "BCB".
 */
const names = (numbers: readonly string[]) => numbers.map(n => Object.keys(NUMBERS).find(k => NUMBERS[k] === n));

interface RunCase {
  steps: readonly Step[];
  /**
   * The letters of the dialled numbers in order; empty when nothing was dialled.
   */
  dialled: string;
  phase: Phase;
  /** Pending timers once the steps are done. */
  timers?: number;
  /**
   * Left out, it means that no alert may appear, whereas leaving out `timers` skips that check.
   */
  alerts?: readonly string[];
}

describe('a test run', () => {
  // The second "tick A" takes A out again, which leaves B and C.
  const BOC = ['tick B', 'tick A', 'tick C', 'tick A'];
  // The first four cases follow one run: START dials B, the return starts a 5000 ms wait, C is
  // dialled at its end, and the next return starts a 500 ms wait that leads to Idle. Each wait is
  // checked 1 ms before its end and at its end.
  const RUNS: Array<[string, RunCase]> = [
    ['B, A, C ticked and A unticked: B, C after its 5 s wait', { steps: [...BOC, 'start', 'back', 'wait 4999'], dialled: 'B', phase: 'Running', timers: 1 }],
    ['...and C 5 s after the return', { steps: [...BOC, 'start', 'back', 'wait 5000'], dialled: 'BC', phase: 'Running', timers: 0 }],
    ['...running until 500 ms after the last return', { steps: [...BOC, 'start', 'back', 'wait 5000', 'back', 'wait 499'], dialled: 'BC', phase: 'Running', timers: 1 }],
    ['...then over', { steps: [...BOC, 'start', 'back', 'wait 5000', 'back', 'wait 500'], dialled: 'BC', phase: 'Idle', timers: 0 }],
    ['with one tick, START again dials nothing', { steps: ['tick A', 'start', 'back', 'wait 500', 'start', 'back', 'wait 6000'], dialled: 'A', phase: 'Idle', timers: 0 }],
    ['START in the wait after B is inert and leaves C due', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 2000', 'start', 'wait 3000'], dialled: 'BC', phase: 'Running' }],
    ['START once C was dialled starts again at B', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 5000', 'start'], dialled: 'BCB', phase: 'Running', timers: 0 }],
    ['a second return restarts the wait: one timer only', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 2000', 'back', 'wait 4999'], dialled: 'B', phase: 'Running', timers: 1 }],
    ['PAUSE in the wait: no dial, ever', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 1000', 'pause', 'wait 9000', 'back', 'wait 9000'], dialled: 'B', phase: 'Idle', timers: 0 }],
    ['RESET in the wait: no dial, ever', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 1000', 'reset', 'wait 9000', 'back', 'wait 9000'], dialled: 'B', phase: 'Form', timers: 0 }],
    ['a period entry in the wait: no dial, ever', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 1000', 'period 6', 'wait 9000', 'back', 'wait 9000'], dialled: 'B', phase: 'Loading', timers: 0 }],
    ['unmount in the wait: nothing after it', { steps: ['tick B', 'tick C', 'start', 'back', 'wait 1000', 'unmount', 'wait 9000', 'back', 'start', 'wait 9000'], dialled: 'B', phase: 'Running', timers: 0 }],
    ['"*#06#" cannot be ticked, so never dialled', { steps: ['tick S', 'tick B', 'start', 'back', 'wait 500'], dialled: 'B', phase: 'Idle' }],
    ['START with nothing ticked', { steps: ['start'], dialled: '', phase: 'Idle', alerts: [SELECT_ROWS_ALERT] }],
    ['a refused permission ends the run and is told', { steps: ['tick B', 'tick C', 'refuse', 'start', 'back', 'wait 9000'], dialled: 'B', phase: 'Idle', timers: 0, alerts: [DIAL_FAILED_ALERT] }],
    ['after a refusal START tries the same number again', { steps: ['tick B', 'refuse', 'start', 'start'], dialled: 'BB', phase: 'Running', alerts: [DIAL_FAILED_ALERT] }],
    ['a return before the call is placed (the permission question) moves nothing on', { steps: ['tick B', 'tick C', 'hold', 'start', 'back', 'placed', 'wait 9000'], dialled: 'B', phase: 'Running', timers: 0 }],
    ['...the return from the call does', { steps: ['tick B', 'tick C', 'hold', 'start', 'back', 'placed', 'back', 'wait 5000'], dialled: 'BC', phase: 'Running' }],
    ['PAUSE before the call is placed, then a refusal: the run stays ended', { steps: ['tick B', 'refuse', 'hold', 'start', 'pause', 'placed', 'back', 'wait 9000'], dialled: 'B', phase: 'Idle', timers: 0, alerts: [DIAL_FAILED_ALERT] }],
    ['ticks are locked during a run', { steps: ['tick B', 'start', 'tick C', 'back', 'wait 500'], dialled: 'B', phase: 'Idle' }],
  ];

  it.each(RUNS)('%s', (_name, run) => {
    const world = new World().listed();
    play(world, run.steps);
    expect(names(world.dialled).join('')).toBe(run.dialled);
    expect(world.state.phase).toBe(run.phase);
    if (run.timers !== undefined) {
      expect(world.due.size).toBe(run.timers);
    }
    expect(world.alerts).toEqual(run.alerts ?? []);
  });

  it('checks each placed call at once with the CLI and the number as the row gives it, and no refused one', () => {
    const world = new World().listed();
    // C was the last number, so the second START begins again at B. That dial is refused, which is
    // why B is checked once although it was dialled twice.
    play(world, ['tick B', 'tick C', 'start', 'back', 'wait 5000', 'refuse', 'start']);
    expect(world.checks).toEqual([
      { clid: CLI, dnid: NUMBERS.B },
      { clid: CLI, dnid: NUMBERS.C },
    ]);
  });

  it('a new list empties the selection; an older list reply leaves the newer one loading', () => {
    const world = new World().listed();
    play(world, ['tick B', 'period 3']);
    // Kept before the next period entry replaces it, to play the part of a reply that arrives
    // late.
    const older = world.state.request;
    play(world, ['period 6']);
    world.send({ type: 'listed', request: older });
    expect(world.state.phase).toBe('Loading');
    world.send({ type: 'listed', request: world.state.request });
    expect(world.state).toMatchObject({ phase: 'Idle', selection: [], statusType: '6 Months' });
    // The 0 comes from `listed`, the others from the two period entries; the late reply causes no
    // further load.
    expect(world.loads.map(l => l.duration)).toEqual([0, 3, 6]);
  });
});

describe('asking for a list', () => {
  // The limit is on length alone: "ab cd " passes with its six characters, spaces included.
  it.each([
    ['no country', 'Select Country', '123456', SELECT_COUNTRY_ALERT],
    ['5 characters', 'de', '12345', UiTexts.enternum],
    ['6 characters', 'de', '123456', undefined],
    ['6 characters of anything', 'de', 'ab cd ', undefined],
  ])('%s', (_name, country, number, alert) => {
    const world = new World();
    world.state = initialTesterState(country);
    // A calling code is sent even with "Select Country", so the alert depends on the country code
    // and not on a missing calling code.
    world.send({ type: 'country', code: country, callingCode: '49' });
    world.send({ type: 'typed', number });
    world.send({ type: 'test', duration: 3 });
    expect(world.alerts).toEqual(alert ? [alert] : []);
    expect(world.state.phase).toBe(alert ? 'Form' : 'Loading');
    // The list is asked for by the calling code, "49", not by the typed number; after an alert
    // nothing is loaded.
    expect(world.loads).toEqual(alert ? [] : [{ prefix: '49', duration: 3 }]);
  });

  it('RESET empties the number, so the form asks for it again', () => {
    const world = new World().listed();
    play(world, ['reset']);
    // The same event succeeded inside `listed`; now the emptied number makes it stop at the alert.
    world.send({ type: 'test', duration: 0 });
    expect(world.state.phase).toBe('Form');
    expect(world.alerts).toEqual([UiTexts.enternum]);
  });
});
