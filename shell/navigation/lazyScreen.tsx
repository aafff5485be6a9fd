import React, { useEffect, useState } from 'react';
import type { ScreenLoader } from './screens';
import { LoadingScreen } from '../widgets';
import { loadOnce } from '../lifecycle';

/** The test id of what a lazy screen shows while its module loads. */
export const SCREEN_LOADING = 'screen-loading';

/** A screen whose module loads on first use; `preload` fetches it ahead of that. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Loads the module once (a failed load is tried again by the next call) and gives its screen. */
  preload(): Promise<React.ComponentType<P>>;
  /** Whether the module is in: the screen then draws in its first render. */
  isLoaded(): boolean;
  /** The module's screen once it is in. */
  loaded(): React.ComponentType<P> | undefined;
}

/**
 * A screen whose module loads when the screen is first drawn or preloaded; the loading image shows
 * meanwhile. Once the module is in, the screen draws at once: no suspense round trip, whose reveal
 * React holds back for a while after a fallback.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then(module => (loaded = module.default)));

  function LazyScreen(props: P): React.JSX.Element {
    const [Screen, setScreen] = useState(() => {
      if (!loaded) {
        // Started while drawing, as a lazy component does: the effect below only waits for it.
        preload().catch(() => undefined);
      }
      return loaded;
    });
    const [, fail] = useState<never>();
    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let live = true;
      preload().then(
        shown => live && setScreen(() => shown),
        // As a lazy component would: the error goes up the tree.
        (error: unknown) =>
          live &&
          fail(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <LoadingScreen testID={SCREEN_LOADING} />;
  }
  LazyScreen.preload = preload;
  LazyScreen.isLoaded = () => loaded !== undefined;
  LazyScreen.loaded = () => loaded;
  return LazyScreen;
}

// React Native and browsers have idle callbacks; the project's types declare neither.
const idle = globalThis as {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Holds back a task until its moment comes; gives the cancellation. */
export type Wait = (task: () => void) => () => void;

/** Runs the task once the interface thread has nothing else to do; gives the cancellation. */
export const whenIdle: Wait = task => {
  const { requestIdleCallback, cancelIdleCallback } = idle;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/** Runs the task once the next frame is drawn (a turn posted from the frame runs after it). */
export const afterNextFrame: Wait = task => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/** The wait, but for this long at most; the task runs once. */
export function atMost(wait: Wait, ms: number): Wait {
  return task => {
    let ran = false;
    let cancelWait = () => {};
    const timer = setTimeout(() => {
      ran = true;
      cancelWait();
      task();
    }, ms);
    cancelWait = wait(() => {
      if (!ran) {
        ran = true;
        clearTimeout(timer);
        task();
      }
    });
    return () => {
      ran = true;
      cancelWait();
      clearTimeout(timer);
    };
  };
}

/** Each wait in turn, then the task; one cancellation stops wherever the chain stands. */
export function inTurn(...waits: readonly Wait[]): Wait {
  return task => {
    let stopped = false;
    const cancels: Array<() => void> = [];
    const step = (at: number) => {
      if (stopped) {
        return;
      }
      const wait = waits[at];
      if (wait) {
        cancels.push(wait(() => step(at + 1)));
      } else {
        task();
      }
    };
    step(0);
    return () => {
      stopped = true;
      cancels.forEach(cancel => cancel());
    };
  };
}

/** Something that can be loaded ahead of its first use: a lazy screen's module, a data set. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

/** How many loads one idle turn starts. */
export const PRELOADS_PER_TURN = 4;

/**
 * Loads these when idle, so that opening a screen later waits for nothing: a few at a time, the
 * next few once those are in and the thread is idle again, so that the screen in use keeps the
 * thread. With `first`, the first few wait for it too (a module that loads while replies are due
 * holds them back). Gives the cancellation.
 */
export function preloadWhenIdle(items: Iterable<Preloadable>, first?: Wait): () => void {
  const queue = [...items];
  let stopped = false;
  let cancel = () => {};
  const turn = (wait: Wait) => {
    cancel = wait(() => {
      // A failed preload is no failure: the first use tries again and reports it.
      const batch = queue.splice(0, PRELOADS_PER_TURN).map(item => item.preload().catch(() => undefined));
      Promise.all(batch).then(() => {
        if (!stopped && queue.length > 0) {
          turn(whenIdle);
        }
      });
    });
  };
  turn(first ? inTurn(first, whenIdle) : whenIdle);
  return () => {
    stopped = true;
    cancel();
  };
}
