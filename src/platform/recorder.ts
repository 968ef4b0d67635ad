/**
 * Development stand-ins for native modules record every call and answer from settings
 * that tests (or a developer on web) can change at run time.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

const callsByModule = new Map<string, RecordedCall[]>();
const answersByModule = new Map<string, Record<string, unknown>>();

export function recordCall(module: string, method: string, args: unknown[]): void {
  const list = callsByModule.get(module) ?? [];
  list.push({ method, args });
  callsByModule.set(module, list);
}

export function recordedCalls(module: string): RecordedCall[] {
  return [...(callsByModule.get(module) ?? [])];
}

export function configureModule(module: string, answers: Record<string, unknown>): void {
  answersByModule.set(module, { ...answersByModule.get(module), ...answers });
}

export function moduleAnswer<T>(module: string, key: string, fallback: T): T {
  const answers = answersByModule.get(module);
  return answers && key in answers ? (answers[key] as T) : fallback;
}

export function resetRecorder(): void {
  callsByModule.clear();
  answersByModule.clear();
}

/**
 * Waits as the stand-in's `key` setting says before it answers: a number of milliseconds, or a
 * promise (a test then decides when). A payment app answers only when the member is back from it.
 */
export async function answerLater(module: string, key: string): Promise<void> {
  const later = moduleAnswer<unknown>(module, key, 0);
  if (typeof later === 'number') {
    if (later > 0) await new Promise((settle) => setTimeout(settle, later));
  } else {
    await later;
  }
}
