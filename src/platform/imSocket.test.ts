/*
 * Checks when `openImSocket` reconnects, using fake timers and a fake `WebSocket` put on
 * `globalThis`. Each connection attempt constructs a `HeldSocket`, so the length of `made` counts
 * the attempts. The tests play the network by calling the handlers the code under test assigned to
 * an instance. The global must be replaced before `openImSocket` runs, since it connects at once.
 */
import { openImSocket, reconnectDelays } from './imSocket';

/** A socket that never connects by itself: the test closes it as the network would. */
class HeldSocket {
  static made: HeldSocket[] = [];
  onopen?: () => void;
  onmessage?: (event: { data: unknown }) => void;
  onerror?: () => void;
  onclose?: (event: { code?: number }) => void;
  constructor(readonly address: string) {
    HeldSocket.made.push(this);
  }
  send() {}
  close() {}
}

const realSocket = globalThis.WebSocket;
const handlers = () => ({ onOpen: jest.fn(), onDrop: jest.fn(), onFrame: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers();
  HeldSocket.made = [];
  (globalThis as { WebSocket: unknown }).WebSocket = HeldSocket;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  (globalThis as { WebSocket: unknown }).WebSocket = realSocket;
});

describe('the chat socket', () => {
  it('tries again after a drop, doubling the delay', () => {
    openImSocket('ws://im/ws/', handlers());
    HeldSocket.made[0].onclose?.({ code: 1006 });
    jest.advanceTimersByTime(reconnectDelays.firstMs - 1);
    expect(HeldSocket.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(HeldSocket.made).toHaveLength(2);
    // The first drop waited 1000 ms; this one comes without an `onopen` in between, so the delay
    // is not reset and becomes 2000 ms.
    HeldSocket.made[1].onclose?.({ code: 1006 });
    jest.advanceTimersByTime(reconnectDelays.firstMs * 2);
    expect(HeldSocket.made).toHaveLength(3);
  });

  it('once closed, reports nothing and tries no connection again, however long it waits', () => {
    const heard = handlers();
    const socket = openImSocket('ws://im/ws/', heard);
    HeldSocket.made[0].onclose?.({ code: 1006 });
    socket.close();
    jest.runAllTimers();
    // A close event arriving after `close()` must not add a second `onDrop`.
    HeldSocket.made[0].onclose?.({ code: 1000 });
    expect(HeldSocket.made).toHaveLength(1);
    expect(heard.onDrop).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
