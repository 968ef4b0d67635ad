import type { PictureSize } from '../../../platform/pictureSize';

/**
 * The height a picture is shown at when it is fitted to `maxWidth` (never drawn wider than it is),
 * or null when its size is unknown or empty, and then it is not shown at all.
 */
export function fittedHeight(size: PictureSize | null, maxWidth: number): number | null {
  if (!size) return null;
  const { width, height } = size;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  return Math.floor((Math.min(width, maxWidth) * height) / width);
}

/** The pop-up poster is at most this wide. */
export const POPUP_MAX_WIDTH = 300;

/** A banner leaves this much of the screen's width free, half on each side. */
export const BANNER_MARGIN = 20;
