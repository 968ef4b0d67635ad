/** A picture at its own width when it fits the window, else 20 narrower than the window; height to scale. */
export function shownSize(width: number, height: number, windowWidth: number): { width: number; height: number } {
  const shown = width < windowWidth ? width : windowWidth - 20;
  return { width: shown, height: width > 0 ? Math.floor((shown * height) / width) : 0 };
}
