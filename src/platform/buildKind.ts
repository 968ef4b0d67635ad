/**
 * A real build names its servers at build time; a build without them is a development one, the
 * only kind that may use development stand-ins, the page's `?sandbox=` and `zentravaDevice`.
 */
const development = !process.env.EXPO_PUBLIC_BASE_URL;

export const isDevelopmentBuild = (): boolean => development;

/**
 * The console of development builds only: what it is handed (addresses, answers, SDK results) may
 * carry a member's phone number or ids, and a release build's console ends up in the device log.
 * A bundle made for production (`__DEV__` false) drops the call whatever its servers, so a release
 * build never writes it even if it were exported without them.
 */
export function developmentLog(...values: unknown[]): void {
  if (__DEV__ && development) console.log(...values);
}
