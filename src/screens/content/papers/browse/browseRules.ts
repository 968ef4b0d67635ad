/** A page row's height and its picture's size, from the page's size alone (before any picture loads). */
export interface PageRowSize {
  rowHeight: number;
  pictureWidth: number;
  pictureHeight: number;
}

const ROW_PADDING = 20;

/**
 * A row is as tall as the page drawn across the window, plus 20; a picture narrower than the window
 * keeps its width, any other is drawn 20 narrower than the window. A page without a usable size
 * (0 wide, say) is taken as square, so no row is endless.
 */
export function pageRowSize(windowWidth: number, width: number, height: number): PageRowSize {
  const known = Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
  const ratio = known ? height / width : 1;
  const pictureWidth = known && width < windowWidth ? width : windowWidth - ROW_PADDING;
  return {
    rowHeight: Math.floor(windowWidth * ratio) + ROW_PADDING,
    pictureWidth,
    pictureHeight: Math.floor(pictureWidth * ratio),
  };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "mm:ss", rounded to the nearest second (halves up); minutes may pass 99. */
export function formatPlayTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds + 0.5) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * Where a 10-second jump lands: back before the start or forward past the end lands on 0, which
 * also stops the audio.
 */
export function seekTarget(position: number, duration: number, delta: number): { target: number; stop: boolean } {
  const wanted = position + delta;
  const target = wanted < 0 || wanted > duration ? 0 : wanted;
  return { target, stop: target === 0 };
}

const FALLBACK_NAME = 'picture.jpg';

/**
 * The file name a saved page gets: the address's last segment without query or fragment, with no
 * separator or ".." left in it, so no address can choose where the file goes.
 */
export function saveName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // A malformed escape stays as it came.
  }
  const safe = last.replace(/[/\\]/g, '').replace(/\.\.+/g, '');
  return safe.replace(/^\.+/, '') === '' ? FALLBACK_NAME : safe;
}
