import type { StackNavigationOptions } from '@react-navigation/stack';

type Params = Readonly<Record<string, unknown>> | undefined;

/** A route table's header options, computed from the route's parameters. */
export type HeaderRule = (params: Params) => StackNavigationOptions;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const field = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The screen draws its own top area. */
export const hidden: HeaderRule = () => ({ headerShown: false });

export const titled =
  (title: string, options: StackNavigationOptions = {}): HeaderRule =>
  () => ({ ...options, title });

/** The title is one route parameter, e.g. a newspaper category's name. */
export const titleFromParam =
  (key: string): HeaderRule =>
  (params) => ({ title: text(params?.[key]) });

/** The title is a field of a record passed as a route parameter. */
export const titleFromField =
  (key: string, name: string): HeaderRule =>
  (params) => ({ title: text(field(params?.[key], name)) });

/** "向<title>提问" when asking someone named, else "提问". */
export const askTitle: HeaderRule = (params) => {
  const whom = text(params?.title);
  return { title: whom ? `向${whom}提问` : '提问' };
};

/** Profile editing on the way from the identity choice draws its own top area. */
export const profileHeader =
  (title: string): HeaderRule =>
  (params) =>
    isEmpty(params?.identity) ? { title } : { headerShown: false };
