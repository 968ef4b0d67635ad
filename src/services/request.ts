import { developmentLog } from '../platform/buildKind';
import { alert } from '../platform/dialog';
import { storage } from '../platform/storage';

/**
 * A failed answer. `told` is set where the member has already been told why; `message` is the
 * server's or the app's own words for a failed submit.
 */
export interface FailureMarker {
  status: false;
  told?: boolean;
  message?: string;
}

/** The envelope most answers come in. */
export interface Envelope<T = unknown> {
  status: boolean;
  data: T;
  message?: string;
}

export type ServerKey = 'default' | 'IM' | 'sales' | 'circle' | 'store';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** `false` sends no credential header (calls that anyone may make). */
  auth?: boolean;
  /** Which server answers (`default`, the main one). */
  server?: ServerKey;
}

/** The options of a POST with the given body. */
export const post = (body: unknown, options: RequestOptions = {}): RequestOptions => ({
  ...options,
  method: 'POST',
  body,
});

/** A good answer: the server's envelope with `status: true`. */
export const isOk = <T>(answer: T | FailureMarker | null | undefined): answer is T & { status: true } =>
  !!answer && typeof answer === 'object' && (answer as { status?: unknown }).status === true;

const failure = (): FailureMarker => ({ status: false });
const toldFailure = (): FailureMarker => ({ status: false, told: true });

/** What the member should read after a failed submit: the server's words, else one plain text; undefined once told. */
export function failureText(answer: unknown): string | undefined {
  if ((answer as FailureMarker | null)?.told) return undefined;
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() ? message : SERVER_FAULT_TEXT;
}

export const SERVER_FAULT_TEXT = '服务器没有正常应答，请稍后重试';

export const isFailure = (answer: unknown): answer is FailureMarker =>
  !!answer && typeof answer === 'object' && (answer as { status?: unknown }).status === false;

const SERVER_ENTRIES: Record<string, string> = {
  IM: 'IMURL',
  sales: 'salesURL',
  circle: 'circleURL',
  store: 'storeURL',
};

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// The request layer's notices (an expired login, a lost server) stay whatever screen is shown.
function tell(message: string): void {
  alert('友情提醒', message, [{ text: '我知道了' }], { appWide: true });
}

const isFormData = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

function prepare(options: RequestOptions | undefined): {
  method: string;
  headers: Record<string, string>;
  body: unknown;
} {
  const prepared = { headers: {} as Record<string, string>, ...options };
  delete prepared.auth;
  delete prepared.server;
  const method = prepared.method ?? 'GET';
  if (!BODY_METHODS.has(method)) return { method, headers: { ...prepared.headers }, body: prepared.body };
  if (isFormData(prepared.body)) {
    return { method, headers: { Accept: 'application/json', ...prepared.headers }, body: prepared.body };
  }
  return {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8', ...prepared.headers },
    body: prepared.body === undefined ? undefined : JSON.stringify(prepared.body),
  };
}

const messageOf = (body: unknown): string | undefined => {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
};

/** A 400 tells the server's words where it sends some. */
async function refusal(response: Response): Promise<FailureMarker> {
  const message = messageOf(await response.json().catch(() => null));
  if (!message) return failure();
  tell(message);
  return toldFailure();
}

/**
 * The one road to the servers. It always settles with a value: the parsed answer, the text of
 * a 204 answer, or `{status: false}` after telling the member what went wrong where that needs
 * no caller to explain it.
 */
export async function request<T = Envelope>(path: string, options: RequestOptions = {}): Promise<T | FailureMarker> {
  const { auth = true, server = 'default' } = options;
  const { method, headers, body } = prepare(options);
  const base = storage.get<string>(SERVER_ENTRIES[server] ?? 'baseURL') ?? '';
  const url = base + path;
  // The request log: every address asked, so that a developer can follow a screen's calls in the
  // console. Addresses carry phone numbers and ids, and a release build's console goes to the device
  // log, so only development builds write it.
  developmentLog(777777777, url);
  if (auth) {
    const token = storage.get<{ token?: string }>('credential')?.token;
    if (token) headers.Authorization = `JWT ${token}`;
  }

  let response: Response;
  try {
    response = await fetch(url, { method, headers, body: body as BodyInit | undefined });
  } catch {
    tell('服务器走丢了，请稍后重试！');
    return toldFailure();
  }

  try {
    switch (response.status) {
      case 400:
        return await refusal(response);
      case 460:
        storage.remove('credential');
        tell('登录已过期，请重新登录！');
        return toldFailure();
      case 404:
        tell('当前页面出错了!');
        return toldFailure();
      case 204:
        return (await response.text()) as T;
      default: {
        const answer = (await response.json()) as T;
        // A refusal outside the 2xx range is a failure whatever its body says.
        if (!response.ok) return { ...failure(), message: messageOf(answer) };
        return answer;
      }
    }
  } catch {
    return failure();
  }
}
