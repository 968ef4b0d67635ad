/**
 * The overlays drawn over the navigator (dialogs, action sheets, the on-screen picker) belong to
 * the screen that was shown when they opened: they close when another screen is shown, and the
 * back button closes the top one before it navigates. App-wide overlays stay whatever is shown.
 */

export interface OverlayOptions {
  /** Stays over every screen (the request layer's notices, an expired login). */
  appWide?: boolean;
  /** Back leaves it up: only its own buttons close it. */
  buttonsOnly?: boolean;
}

interface Entry<T> {
  item: T;
  /** The key of the screen shown when it opened; undefined before the first screen is known. */
  owner: string | undefined;
  options: OverlayOptions;
}

interface Layer {
  /** Higher layers draw over lower ones. */
  level: number;
  /** Closes the shown entry as back does (unless only its buttons close it); false when there is none. */
  closeShown(): boolean;
  closeNotOwnedBy(key: string | undefined): void;
}

const layers: Layer[] = [];
let shownScreen: string | undefined;
let currentScreen: () => string | undefined = () => shownScreen;

/**
 * A tiny observable list used by the overlay and toast hosts; the first item is the one shown.
 * `dismiss` is how an item closes without an answer (a picker answers nothing); it defaults to
 * taking the item off the list. Stores given a `level` are overlays that follow the screen.
 */
export function createOverlayStore<T>(layer?: { level: number; dismiss?: (item: T) => void }) {
  let entries: Entry<T>[] = [];
  let items: T[] = [];
  const subscribers = new Set<() => void>();
  const set = (next: Entry<T>[]) => {
    entries = next;
    items = next.map((entry) => entry.item);
    subscribers.forEach((fn) => fn());
  };
  const remove = (item: T) => set(entries.filter((entry) => entry.item !== item));
  const dismiss = (entry: Entry<T>) => (layer?.dismiss ? layer.dismiss(entry.item) : remove(entry.item));

  if (layer) {
    layers.push({
      level: layer.level,
      closeShown() {
        const shown = entries[0];
        if (!shown) return false;
        if (!shown.options.buttonsOnly) dismiss(shown);
        return true;
      },
      closeNotOwnedBy(key) {
        entries.filter((entry) => !entry.options.appWide && entry.owner !== key).forEach(dismiss);
      },
    });
    layers.sort((a, b) => b.level - a.level);
  }

  return {
    items: () => items,
    subscribe(fn: () => void) {
      subscribers.add(fn);
      return () => void subscribers.delete(fn);
    },
    push(item: T, options: OverlayOptions = {}) {
      set([...entries, { item, owner: currentScreen(), options }]);
    },
    /** Whether the item is still up: a button of a closed overlay must not act. */
    has: (item: T) => entries.some((entry) => entry.item === item),
    remove,
    clear() {
      set([]);
    },
  };
}

/**
 * Tells the overlays which screen is shown (its route key): those of other screens close. The
 * router calls it on every change of the shown screen.
 */
export function overlaysFollowScreen(key: string | undefined): void {
  if (key === shownScreen) return;
  shownScreen = key;
  layers.forEach((layer) => layer.closeNotOwnedBy(key));
}

/**
 * How an opening overlay learns the screen shown: from the navigator itself, which knows a new
 * screen before the router reports it (a screen may open a dialog as it mounts).
 */
export function readShownScreenWith(read: () => string | undefined): void {
  currentScreen = read;
}

/**
 * The back button's first step: closes the top overlay and answers true, or answers true leaving
 * it up when only its buttons close it; false when no overlay is up.
 */
export function closeTopOverlay(): boolean {
  return layers.some((layer) => layer.closeShown());
}
