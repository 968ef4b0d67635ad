import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from './secretStore';

/** Entries kept in the secret store rather than in plain storage. */
const SECRET_KEYS = new Set(['credential']);
const PREFIX = 'kv:';

const memory = new Map<string, unknown>();
/** Keys written or removed in this run; the persisted load must not bring back older values. */
const touched = new Set<string>();
let loading: Promise<void> | null = null;
/** Settles once every write and removal started so far has. */
let written: Promise<unknown> = Promise.resolve();

function persist(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  const write = SECRET_KEYS.has(key) ? secretStore.set(key, text) : AsyncStorage.setItem(PREFIX + key, text);
  written = Promise.all([written, write.catch((error: unknown) => console.warn('storage write failed', key, error))]);
}

function unpersist(key: string): void {
  const removal = SECRET_KEYS.has(key) ? secretStore.remove(key) : AsyncStorage.removeItem(PREFIX + key);
  written = Promise.all([
    written,
    removal.catch((error: unknown) => console.warn('storage remove failed', key, error)),
  ]);
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readPersisted(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  const adopt = (key: string, value: unknown) => {
    if (value !== undefined && !touched.has(key)) memory.set(key, value);
  };
  for (const [fullKey, text] of pairs) adopt(fullKey.slice(PREFIX.length), parse(text));
  for (const key of SECRET_KEYS) adopt(key, parse(await secretStore.get(key)));
}

/**
 * The key/value store: loaded from persistent storage once per process, read synchronously
 * from memory, written through to persistent storage. Values are returned as the same objects
 * that were stored, so a record changed in place is seen by every holder.
 */
export const storage = {
  load(): Promise<void> {
    loading ??= readPersisted();
    return loading;
  },
  get<T = unknown>(key: string): T | undefined {
    return memory.get(key) as T | undefined;
  },
  set(key: string, value: unknown): void {
    touched.add(key);
    memory.set(key, value);
    persist(key, value);
  },
  remove(key: string): void {
    touched.add(key);
    memory.delete(key);
    unpersist(key);
  },
};

/**
 * A new process for tests, once the last one's writes have landed: the in-memory view is forgotten,
 * persistent storage stays.
 */
export async function restartStorageForTests(): Promise<void> {
  await written;
  memory.clear();
  touched.clear();
  loading = null;
}

/** Empties both the in-memory view and persistent storage (tests only). */
export async function resetStorageForTests(): Promise<void> {
  await restartStorageForTests();
  await AsyncStorage.clear();
  for (const key of SECRET_KEYS) await secretStore.remove(key);
}
