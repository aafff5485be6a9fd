/*
 * Tests the lazy screen wrapper, the combinators of waits and the idle preloader, with time and
 * loading in the test's hands. Loads hang on promises that a held loader settles on demand, and
 * waits hang on gates that let their tasks through when opened. A test sets up the work, checks
 * that nothing has started too early, releases one stage and checks again. Releases that settle
 * promises sit inside an async `act`, so that the promise callbacks and the state updates they
 * cause are done before the next expectation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { atMost, inTurn, lazyScreen, preloadWhenIdle, PRELOADS_PER_TURN, SCREEN_LOADING, type Wait } from './lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

type GreetingModule = { default: typeof Greeting };

/** A loader whose module arrives when the test says so. */
function heldLoader() {
  // Holds one entry per call of `load`, in call order. `arrive` and `fail` settle the newest, so
  // after a retry they act on the second load and not on the one that already failed. Both need
  // `load` to have been called first.
  const arrivals: Array<{ resolve: (module: GreetingModule) => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(() => new Promise<GreetingModule>((resolve, reject) => arrivals.push({ resolve, reject })));
  return { load, arrive: () => arrivals[arrivals.length - 1].resolve({ default: Greeting }), fail: (error: Error) => arrivals[arrivals.length - 1].reject(error) };
}

/** Catches what a screen throws while drawing, as a boundary of the app would. */
class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  /**
   * The error stays in state, so the boundary goes on showing it until it is unmounted.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loading image until its module has loaded, then the screen with its properties', async () => {
    const { load, arrive } = heldLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.getByTestId(SCREEN_LOADING)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The module passes through several promise steps before the screen's state is set; the async
    // `act` lets them all finish.
    await act(async () => arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();

    // A second mount draws the loaded screen at once and loads nothing again.
    screen.unmount();
    // The loaded component is kept by the wrapper `lazyScreen` made, not by a mounted instance, so
    // it outlives the unmount. This render finds it in its initial state and needs no `act`.
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render, and a screen drawn while preloading once the module is in', async () => {
    const { load, arrive } = heldLoader();
    const Screen = lazyScreen(load);
    // The render below asks for the module again, while drawing and in its effect. The count of 1
    // at the end shows that those requests share this load.
    const preloading = Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId(SCREEN_LOADING)).toBeTruthy();
    await act(async () => arrive());
    expect(await preloading).toBe(Greeting);
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    const Other = lazyScreen(() => Promise.resolve({ default: Greeting }));
    await Other.preload();
    render(<Other name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the tree around it, and loads again when next drawn', async () => {
    const { load, arrive, fail } = heldLoader();
    const Screen = lazyScreen(load);
    render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    // React reports errors caught by a boundary through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();

    screen.unmount();
    render(<Screen name="Bo" />);
    // The retry starts during the render itself, so the second call is counted before anything
    // arrives. The first mount made only one call, although both its drawing and its effect asked
    // for the module.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => arrive());
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });
});

/** A wait that lets its tasks through when the test says so. */
function gate() {
  const waiting = new Set<() => void>();
  const wait: Wait = jest.fn((task: () => void) => {
    waiting.add(task);
    return () => waiting.delete(task);
  });
  const open = () => {
    // Copied and cleared before any task runs, so a task that waits on this gate again while
    // running is held for the next `open`.
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach(task => task());
  };
  return { wait, open, waiting: () => waiting.size };
}

describe('inTurn', () => {
  it('passes each wait in order before the task, and stops wherever a cancellation finds it', () => {
    // Each row gives a label, how many gates open in order, whether the chain is then cancelled,
    // and the outcome.
    const cases: Array<[string, number, boolean, string]> = [
      ['no wait passed', 0, false, 'none'],
      ['the first passed', 1, false, 'none'],
      ['both passed', 2, false, 'ran'],
      ['cancelled after the first', 1, true, 'none'],
    ];
    for (const [what, passed, cancelled, outcome] of cases) {
      const first = gate();
      const second = gate();
      const task = jest.fn();
      const cancel = inTurn(first.wait, second.wait)(task);
      const gates = [first, second];
      for (let at = 0; at < passed; at++) {
        gates[at].open();
      }
      if (cancelled) {
        // In the cancelled row the first gate has passed, so the chain stands at the second.
        // Cancelling takes its task out of that gate, and opening both gates afterwards must run
        // nothing.
        cancel();
        gates.forEach(g => g.open());
      }
      // The label is compared along with the result so that a failing row names itself.
      expect([what, task.mock.calls.length > 0 ? 'ran' : 'none']).toEqual([what, outcome]);
      // The second wait is asked only once the first has passed.
      expect([what, (second.wait as jest.Mock).mock.calls.length]).toEqual([what, passed >= 1 ? 1 : 0]);
    }
  });

  it('runs at once through waits that pass at once', () => {
    // Calls its task before it has returned a cancellation, so the chain reaches its end while the
    // first wait is still being asked.
    const now: Wait = task => {
      task();
      return () => {};
    };
    const task = jest.fn();
    inTurn(now, now)(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('atMost', () => {
  it.each<[string, 'wait' | 'time' | 'cancel' | 'at once', number]>([
    ['the wait passes first', 'wait', 1],
    ['the time runs out first', 'time', 1],
    ['cancelled before either', 'cancel', 0],
    ['the wait passes at once', 'at once', 1],
  ])('%s: the task runs %i time(s), whatever comes after', (_what, first, runs) => {
    jest.useFakeTimers();
    try {
      const held = gate();
      const now: Wait = task => {
        task();
        return () => {};
      };
      const task = jest.fn();
      // With the wait that passes at once, the task runs inside this call, before the caller holds
      // a cancellation. The time limit must already be set by then, as passing the wait clears it.
      const cancel = atMost(first === 'at once' ? now : held.wait, 1000)(task);
      if (first === 'wait') {
        held.open();
      } else if (first === 'time') {
        jest.advanceTimersByTime(1000);
      } else if (first === 'cancel') {
        cancel();
      }
      // Whichever side came first, the other now gets its chance: the gate opens and the clock
      // moves well past the 1000 ms limit. A task that could run twice, or after a cancellation,
      // would show up in the count.
      held.open();
      jest.advanceTimersByTime(2000);
      expect(task).toHaveBeenCalledTimes(runs);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preloadWhenIdle', () => {
  it('loads each module once the thread is idle, not before; a failure is left to the first use', async () => {
    jest.useFakeTimers();
    try {
      const first = heldLoader();
      const broken = jest.fn(() => Promise.reject(new Error('offline')));
      const screens = [lazyScreen(first.load), lazyScreen(broken)];
      preloadWhenIdle(screens);
      expect(first.load).not.toHaveBeenCalled();
      // Runs the timers queued so far, but not those they queue in turn, so one call stands for
      // one idle turn. Two screens fit in a single turn.
      await act(async () => jest.runOnlyPendingTimers());
      expect(first.load).toHaveBeenCalledTimes(1);
      expect(broken).toHaveBeenCalledTimes(1);
      await act(async () => first.arrive());

      const [Loaded] = screens;
      render(<Loaded name="Ada" />);
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts a few loads per idle turn, the next few once those are in', async () => {
    jest.useFakeTimers();
    try {
      // One loader more than a turn takes: with 4 per turn, five loaders split into 4 and then 1.
      const loaders = Array.from({ length: PRELOADS_PER_TURN + 1 }, () => heldLoader());
      preloadWhenIdle(loaders.map(l => lazyScreen(l.load)));
      await act(async () => jest.runOnlyPendingTimers());
      const started = () => loaders.filter(l => l.load.mock.calls.length > 0).length;
      expect(started()).toBe(PRELOADS_PER_TURN);
      // Another idle moment alone starts nothing, because the next turn is queued only after the
      // whole batch has settled.
      await act(async () => jest.runOnlyPendingTimers());
      expect(started()).toBe(PRELOADS_PER_TURN);
      // Settling the batch only queues the next turn; the fifth load starts when the timers run
      // again.
      await act(async () => loaders.slice(0, PRELOADS_PER_TURN).forEach(l => l.arrive()));
      await act(async () => jest.runOnlyPendingTimers());
      expect(started()).toBe(PRELOADS_PER_TURN + 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with a first wait, starts the first turn only once that wait has passed, the next ones when idle', async () => {
    jest.useFakeTimers();
    try {
      const loaders = Array.from({ length: PRELOADS_PER_TURN + 1 }, () => heldLoader());
      const quiet = gate();
      preloadWhenIdle(
        loaders.map(l => lazyScreen(l.load)),
        quiet.wait,
      );
      const started = () => loaders.filter(l => l.load.mock.calls.length > 0).length;
      // While the gate is shut, the idle wait behind it has not been asked for, so running the
      // timers starts no load.
      await act(async () => jest.runOnlyPendingTimers());
      expect(started()).toBe(0);
      quiet.open();
      await act(async () => jest.runOnlyPendingTimers());
      expect(started()).toBe(PRELOADS_PER_TURN);
      await act(async () => loaders.slice(0, PRELOADS_PER_TURN).forEach(l => l.arrive()));
      await act(async () => jest.runOnlyPendingTimers());
      expect(started()).toBe(PRELOADS_PER_TURN + 1);
      // Later turns wait for idleness alone, so nothing has come back to the gate.
      expect(quiet.waiting()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads nothing once cancelled', async () => {
    jest.useFakeTimers();
    try {
      const { load } = heldLoader();
      const cancel = preloadWhenIdle([lazyScreen(load)]);
      cancel();
      await act(async () => jest.runOnlyPendingTimers());
      expect(load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
