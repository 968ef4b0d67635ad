import type { ServerName } from './store';

/** Where each stand-in server lives in the one process. */
export const prefixes: Record<ServerName, string> = {
  main: '/main',
  IM: '/im',
  sales: '/sales',
  circle: '/circle',
  store: '/store',
  cdn: '/cdn',
  share: '/share',
};

export interface ServerUrls {
  baseURL: string;
  shareURL: string;
  IMURL: string;
  salesURL: string;
  circleURL: string;
  storeURL: string;
  wishCDN: string;
}

export function serverUrls(origin: string): ServerUrls {
  return {
    baseURL: origin + prefixes.main,
    shareURL: origin + prefixes.share,
    IMURL: origin + prefixes.IM,
    salesURL: origin + prefixes.sales,
    circleURL: origin + prefixes.circle,
    storeURL: origin + prefixes.store,
    wishCDN: origin + prefixes.cdn,
  };
}

export function isServerName(name: unknown): name is ServerName {
  return typeof name === 'string' && Object.hasOwn(prefixes, name);
}

/** The server a request address belongs to and the path under its prefix, query dropped. */
export function locate(url: string): { server: ServerName; path: string } | undefined {
  const path = url.split('?', 1)[0];
  for (const [server, prefix] of Object.entries(prefixes) as [ServerName, string][]) {
    if (path === prefix || path.startsWith(prefix + '/')) {
      return { server, path: path.slice(prefix.length) || '/' };
    }
  }
  return undefined;
}
