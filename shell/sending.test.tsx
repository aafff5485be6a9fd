import { act, renderHook } from '@testing-library/react-native';
import { useSendGuard } from './sending';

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
    const running = result.current('a');
    await expect(result.current('b')).resolves.toBeUndefined();
    expect(send.mock.calls).toEqual([['a']]);
    first.settle(ok);
    await (ok ? expect(running).resolves.toBe('sent') : expect(running).rejects.toThrow('failed'));
    send.mockResolvedValueOnce('again');
    await expect(result.current('c')).resolves.toBe('again');
    expect(send.mock.calls).toEqual([['a'], ['c']]);
  });

  it('keeps its identity across renders and runs the latest sender', async () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSendGuard(async () => text), { initialProps: { text: 'old' } });
    const guarded = result.current;
    await act(async () => rerender({ text: 'new' }));
    expect(result.current).toBe(guarded);
    await expect(guarded()).resolves.toBe('new');
  });
});
