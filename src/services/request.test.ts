import { openDialogs } from '../platform/dialog';
import { storage } from '../platform/storage';
import { setupSandbox } from '../../tests/support/sandbox';
import { failureText, request, SERVER_FAULT_TEXT } from './request';

const sandbox = setupSandbox();

const ECHO = '/echo/';
const answerOk = (server = 'main') =>
  sandbox.fault({ server, path: ECHO, status: 200, body: { status: true, data: 'ok' } });
const dialogTexts = () => openDialogs().map((d) => [d.title, d.message, d.buttons.map((b) => b.text).join()]);

describe('request headers', () => {
  it.each([
    ['GET with a stored credential carries only Authorization', true, false, undefined, { authorization: 'JWT T' }],
    ['GET with noAuth carries no header of ours', true, true, undefined, {}],
    ['GET without a credential carries nothing', false, false, undefined, {}],
    ['noAuth other than exactly true still sends the credential', true, 'yes', undefined, { authorization: 'JWT T' }],
    [
      'a caller Authorization is replaced by the credential',
      true,
      false,
      { headers: { Authorization: 'Basic x' } },
      { authorization: 'JWT T' },
    ],
  ])('%s', async (_case, stored, noAuth, options, expected) => {
    if (stored) storage.set('credential', { token: 'T' });
    await answerOk();
    await request(ECHO, { ...(options as object), auth: noAuth !== true });
    const [call] = await sandbox.calls(ECHO);
    // The HTTP client's own default Accept is not one the layer adds.
    const ours = ['authorization', 'accept', 'content-type'];
    const added = (h: string) => call.headers[h] !== undefined && !(h === 'accept' && call.headers[h] === '*/*');
    const sent = Object.fromEntries(ours.filter(added).map((h) => [h, call.headers[h]]));
    expect(sent).toEqual(expected);
  });

  it('sends a record body of a POST as JSON text with the two JSON headers', async () => {
    await answerOk();
    await request(ECHO, { method: 'POST', body: { name: '张三', n: 1 } });
    const [call] = await sandbox.calls(ECHO);
    expect(call.headers.accept).toBe('application/json');
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(call.body).toEqual({ name: '张三', n: 1 });
  });

  it('keeps a multipart body and adds only Accept to the caller headers', async () => {
    await answerOk();
    const body = new FormData();
    body.append('mobile', '13800000001');
    await request(ECHO, { method: 'POST', body, headers: { 'X-Caller': 'yes' } });
    const [call] = await sandbox.calls(ECHO);
    expect(call.headers.accept).toBe('application/json');
    expect(call.headers['x-caller']).toBe('yes');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.body).toEqual({ mobile: '13800000001' });
  });

  it.each([
    ['store', 'store'],
    ['IM', 'IM'],
    ['sales', 'sales'],
    ['circle', 'circle'],
    ['nonsense', 'main'],
    [undefined, 'main'],
  ])('server key %s goes to the %s server', async (key, server) => {
    await answerOk(server);
    const answer = await request(ECHO, { server: key as never });
    expect(answer).toEqual({ status: true, data: 'ok' });
    const [call] = await sandbox.calls(ECHO);
    expect(call.server).toBe(server);
  });

  it('logs the full address after 777777777', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await answerOk();
    await request(`${ECHO}?a=1`);
    expect(log).toHaveBeenCalledWith(777777777, `${storage.get('baseURL')}${ECHO}?a=1`);
    log.mockRestore();
  });
});

describe('request outcomes', () => {
  const ALERT = '友情提醒';
  // `told` marks a failure the member has been told of; a submit tells the others itself.
  it.each([
    [
      '400 with a message',
      400,
      { message: '手机号格式不对' },
      { status: false, told: true },
      [[ALERT, '手机号格式不对', '我知道了']],
    ],
    ['400 with an empty message', 400, { message: '' }, { status: false }, []],
    ['400 with an HTML body', 400, '<html>bad</html>', { status: false }, []],
    ['404', 404, { detail: 'x' }, { status: false, told: true }, [[ALERT, '当前页面出错了!', '我知道了']]],
    ['204', 204, undefined, '', []],
    ['500 with JSON', 500, { status: false, code: 9 }, { status: false }, []],
    ['500 with JSON that claims success', 500, { status: true, data: 1 }, { status: false }, []],
    ['500 with HTML', 500, '<html>oops</html>', { status: false }, []],
    ['401 with JSON', 401, { message: '请先登录！' }, { status: false, message: '请先登录！' }, []],
    ['200 that is not JSON', 200, '<html>ok</html>', { status: false }, []],
  ])('%s', async (_case, status, body, result, dialogs) => {
    await sandbox.fault({ path: ECHO, status, body });
    expect(JSON.parse(JSON.stringify(await request(ECHO)))).toEqual(result);
    expect(dialogTexts()).toEqual(dialogs);
  });

  it('460 removes the stored credential, so the next call goes without it', async () => {
    storage.set('credential', { token: 'T' });
    await sandbox.fault({ path: ECHO, status: 460, body: { message: 'expired' } });
    expect(await request(ECHO)).toEqual({ status: false, told: true });
    expect(storage.get('credential')).toBeUndefined();
    expect(dialogTexts()).toEqual([[ALERT, '登录已过期，请重新登录！', '我知道了']]);
    await answerOk();
    await request(ECHO);
    const calls = await sandbox.calls(ECHO);
    expect(calls[1].headers.authorization).toBeUndefined();
  });

  it('a dropped connection tells the member the server is lost', async () => {
    await sandbox.fault({ path: ECHO, status: 0 });
    expect(await request(ECHO)).toEqual({ status: false, told: true });
    expect(dialogTexts()).toEqual([[ALERT, '服务器走丢了，请稍后重试！', '我知道了']]);
  });

  it('a server that is not there at all gives the same', async () => {
    storage.set('baseURL', 'http://127.0.0.1:9');
    expect(await request(ECHO)).toEqual({ status: false, told: true });
    expect(dialogTexts()).toEqual([[ALERT, '服务器走丢了，请稍后重试！', '我知道了']]);
  });

  it.each([
    ['the server says why', { status: false, message: '余额不足' }, '余额不足'],
    ['the server says nothing', { status: false }, SERVER_FAULT_TEXT],
    ['blank words', { status: false, message: '  ' }, SERVER_FAULT_TEXT],
    ['the member was told already', { status: false, told: true }, undefined],
  ])('a failed submit: %s', (_case, answer, text) => {
    expect(failureText(answer)).toBe(text);
  });
});
