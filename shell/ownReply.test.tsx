/*
 * Drives `useOwnReply` on the `contacts_all` field of a fresh store through a small screen that
 * prints the tag of `reply`, then checks `useLatestRequest` alone. `held` separates sending a
 * request from its landing, so a test can let replies land in whatever order it needs, and `mount`
 * gives access to the hook's newest result. Two values are told apart throughout: `reply`, which
 * disappears once a foreign reply takes the field, and `answer`, which outlasts that.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStoreType } from './store';
import { useOwnReply, type OwnReply } from './ownReply';
import { useLatestRequest, type LatestRequest } from './lifecycle';
import type { Outcome } from '../service/engine';

/** A request whose reply lands in `contacts_all` when the test releases it. */
function held(store: AppStoreType) {
  // A promise runs its executor at once, so `release` is set before `held` returns; the `!` tells
  // the type checker so.
  let release!: (reply: unknown, ok?: boolean) => void;
  const sent = new Promise<Outcome>(resolve => {
    release = (reply, ok = true) => {
      if (ok) {
        // The store is filled before the promise resolves, so whoever waits for the outcome
        // already finds the reply in the field. The same object goes into `stored`, which ties the
        // outcome to what the field holds. A failure dispatches nothing and leaves the field as it
        // was.
        store.dispatch({ type: 'contact_all', payload: reply });
        resolve({ ok: true, reply: null, stored: reply });
      } else {
        resolve({ ok: false, error: 'Error: Broken' });
      }
    };
  });
  return { sent, release };
}

function mount() {
  const store = createAppStore();
  const seen: { current?: OwnReply<'contacts_all'> } = {};
  function Screen() {
    const own = useOwnReply('contacts_all');
    seen.current = own;
    return <Text>{own.reply === undefined ? 'nothing' : String((own.reply as { tag: string }).tag)}</Text>;
  }
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // The screen replaces `seen.current` on each render, so tests call `own()` again after each
  // step; a result kept in a variable would show an older render.
  const own = () => seen.current as OwnReply<'contacts_all'>;
  return { store, own, view };
}

describe('useOwnReply', () => {
  it('shows the answer to its own request until another screen replaces the field', async () => {
    const { store, own } = mount();
    const first = held(store);
    let outcome: Outcome | undefined;
    act(() => {
      own().request(first.sent).then(o => (outcome = o));
    });
    expect(own().pending).toBe(true);
    await act(async () => first.release({ tag: 'mine' }));
    expect(screen.getByText('mine')).toBeTruthy();
    expect(outcome?.ok).toBe(true);
    expect([own().pending, own().replaced]).toEqual([false, false]);
    act(() => {
      // A dispatch that belongs to no request of this hook stands for another screen's reply:
      // `reply` goes and `replaced` turns true.
      store.dispatch({ type: 'contact_all', payload: { tag: 'theirs' } });
    });
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(own().replaced).toBe(true);
  });

  it('keeps the latest answer when an earlier request lands after it', async () => {
    const { store, own } = mount();
    const early = held(store);
    const late = held(store);
    const outcomes: Array<Outcome | undefined> = [];
    act(() => {
      own().request(early.sent).then(o => outcomes.push(o));
      own().request(late.sent).then(o => outcomes.push(o));
    });
    await act(async () => late.release({ tag: 'latest' }));
    // The earlier reply does overwrite the store field here, yet the screen keeps "latest" and
    // `replaced` stays false, because the overwriting reply came from the hook's own request.
    await act(async () => early.release({ tag: 'earlier' }));
    expect(screen.getByText('latest')).toBeTruthy();
    expect(own().replaced).toBe(false);
    // In order of landing: the late request gets its outcome, the superseded one gets `undefined`.
    expect(outcomes.map(o => o?.ok)).toEqual([true, undefined]);
  });

  it('answers with an earlier request of the same key that lands first, until one made after it has answered', async () => {
    const { store, own } = mount();
    const ask = (key: string) => {
      const request = held(store);
      act(() => {
        own().request(request.sent, key);
      });
      return request;
    };
    // Four requests of one key are under way together. "two" answers although newer ones are
    // pending, "one" is older than that answer and changes nothing, "four" fails and brings no
    // answer, so "three", newer than "two", still takes over.
    const [one, two, three, four] = [ask('a'), ask('a'), ask('a'), ask('a')];
    await act(async () => two.release({ tag: 'two' }));
    expect(own().answer).toEqual({ tag: 'two' });
    await act(async () => one.release({ tag: 'one' }));
    expect(own().answer).toEqual({ tag: 'two' });
    await act(async () => four.release(undefined, false));
    await act(async () => three.release({ tag: 'three' }));
    expect(own().answer).toEqual({ tag: 'three' });

    // Asking another key, an earlier request's rows answer nothing of it.
    const old = ask('a');
    // From here the latest key is "b", so the reply to "old" is passed over although it is newer
    // than "three", and the answer stays until "b" itself lands.
    const other = ask('b');
    await act(async () => old.release({ tag: 'old' }));
    expect(own().answer).toEqual({ tag: 'three' });
    await act(async () => other.release({ tag: 'b' }));
    expect([own().answer, own().answerKey]).toEqual([{ tag: 'b' }, 'b']);
  });

  it('keeps its last answer through a failed request', async () => {
    const { store, own } = mount();
    const good = held(store);
    act(() => {
      own().request(good.sent);
    });
    await act(async () => good.release({ tag: 'kept' }));
    const bad = held(store);
    act(() => {
      own().request(bad.sent);
    });
    await act(async () => bad.release(undefined, false));
    expect(screen.getByText('kept')).toBeTruthy();
    expect(own().pending).toBe(false);
  });

  it("keeps its answer when another reply replaces the field, but takes none that went to another field", async () => {
    const { store, own } = mount();
    const first = held(store);
    act(() => {
      own().request(first.sent);
    });
    await act(async () => first.release({ tag: 'mine' }));
    act(() => {
      store.dispatch({ type: 'contact_all', payload: { tag: 'theirs' } });
    });
    expect(own().answer).toEqual({ tag: 'mine' });
    // Built by hand because `held` writes to `contacts_all`, and this reply has to land in another
    // field.
    let elsewhere!: (outcome: Outcome) => void;
    act(() => {
      own().request(new Promise<Outcome>(resolve => (elsewhere = resolve)));
    });
    const other = { tag: 'other field' };
    store.dispatch({ type: 'clientList', payload: other });
    await act(async () => elsewhere({ ok: true, reply: null, stored: other }));
    // The request succeeded, so the former answer is dropped, but its reply is not the one in
    // `contacts_all`, so no new answer takes its place.
    expect(own().answer).toBeUndefined();
  });

  it('forgets its answers and the requests on their way', async () => {
    const { store, own } = mount();
    const first = held(store);
    act(() => {
      own().request(first.sent);
    });
    await act(async () => first.release({ tag: 'before' }));
    const late = held(store);
    // The start value "unset" tells a promise that settled with `undefined` from one that has not
    // settled at all.
    let outcome: Outcome | undefined | 'unset' = 'unset';
    act(() => {
      own().request(late.sent).then(o => (outcome = o));
      own().forget();
    });
    expect(screen.getByText('nothing')).toBeTruthy();
    expect([own().answer, own().pending]).toEqual([undefined, false]);
    const next = held(store);
    act(() => {
      own().request(next.sent);
    });
    await act(async () => next.release({ tag: 'next' }));
    // The forgotten request lands last and overwrites "next" in the field. Once forgotten it
    // counts as foreign, so `reply` is gone and `replaced` is true, unlike an earlier request that
    // was merely superseded.
    await act(async () => late.release({ tag: 'late' }));
    expect(outcome).toBeUndefined();
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(own().replaced).toBe(true);
  });

  it('calls its answer current only while the latest request asks the same key', async () => {
    const { store, own } = mount();
    const states = () => ({ pending: own().pending, failed: own().failed, current: own().current });
    // Returns the states while the request is pending and after it has ended; leaving out `reply`
    // makes the request fail.
    const ask = async (key: string, reply?: unknown) => {
      const request = held(store);
      act(() => {
        own().request(request.sent, key);
      });
      const whilePending = states();
      await act(async () => request.release(reply, reply !== undefined));
      return [whilePending, states()];
    };
    expect(await ask('a', { tag: 'a' })).toEqual([
      { pending: true, failed: false, current: false },
      { pending: false, failed: false, current: true },
    ]);
    // The kept answer belongs to "a", so it is not current for "b", neither during the request nor
    // after its failure.
    expect(await ask('b')).toEqual([
      { pending: true, failed: false, current: false },
      { pending: false, failed: true, current: false },
    ]);
    // Asking "a" again makes the kept answer current at once, and it stays so although this
    // request fails too. `failed` goes back to false while the new request runs.
    expect(await ask('a')).toEqual([
      { pending: true, failed: false, current: true },
      { pending: false, failed: true, current: true },
    ]);
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('gives nothing back once the screen is gone', async () => {
    const { store, own, view } = mount();
    const request = held(store);
    let outcome: Outcome | undefined | 'unset' = 'unset';
    act(() => {
      own().request(request.sent).then(o => (outcome = o));
    });
    // Unmounting comes before the release, so the reply still reaches the store but the waiting
    // caller gets `undefined`.
    view.unmount();
    await act(async () => request.release({ tag: 'late' }));
    expect(outcome).toBeUndefined();
  });
});

describe('useLatestRequest', () => {
  it('hands a superseded result aside and none after supersede', async () => {
    const seen: { current?: LatestRequest } = {};
    function Probe() {
      seen.current = useLatestRequest();
      return null;
    }
    render(<Probe />);
    // One reading is enough here, since nothing makes the probe render again.
    const latest = seen.current as LatestRequest;
    const superseded = jest.fn();
    const first = latest.follow(Promise.resolve('first'), superseded);
    const second = latest.follow(Promise.resolve('second'));
    expect(await second).toBe('second');
    expect(await first).toBeUndefined();
    // The superseded caller gets `undefined`, while the result itself goes to the callback given
    // with that request.
    expect(superseded).toHaveBeenCalledWith('first');
    const third = latest.follow(Promise.resolve('third'));
    // Calling `supersede` drops the pending result without a newer request taking its place.
    latest.supersede();
    expect(await third).toBeUndefined();
  });
});
