/* global window, document, performance, MutationObserver */
// Notes when each live chat message's socket frame arrives and when its text first enters the
// page, for messages whose text is "测速N号".
(function installChatProbe() {
  const chat = { arrived: {}, shown: {} };
  window.__benchChat = chat;
  const Native = window.WebSocket;
  window.WebSocket = function BenchSocket(...args) {
    const socket = new Native(...args);
    socket.addEventListener('message', (event) => {
      try {
        chat.arrived[JSON.parse(event.data).message] = performance.now();
      } catch {
        // Not a message frame.
      }
    });
    return socket;
  };
  window.WebSocket.prototype = Native.prototype;
  Object.assign(window.WebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  new MutationObserver((changes) => {
    const now = performance.now();
    for (const change of changes)
      for (const node of change.addedNodes) {
        for (const text of (node.textContent || '').match(/测速\d+号/g) ?? []) {
          if (!(text in chat.shown)) chat.shown[text] = now;
        }
      }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
