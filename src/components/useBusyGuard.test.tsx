/*
 * Drives the guard with promises settled by hand, so that a press can be tried at each stage:
 * while the work runs, while only the held payment is pending, and after the release.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useBusyGuard, type Hold } from './useBusyGuard';

/** A promise the test settles. */
function later() {
  // The promise executor runs synchronously, so the real `settle` has replaced this placeholder
  // before `later` returns.
  let settle: (fail?: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('failed')) : resolve());
  });
  return { promise, settle };
}

describe('the busy guard', () => {
  it.each([
    ['the work answers', false, false],
    ['the work fails', true, false],
    ['the held payment fails', false, true],
  ])('holds until everything handed to it settles, and lets go when %s', async (_case, workFails, heldFails) => {
    const { result } = renderHook(() => useBusyGuard());
    const order = later();
    const payment = later();
    const work = jest.fn(async (hold: Hold) => {
      await order.promise;
      hold(payment.promise);
    });
    act(() => result.current.guard(work));
    act(() => result.current.guard(work));
    expect(result.current.busy).toBe(true);

    await act(async () => order.settle(workFails));
    // Failing work throws at its first await and never reaches `hold`, so the payment stays
    // pending and must not delay the release.
    if (!workFails) {
      expect(result.current.busy).toBe(true);
      act(() => result.current.guard(work));
      await act(async () => payment.settle(heldFails));
    }
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => result.current.guard(work));
    expect(work).toHaveBeenCalledTimes(2);
  });
});
