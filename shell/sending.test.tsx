/*
 * Drives the two send hooks with promises that the tests settle by hand, so a send can be held out
 * while further calls arrive. The guard is expected to drop such calls, and the turn-taker to
 * queue them unless their key is already waiting or out. Both must accept new calls after a
 * failure as well as after a success.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSendGuard, useSendInTurn } from './sending';

/**
 * The Promise constructor runs its callback at once, so `settle` is already assigned when it is
 * returned.
 */
function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<string>((resolve, reject) => {
    settle = ok => (ok ? resolve('sent') : reject(new Error('failed')));
  });
  return { promise, settle };
}

describe('useSendGuard', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])('refuses calls while one is out, and sends again once it has %s', async (_case, ok) => {
    const first = deferred();
    const send = jest.fn((_what: string) => first.promise);
    const { result } = renderHook(() => useSendGuard(send));
    // Not awaited: the first send has to be still out when 'b' arrives.
    const running = result.current('a');
    await expect(result.current('b')).resolves.toBeUndefined();
    expect(send.mock.calls).toEqual([['a']]);
    first.settle(ok);
    // A failure reaches the caller through the guard. Waiting for it here also means the guard's
    // `finally` has run, so 'c' is let through.
    await (ok ? expect(running).resolves.toBe('sent') : expect(running).rejects.toThrow('failed'));
    send.mockResolvedValueOnce('again');
    await expect(result.current('c')).resolves.toBe('again');
    expect(send.mock.calls).toEqual([['a'], ['c']]);
  });

  it('keeps its identity across renders and runs the latest sender', async () => {
    // Each render passes a new closure, so a stable identity can only come from the hook, and
    // 'new' only from its reading the latest sender at call time.
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSendGuard(async () => text), { initialProps: { text: 'old' } });
    const guarded = result.current;
    await act(async () => rerender({ text: 'new' }));
    expect(result.current).toBe(guarded);
    await expect(guarded()).resolves.toBe('new');
  });
});

describe('useSendInTurn', () => {
  // Each row: the calls made at once (name, key), which of the sends fail, and what is sent in order.
  it.each([
    ['two moves', [['a', 'k1'], ['b', 'k2']], [], ['a', 'b']],
    ['three moves, the first failing', [['a', 'k1'], ['b', 'k2'], ['c', 'k3']], ['a'], ['a', 'b', 'c']],
    ['the same move twice', [['a', 'k1'], ['a', 'k1']], [], ['a']],
    ['the same move waiting behind another', [['a', 'k1'], ['b', 'k2'], ['b', 'k2']], [], ['a', 'b']],
  ])('%s: sends one at a time, each after the reply before it', async (_case, calls, failing, sent) => {
    const replies: Array<ReturnType<typeof deferred>> = [];
    const send = jest.fn((_what: string, _key: string) => {
      const reply = deferred();
      replies.push(reply);
      return reply.promise;
    });
    const { result } = renderHook(() => useSendInTurn(send, (_what: string, key: string) => key));
    const turns = calls.map(([what, key]) => result.current(what, key));
    for (let i = 0; i < sent.length; i++) {
      // A later turn starts from the promise of the one before it, so pending callbacks must run
      // before the calls are counted. With two moves, only 'a' has been sent at i = 0, and 'b'
      // joins at i = 1, after the first reply has settled.
      await act(async () => undefined);
      expect(send.mock.calls.map(([what]) => what)).toEqual(sent.slice(0, i + 1));
      replies[i].settle(!failing.includes(sent[i]));
    }
    await act(async () => {
      // The turns resolve even when their send failed, so this does not reject in the row where
      // 'a' fails.
      await Promise.all(turns);
    });
    expect(send.mock.calls.map(([what]) => what)).toEqual(sent);
  });

  it('sends a move again once the same one has ended', async () => {
    const send = jest.fn(async (_what: string) => 'sent');
    const { result } = renderHook(() => useSendInTurn(send, (what: string) => what));
    await act(() => result.current('a'));
    await act(() => result.current('a'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
