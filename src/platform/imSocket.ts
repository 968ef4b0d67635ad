/** The delays between reconnection attempts: the first, doubled after each failed one up to the most. */
export const reconnectDelays = { firstMs: 1000, maxMs: 30_000 };

/** The delay before the next attempt, after one of `previous` ms failed (none: the first attempt). */
export const nextDelay = (previous?: number): number =>
  previous === undefined ? reconnectDelays.firstMs : Math.min(previous * 2, reconnectDelays.maxMs);

export interface ImSocketHandlers {
  /** A connection is open: the first one, or one made again after a drop. */
  onOpen(reconnected: boolean): void;
  /** The connection failed or closed; another attempt follows unless the socket was closed. */
  onDrop(failed: boolean): void;
  onFrame(text: string): void;
}

export interface ImSocket {
  /** Sends a text frame while connected; answers whether it went out. */
  send(text: string): boolean;
  isOpen(): boolean;
  /** Closes for good: no event is reported and no attempt is made after it. */
  close(): void;
}

/**
 * The chat's WebSocket, kept open while its screen is: after a drop it tries again after 1 s,
 * doubling to 30 s, and from 1 s again once a connection opens. The address holds the login token,
 * so nothing here logs it or an event object: only a fixed text and the close code.
 */
export function openImSocket(address: string, handlers: ImSocketHandlers): ImSocket {
  let socket: WebSocket | undefined;
  let open = false;
  let closed = false;
  let everOpened = false;
  let delay: number | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const connect = () => {
    retry = undefined;
    const current = new WebSocket(address);
    socket = current;
    current.onopen = () => {
      if (closed || socket !== current) return;
      open = true;
      delay = undefined;
      const reconnected = everOpened;
      everOpened = true;
      handlers.onOpen(reconnected);
    };
    current.onmessage = (event: { data: unknown }) => {
      if (closed || socket !== current) return;
      if (typeof event.data === 'string') handlers.onFrame(event.data);
    };
    current.onerror = () => {
      if (closed || socket !== current) return;
      console.log('IM socket error');
    };
    current.onclose = (event: { code?: number }) => {
      if (closed || socket !== current) return;
      console.log('IM socket closed', event?.code);
      const wasOpen = open;
      open = false;
      handlers.onDrop(!wasOpen);
      delay = nextDelay(delay);
      retry = setTimeout(connect, delay);
    };
  };

  connect();
  return {
    send(text) {
      if (!open || !socket) return false;
      socket.send(text);
      return true;
    },
    isOpen: () => open,
    close() {
      closed = true;
      open = false;
      clearTimeout(retry);
      socket?.close();
    },
  };
}
