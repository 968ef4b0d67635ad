/** @jest-environment node */
import { constants, createPublicKey, publicDecrypt } from 'node:crypto';
import { paged } from './lib';
import { WISH_PRIVATE_KEY } from './wish/key';
import { seed } from './seed';
import { startSandbox, type Sandbox } from './server';
import { Store } from './store';

/**
 * One server serves the whole file, so the tests share its state and must run one after another.
 * What keeps them apart is the reset before each test, not a fresh server.
 */
let sb: Sandbox;
/**
 * Holds the server's log lines from the whole run. Nothing empties it between tests, so an
 * assertion has to look for a line anywhere in it, not at an index or by count.
 */
const logged: string[] = [];

beforeAll(async () => {
  sb = await startSandbox({ port: 0, log: (line) => logged.push(line) });
});
afterAll(() => sb.close());
// Runs over HTTP, so it needs the server that beforeAll started. Faults, recorded calls and
// expiries left by one test are gone before the next, while tokens issued earlier stay valid.
beforeEach(() => control('reset'));

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Expects 200 itself, so a setup step that the sandbox refuses fails here and not later as a
 * puzzling result. A test that wants a refusal has to call fetch directly.
 */
async function control(name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${sb.origin}/__sandbox/${name}`, json(body));
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Asking twice for the same member gives two separate tokens; the expiry tests rely on this to
 * expire one and keep using the other.
 */
async function tokenOf(member_id: number): Promise<string> {
  return ((await control('token', { member_id })) as { token: string }).token;
}

/**
 * Spreads the headers as a plain object, so pass a literal: a Headers instance would spread to
 * nothing and its entries would be lost. Authorization comes last and replaces one given in init.
 */
const withToken = (token: string, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { ...(init.headers as Record<string, string>), Authorization: `JWT ${token}` },
});

/**
 * The query filters the record by `path` and `server`; an empty string returns the full record.
 * Paths are written without the server's prefix, so /main/member/feedback/ is found as
 * /member/feedback/.
 */
async function calls(query: string) {
  return (await fetch(`${sb.origin}/__sandbox/calls?${query}`)).json();
}

/** Local calendar days from today to a date, counted independently of the sandbox's helper. */
function daysFromToday(y: number, m: number, d: number): number {
  const now = new Date();
  // Both ends are local midnights, and a clock change between them makes the gap an hour short or
  // long. Ten days less one hour is 239 / 24 = 9.96, which rounds to 10. Months count from 0 in
  // Date, so June, 6, is passed as 5. A date already past gives a negative number.
  return Math.round(
    (new Date(y, m - 1, d).getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) /
      86_400_000,
  );
}

describe('addresses', () => {
  it('gives every server its own base address under the origin', () => {
    expect(sb.urls).toEqual({
      baseURL: `${sb.origin}/main`,
      shareURL: `${sb.origin}/share`,
      IMURL: `${sb.origin}/im`,
      salesURL: `${sb.origin}/sales`,
      circleURL: `${sb.origin}/circle`,
      storeURL: `${sb.origin}/store`,
      wishCDN: `${sb.origin}/cdn`,
    });
    expect(sb.origin).toBe(`http://127.0.0.1:${sb.port}`);
    expect(sb.port).toBeGreaterThan(0);
  });

  // The paths cover a missing route under a server, a server's bare root and a prefix that belongs
  // to no server. They share the not-found handler's `detail` body, which differs from the
  // `status` and `message` body of a refusal.
  it.each(['/main/nothing/', '/im/nothing/', '/store/', '/elsewhere'])(
    'answers an unknown path %s with 404 JSON',
    async (path) => {
      const res = await fetch(sb.origin + path);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ detail: 'Not found.' });
    },
  );
});

describe('faults', () => {
  // A function, so that each use sends a new request. The route needs no login, so a status other
  // than 200 in these tests comes from the fault and not from a missing token.
  const config = () => fetch(`${sb.urls.baseURL}/member/countdown/config/`);

  it.each([
    [
      'a JSON body',
      { status: 400, body: { status: false, message: '手机号码错误' } },
      'application/json',
      JSON.stringify({ status: false, message: '手机号码错误' }),
    ],
    [
      'an HTML body',
      { status: 400, body: '<html><body>出错了</body></html>' },
      'text/html',
      '<html><body>出错了</body></html>',
    ],
    [
      'an expiry',
      { status: 460, body: { status: false, message: '登录已过期' } },
      'application/json',
      JSON.stringify({ status: false, message: '登录已过期' }),
    ],
    [
      'a server error',
      { status: 500, body: { detail: 'boom' } },
      'application/json',
      JSON.stringify({ detail: 'boom' }),
    ],
  ])('answers once with %s, then the real answer comes back', async (_name, fault, type, text) => {
    // `times` is left out, which means once: the first request meets the fault and the second gets
    // the real answer. The type follows the body, an object going out as JSON and a string as
    // HTML.
    await control('fault', { server: 'main', path: '/member/countdown/config/', ...fault });
    const faulted = await config();
    expect(faulted.status).toBe(fault.status);
    expect(faulted.headers.get('content-type')).toContain(type);
    expect(await faulted.text()).toBe(text);
    const real = await config();
    expect(real.status).toBe(200);
    expect((await real.json()).data.name).toBe('高考');
  });

  it('drops the connection for status 0', async () => {
    await control('fault', { server: 'main', path: '/member/countdown/config/', status: 0 });
    // Status 0 sends no response, so fetch rejects instead of resolving with an error status. The
    // dropped call still uses up the fault, which is why the next one succeeds.
    await expect(config()).rejects.toThrow();
    expect((await config()).status).toBe(200);
  });

  it('counts down `times` and matches the path without its query', async () => {
    await control('fault', { server: 'main', path: '/member/countdown/config/', status: 400, body: '', times: 2 });
    const statuses = [];
    for (const query of ['?a=1', '', '?b=2']) {
      // Awaited one at a time because the fault is used up in order of arrival. It names no query,
      // so ?a=1 and the bare path take its two uses and ?b=2 gets the real answer.
      statuses.push((await fetch(`${sb.urls.baseURL}/member/countdown/config/${query}`)).status);
    }
    expect(statuses).toEqual([400, 400, 200]);
  });

  it('with a query meets only the calls whose query holds those values', async () => {
    const query = { position: '6' };
    await control('fault', { server: 'main', path: '/member/countdown/config/', query, status: 400, body: '' });
    const statuses = [];
    // The first two requests lack position=6 and pass without using up the fault. The third
    // matches in spite of its extra x=1 and takes the single use, so the last one, though it
    // matches too, is answered normally.
    for (const asked of ['?position=1', '', '?position=6&x=1', '?position=6']) {
      statuses.push((await fetch(`${sb.urls.baseURL}/member/countdown/config/${asked}`)).status);
    }
    expect(statuses).toEqual([200, 200, 400, 200]);
  });

  // Each row differs from the real call in one respect, the server or the path. The path is
  // compared exactly, so a missing trailing slash is enough for the fault never to fire.
  it.each([
    ['another server', { server: 'IM', path: '/member/countdown/config/' }],
    ['another path', { server: 'main', path: '/member/countdown/default/' }],
    ['the path without its trailing slash', { server: 'main', path: '/member/countdown/config' }],
  ])('leaves calls alone when it names %s', async (_name, target) => {
    await control('fault', { ...target, status: 400, body: {} });
    expect((await config()).status).toBe(200);
  });

  it('applies to paths that have no route, so a test can fault a call before its route exists', async () => {
    await control('fault', { server: 'store', path: '/goods/', status: 200, body: { status: true, data: [] } });
    expect(await (await fetch(`${sb.urls.storeURL}/goods/`)).json()).toEqual({ status: true, data: [] });
  });

  it('delays the real answer by delayMs when no status is given', async () => {
    await control('fault', { server: 'main', path: '/member/countdown/config/', delayMs: 300 });
    const started = Date.now();
    const res = await config();
    // The lower bound is 280 and not 300 to allow for timer and clock rounding. The second call
    // must take under 250 ms, which it could not if the delay applied again.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await res.json()).status).toBe(true);
    const again = Date.now();
    await config();
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('matches one proxy command by its query and answers an encrypted reply of the test’s choosing', async () => {
    const token = await tokenOf(1);
    const proxy = (query: string) => fetch(`${sb.urls.baseURL}/member/wish/proxy/?${query}`, withToken(token));
    // The reply is a JSON string of base64 holding 128-byte RSA blocks, each encrypted on its own
    // with the private key, so the public key derived from it opens them. 256 bytes, for example,
    // are two blocks, 0 to 127 and 128 to 255.
    const opened = async (res: Response) => {
      const blocks = Buffer.from((await res.json()) as string, 'base64');
      const plain = Array.from({ length: blocks.length / 128 }, (_, i) =>
        publicDecrypt(
          { key: createPublicKey(WISH_PRIVATE_KEY), padding: constants.RSA_PKCS1_PADDING },
          blocks.subarray(i * 128, (i + 1) * 128),
        ),
      );
      // The blocks are joined as bytes before decoding, because a multi-byte UTF-8 character may
      // be split between two blocks and would be garbled if each were decoded alone.
      return JSON.parse(Buffer.concat(plain).toString('utf8'));
    };
    // The page is given as a number but matches the text "2" in the address, and `m`, which the
    // fault does not name, is ignored. wishReply is given in plain form; the sandbox encrypts it,
    // so `opened` reads it like a real reply.
    await control('fault', {
      server: 'main',
      path: '/member/wish/proxy/',
      query: { c: 'list', page: 2 },
      wishReply: { errcode: 3, errmsg: '查询过于频繁' },
    });
    // Page 1 goes first to show that the same command with another page is left alone. The first
    // request for page 2 uses up the fault, and the repeat gets the real reply with errcode 0.
    expect((await opened(await proxy('m=unity&c=list&page=1'))).data.totalcount).toBe(50);
    expect(await opened(await proxy('m=unity&c=list&page=2'))).toEqual({ errcode: 3, errmsg: '查询过于频繁' });
    expect((await opened(await proxy('m=unity&c=list&page=2'))).errcode).toBe(0);
  });

  it.each([
    ['an unknown server', { server: 'web', path: '/x/' }],
    ['a path without a leading slash', { server: 'main', path: 'x/' }],
    ['zero times', { server: 'main', path: '/x/', times: 0 }],
    ['a query that is no object', { server: 'main', path: '/x/', query: 'position=6' }],
  ])('refuses %s', async (_name, fault) => {
    // Calls fetch directly, since `control` would fail on the expected 400.
    const res = await fetch(`${sb.origin}/__sandbox/fault`, json(fault));
    expect(res.status).toBe(400);
    expect((await res.json()).status).toBe(false);
  });
});

describe('reset', () => {
  it('clears faults, calls and expiries but keeps issued tokens', async () => {
    const token = await tokenOf(1);
    await control('fault', { server: 'IM', path: '/message/unread/', status: 400, body: {} });
    await fetch(`${sb.urls.baseURL}/member/countdown/config/`);
    await control('expire', { token });
    await control('reset');
    // Must come before the next request, which would itself be recorded and make the list
    // non-empty.
    expect(await calls('')).toEqual([]);
    // One request checks three things: a fault still set would give 400, an expiry still set 460,
    // and a forgotten token 401. Only 200 shows that the first two were cleared and the token was
    // kept.
    const res = await fetch(`${sb.urls.IMURL}/message/unread/`, withToken(token));
    expect(res.status).toBe(200);
    expect((await res.json()).data.unread_count).toBe(3);
  });

  it('puts back a deep copy of the seed, untouched by changes made since', () => {
    // Uses a store of its own, so these changes never reach the running server. Renaming a member
    // alters a nested row, which a shallow copy would share with the seed; the last expectation
    // checks that the seed kept its name.
    const store = new Store(() => {});
    store.db.members[0].name = '改过的名字';
    store.db.countdowns.push({ ...store.db.countdowns[0], id: 99 });
    store.reset();
    expect(store.db.members[0].name).toBe('张同学');
    expect(store.db.countdowns).toHaveLength(seed.countdowns.length);
    expect(seed.members[0].name).toBe('张同学');
  });
});

describe('expiry', () => {
  const unread = (token: string) => fetch(`${sb.urls.IMURL}/message/unread/`, withToken(token));
  // Sends the token in the JSON body, while `unread` sends it in the Authorization header, so the
  // two together cover both ways in which a token is read.
  const refresh = (token: string) => fetch(`${sb.urls.baseURL}/member/token/refresh/`, json({ token }));

  it('answers 460 for one expired token, on every route that reads it, the refresh included', async () => {
    // Two tokens of the same member show that expiry belongs to the token and not to the member:
    // the second still gets 200 after the first is expired.
    const [expired, other] = [await tokenOf(1), await tokenOf(1)];
    await control('expire', { token: expired });
    for (const res of [await unread(expired), await refresh(expired)]) {
      expect(res.status).toBe(460);
      expect((await res.json()).status).toBe(false);
    }
    expect((await unread(other)).status).toBe(200);
  });

  it('expires every token issued so far with all: true, and later logins work', async () => {
    const tokens = [await tokenOf(1), await tokenOf(2)];
    // Marks the tokens that exist at this moment. One issued afterwards is not affected, which the
    // last expectation checks with a new token for member 2.
    await control('expire', { all: true });
    expect(await Promise.all(tokens.map(async (t) => (await unread(t)).status))).toEqual([460, 460]);
    expect((await unread(await tokenOf(2))).status).toBe(200);
  });
});

describe('call record', () => {
  it('records server, method, path, query, headers and a parsed JSON body, in order', async () => {
    const token = await tokenOf(1);
    await fetch(`${sb.urls.IMURL}/message/unread/?x=1`, withToken(token));
    await fetch(`${sb.urls.baseURL}/member/token/refresh/`, json({ token }));
    const all = await calls('');
    // The token request made through `control` does not appear, so the record starts with the
    // first real call. Servers are recorded by name, so the prefix /im is listed as IM.
    expect(all.map((c: { server: string; path: string }) => `${c.server} ${c.path}`)).toEqual([
      'IM /message/unread/',
      'main /member/token/refresh/',
    ]);
    // The query is kept apart from the path, with its values as strings, and a request without a
    // body is recorded as null rather than left out.
    expect(all[0]).toMatchObject({ method: 'GET', query: { x: '1' }, body: null, files: [] });
    expect(all[0].headers.authorization).toBe(`JWT ${token}`);
    expect(all[1]).toMatchObject({ method: 'POST', body: { token } });
    expect(all[1].headers['content-type']).toBe('application/json');
    expect(all[1].headers.authorization).toBeUndefined();
  });

  it('records multipart text fields and file parts with their sizes', async () => {
    const form = new FormData();
    form.append('content', '页面打不开');
    form.append('type', '3');
    form.append('file0', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'a.jpg');
    form.append('file1', new Blob(['xyz'], { type: 'application/octet-stream' }), '截图.png');
    // No Content-Type is set by hand: fetch writes it together with the boundary, without which
    // the form could not be read. The answer is not looked at, because the test is only about the
    // record.
    await fetch(`${sb.urls.baseURL}/member/feedback/`, { method: 'POST', body: form });
    const [call] = await calls('path=/member/feedback/');
    expect(call.body).toEqual({ content: '页面打不开', type: '3' });
    // Files are recorded by name, type and byte count, not by content. The second name is not
    // ASCII and has to come through unchanged.
    expect(call.files).toEqual([
      { field: 'file0', filename: 'a.jpg', mimetype: 'image/jpeg', size: 1234 },
      { field: 'file1', filename: '截图.png', mimetype: 'application/octet-stream', size: 3 },
    ]);
  });

  // The two rows fail at different points. The first is refused by the sandbox's own JSON parser;
  // the second reaches the error handler, which finds a multipart type without `boundary=` and
  // answers 400 as well.
  it.each([
    ['JSON that does not parse', 'application/json', '{"token":'],
    ['a form whose content type lacks the boundary', 'multipart/form-data;charset=utf-8', '--x\r\n'],
  ])('answers %s with 400', async (_name, type, body) => {
    const res = await fetch(`${sb.urls.baseURL}/member/feedback/`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect((await res.json()).status).toBe(false);
  });

  it('takes a DELETE that carries the JSON type and no body', async () => {
    // Fastify's own JSON parser refuses an empty body, so this passes only because the sandbox
    // replaces it with one that turns empty text into undefined. The record then shows the body as
    // null.
    const res = await fetch(`${sb.urls.baseURL}/member/countdown/7/`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    // The empty body is taken: the route itself answers, asking for a login.
    expect(res.status).toBe(401);
    expect(await calls('path=/member/countdown/7/')).toMatchObject([{ method: 'DELETE', body: null }]);
  });

  it('filters by path and server, and leaves out preflights and the controls', async () => {
    await fetch(`${sb.urls.baseURL}/member/countdown/config/`);
    await fetch(`${sb.urls.circleURL}/member/countdown/config/`);
    await fetch(`${sb.urls.baseURL}/member/countdown/config/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Method': 'GET' },
    });
    // Three requests went to this path, on two servers, and the OPTIONS one is not counted. The
    // calls to the controls are absent too, or the unfiltered record in other tests would not be
    // empty after a reset.
    expect(await calls('path=/member/countdown/config/')).toHaveLength(2);
    expect(await calls('path=/member/countdown/config/&server=circle')).toMatchObject([{ server: 'circle' }]);
    expect(await calls('server=share')).toEqual([]);
  });
});

describe('CORS', () => {
  it.each([
    ['POST', '/main/member/token/refresh/'],
    ['GET', '/im/message/unread/'],
    ['PATCH', '/main/member/countdown/3/'],
    ['DELETE', '/circle/anything/'],
  ])('allows a preflight for %s %s with Authorization and Content-Type', async (method, path) => {
    const res = await fetch(sb.origin + path, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://app.test',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    // The caller's origin is echoed rather than answered with a wildcard.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(res.headers.get('access-control-allow-methods')).toContain(method);
    // The request lists the headers without a space and the answer has one, because it comes from
    // the server's configured list and is not an echo. Adding an allowed header there changes this
    // expectation.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toBe('authorization, content-type');
  });

  // Refusals need the CORS header as much as successes: without it a browser hides the response
  // from the page, and the app would see a network error instead of the 401 or 404.
  it.each([
    ['a success', '/main/member/countdown/config/', 200],
    ['a login refusal', '/im/message/unread/', 401],
    ['an unknown path', '/main/nothing/', 404],
  ])('lets the page read %s', async (_name, path, status) => {
    const res = await fetch(sb.origin + path, { headers: { Origin: 'http://app.test' } });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.test');
  });
});

describe('token refresh', () => {
  it('issues a new working token and answers the member', async () => {
    const old = await tokenOf(2);
    const res = await fetch(`${sb.urls.baseURL}/member/token/refresh/`, json({ token: old }));
    const answer = await res.json();
    // toEqual compares the whole answer, so a field added to `user` fails here. The token is
    // random, so only its form is checked, 40 lowercase hex digits.
    expect(answer).toEqual({
      status: true,
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      user: { id: 2, name: '李老师', face: '', gender: 1, is_vip: true, is_expert: true, username: '13800000002' },
    });
    expect(answer.token).not.toBe(old);
    expect((await fetch(`${sb.urls.IMURL}/message/unread/`, withToken(answer.token))).status).toBe(200);
  });

  // An unknown, missing or empty token gives 400 here, apart from the 460 of an expired token and
  // the 401 of a route that reads the Authorization header.
  it.each([
    ['a token never issued', { token: 'feedbeef' }],
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('refuses %s with 400 登录信息无效', async (_name, body) => {
    const res = await fetch(`${sb.urls.baseURL}/member/token/refresh/`, json(body));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ status: false, message: '登录信息无效' });
  });
});

describe('unread count', () => {
  // The counts come from the seeded messages, so changing those rows means changing these numbers.
  it.each([
    [1, 3],
    [2, 127],
    [3, 0],
  ])('counts the unread messages addressed to member %i', async (member, count) => {
    const res = await fetch(`${sb.urls.IMURL}/message/unread/`, withToken(await tokenOf(member)));
    expect(await res.json()).toEqual({ status: true, data: { unread_count: count } });
  });

  it.each([
    ['no Authorization', {}],
    ['a token never issued', { Authorization: 'JWT 0123abcd' }],
    ['a header without the JWT scheme', { Authorization: 'Bearer 0123abcd' }],
  ])('asks for a login with %s', async (_name, headers) => {
    const res = await fetch(`${sb.urls.IMURL}/message/unread/`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ status: false, message: '请先登录！' });
  });
});

describe('countdowns', () => {
  // remain_days is worked out from today and shrinks daily, while `days` is a fixed number. The
  // it.each table below calls this when the tests are collected, the first test when it runs.
  const visitors = () => ({
    name: '高考',
    remain_days: daysFromToday(2027, 6, 7),
    end_date: '2027年6月7日',
    days: 364,
  });

  it('answers the visitors’ countdown without a login, counted from today', async () => {
    const res = await fetch(`${sb.urls.baseURL}/member/countdown/config/`);
    expect(await res.json()).toEqual({ status: true, data: visitors() });
  });

  // Member 2 has no default countdown and so gets the visitors' one. Member 1's has the same name
  // and end date as that one, and only `days`, 279 against 364, tells them apart.
  it.each([
    [1, { name: '高考', remain_days: daysFromToday(2027, 6, 7), end_date: '2027年6月7日', days: 279 }],
    [3, { name: '一模', remain_days: daysFromToday(2027, 3, 10), end_date: '2027年3月10日', days: 85 }],
    [2, visitors()],
  ])('answers member %i its default countdown, or the visitors’ one without a default', async (member, data) => {
    const res = await fetch(`${sb.urls.baseURL}/member/countdown/default/`, withToken(await tokenOf(member)));
    expect(await res.json()).toEqual({ status: true, data });
  });

  it('asks for a login for the default countdown', async () => {
    expect((await fetch(`${sb.urls.baseURL}/member/countdown/default/`)).status).toBe(401);
  });
});

describe('SMS codes', () => {
  it('sends a six-digit code, logs it and hands the last one to tests', async () => {
    await fetch(`${sb.urls.baseURL}/system/vcode/send/?type=1&mobile=13800000009`);
    await fetch(`${sb.urls.baseURL}/system/vcode/send/?type=2&mobile=13800000009`);
    const sent = await (await fetch(`${sb.origin}/__sandbox/sms?mobile=13800000009`)).json();
    // Two codes were sent and only the later is returned, hence type 2, a string because it is
    // kept as it came in the query. Its code is then used to find the matching log line.
    expect(sent).toEqual({ mobile: '13800000009', type: '2', code: expect.stringMatching(/^\d{6}$/) });
    expect(logged).toContain(`[sms] 13800000009 type=2 code=${sent.code}`);
  });

  it.each([
    ['a short number', 'type=1&mobile=1380000'],
    ['an unknown type', 'type=5&mobile=13800000009'],
  ])('refuses %s and sends nothing', async (_name, query) => {
    const res = await fetch(`${sb.urls.baseURL}/system/vcode/send/?${query}`);
    expect(res.status).toBe(400);
    expect((await res.json()).status).toBe(false);
    // The test before sent a code to this same number, so the 404 also depends on the reset having
    // dropped it.
    expect((await fetch(`${sb.origin}/__sandbox/sms?mobile=13800000009`)).status).toBe(404);
  });
});

describe('share page and picture server', () => {
  it.each([
    ['a known share key', 'a1b2c3d4', 200, '2027届河南省郑州市高三第一次质量预测'],
    ['an unknown share key', 'nope', 404, '试卷不存在'],
  ])('shows the paper for %s', async (_name, uk, status, text) => {
    // The key goes straight after the base address, with no slash between. An unknown key is
    // answered with an HTML page too, not with JSON, since a person opens this address in a
    // browser.
    const res = await fetch(`${sb.urls.shareURL}?uk=${uk}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(text);
  });

  it('answers any picture address with a PNG', async () => {
    const res = await fetch(`${sb.urls.wishCDN}/logo/10001.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // enough to recognise it.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('paged', () => {
  const rows = Array.from({ length: 25 }, (_, i) => i + 1);

  // Query values arrive as strings. With 25 rows, page 3 of ten holds rows 21 to 25, and a size of
  // 20 gives two pages. A page past the end is an empty list that keeps its number, 4, and is not
  // moved back to 3. An unusable page or size, "x" or "0", falls back to page 1 and ten rows.
  it.each([
    [{}, { dataList: rows.slice(0, 10), totalResult: 25, totalPage: 3, currentPage: 1 }],
    [{ currentPage: '3' }, { dataList: rows.slice(20), totalResult: 25, totalPage: 3, currentPage: 3 }],
    [
      { currentPage: '2', pageSize: '20' },
      { dataList: rows.slice(20), totalResult: 25, totalPage: 2, currentPage: 2 },
    ],
    [{ currentPage: '4' }, { dataList: [], totalResult: 25, totalPage: 3, currentPage: 4 }],
    [
      { currentPage: 'x', pageSize: '0' },
      { dataList: rows.slice(0, 10), totalResult: 25, totalPage: 3, currentPage: 1 },
    ],
  ])('pages 25 rows by %j', (query, page) => {
    expect(paged(rows, query)).toEqual(page);
  });

  // With no rows totalPage is 0 while currentPage stays 1, so a caller can meet a current page
  // greater than the number of pages.
  it('answers an empty list with no pages', () => {
    expect(paged([], { currentPage: '1' })).toEqual({ dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 });
  });
});
