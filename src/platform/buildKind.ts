/**
 * A real build names its servers at build time; a build without them is a development one, the
 * only kind that may use development stand-ins, the page's `?sandbox=` and `zentravaDevice`.
 */
const development = !process.env.EXPO_PUBLIC_BASE_URL;

export const isDevelopmentBuild = (): boolean => development;
