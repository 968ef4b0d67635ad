/** Room left at the sides of a special report's pictures. */
const SIDE_ROOM = 20;

/**
 * The height of a picture of `width` × `height` pixels on a screen `screenWidth` wide: shown at
 * its own width, or at the screen width less the side room when it is not narrower than that.
 */
export function pictureHeight(width: number, height: number, screenWidth: number): number {
  if (!(width > 0) || !(height > 0)) return 0;
  const shown = width < screenWidth - SIDE_ROOM ? width : screenWidth - SIDE_ROOM;
  return Math.floor((shown * height) / width);
}
