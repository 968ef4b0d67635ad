/** A tiny observable list used by the dialog and toast hosts. */
export function createOverlayStore<T>() {
  let items: T[] = [];
  const subscribers = new Set<() => void>();
  const notify = () => subscribers.forEach((fn) => fn());
  return {
    items: () => items,
    subscribe(fn: () => void) {
      subscribers.add(fn);
      return () => void subscribers.delete(fn);
    },
    push(item: T) {
      items = [...items, item];
      notify();
    },
    remove(item: T) {
      items = items.filter((i) => i !== item);
      notify();
    },
    clear() {
      items = [];
      notify();
    },
  };
}
