import { Platform } from 'react-native';
import { isDevelopmentBuild as developmentBuild } from '../platform/buildKind';

export const SERVER_KEYS = ['baseURL', 'shareURL', 'IMURL', 'salesURL', 'circleURL', 'storeURL', 'wishCDN'] as const;
export type ServerKeyName = (typeof SERVER_KEYS)[number];
export type ServerAddresses = Record<ServerKeyName, string>;

/** Where each server of the sandbox lives under one origin. */
export function sandboxAddresses(origin: string): ServerAddresses {
  return {
    baseURL: `${origin}/main`,
    shareURL: `${origin}/share`,
    IMURL: `${origin}/im`,
    salesURL: `${origin}/sales`,
    circleURL: `${origin}/circle`,
    storeURL: `${origin}/store`,
    wishCDN: `${origin}/cdn`,
  };
}

const DEFAULT_SANDBOX = process.env.EXPO_PUBLIC_SANDBOX ?? 'http://127.0.0.1:8787';

// A real build names its servers at build time; without them the build is a development one
// that talks to the sandbox.
const deployed: Partial<ServerAddresses> = {
  baseURL: process.env.EXPO_PUBLIC_BASE_URL,
  shareURL: process.env.EXPO_PUBLIC_SHARE_URL,
  IMURL: process.env.EXPO_PUBLIC_IM_URL,
  salesURL: process.env.EXPO_PUBLIC_SALES_URL,
  circleURL: process.env.EXPO_PUBLIC_CIRCLE_URL,
  storeURL: process.env.EXPO_PUBLIC_STORE_URL,
  wishCDN: process.env.EXPO_PUBLIC_WISH_CDN,
};

export const isDevelopmentBuild = developmentBuild();

/** `?sandbox=http://HOST:PORT` in the page address points a development web build at that sandbox. */
function pageSandbox(): string | null {
  if (Platform.OS !== 'web' || !isDevelopmentBuild || typeof location === 'undefined') return null;
  const value = new URLSearchParams(location.search).get('sandbox');
  return value && /^https?:\/\/[^/]+$/.test(value) ? value : null;
}

export function serverAddresses(): ServerAddresses {
  const sandbox = sandboxAddresses(pageSandbox() ?? DEFAULT_SANDBOX);
  if (isDevelopmentBuild) return sandbox;
  return Object.fromEntries(SERVER_KEYS.map((key) => [key, deployed[key] ?? sandbox[key]])) as ServerAddresses;
}

export const wechatAppId: string = process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wxdevelopment0000';

/** The operator's customer-service line and official social-media account, named in the privacy notice. */
export const servicePhone: string = process.env.EXPO_PUBLIC_SERVICE_PHONE ?? '000-0000-0000';
export const officialAccount: string = process.env.EXPO_PUBLIC_OFFICIAL_ACCOUNT ?? 'Zentrava（开发版）';

const IM_SOCKET_PORT = 10081;

/**
 * Where the chat's socket connects: `EXPO_PUBLIC_IM_SOCKET` when set; on a development build the
 * sandbox's own port under the IM address; else the plain socket scheme on port 10081 of the IM
 * server's host.
 */
export function imSocketBase(imUrl: string): string {
  const configured = process.env.EXPO_PUBLIC_IM_SOCKET;
  if (configured) return configured.replace(/\/+$/, '');
  if (isDevelopmentBuild) return imUrl.replace(/^http/, 'ws').replace(/\/+$/, '');
  const host = /^[a-z]+:\/\/([^/:]+)/i.exec(imUrl)?.[1] ?? '';
  return `ws://${host}:${IM_SOCKET_PORT}`;
}
