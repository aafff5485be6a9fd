import { act, renderHook } from '@testing-library/react-native';
import { useShownAfterLoad } from '.';

describe('useShownAfterLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true 500 ms after the load ended, and stays true', () => {
    const { result, rerender } = renderHook(({ ended }: { ended: boolean }) => useShownAfterLoad(ended), { initialProps: { ended: false } });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(false);
    rerender({ ended: true });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender({ ended: false });
    expect(result.current).toBe(true);
  });

  it('leaves no timer behind when the screen goes first', () => {
    const { unmount } = renderHook(() => useShownAfterLoad(true));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
