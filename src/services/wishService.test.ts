/*
 * Checks the exact query strings and bodies that the wish service sends, by calling it against a
 * sandbox and reading back the recorded calls. Each test signs in first, sends one request, then
 * looks up the call by its path. The expected strings are literal, so a changed key, order or
 * encoding shows up at once.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import * as wishService from './wishService';

const sandbox = setupSandbox();
const PROXY = '/member/wish/proxy/';

beforeEach(() => sandbox.signIn(1));

describe('the proxy requests', () => {
  it.each([
    [
      'a named code',
      () => wishService.queryUnidetail({ university_code: 123 }),
      'm=unity&c=detail&university_code=123',
    ],
    [
      'the list query through the encoder, an empty name keeping its key',
      () =>
        wishService.queryUnityList({
          page: 1,
          count: 20,
          province_code: '',
          education_level: '',
          classify: '',
          name: '',
        }),
      'm=unity&c=list&page=1&count=20&province_code=&education_level=&classify=&name=',
    ],
    [
      'a code holding "&" goes encoded and cannot change the command',
      () => wishService.queryUnidetail({ university_code: '1&c=job' }),
      'm=unity&c=detail&university_code=1%26c%3Djob',
    ],
    [
      'both named values of the score lines',
      () => wishService.queryScoreStatistics({ university_code: '10459', university_middle_id: 0 }),
      'm=unity&c=score&university_code=10459&uniqueid=0',
    ],
    ['a command without parameters', () => wishService.queryUnityScreen(), 'm=unity&c=screen'],
  ])('%s', async (_case, send, query) => {
    // The proxy's answer is still ciphertext at this point, since the service leaves decoding to
    // its caller.
    expect(typeof (await send())).toBe('string');
    const [call] = await sandbox.calls(PROXY);
    // The whole query is compared, so parameter order and empty values count too.
    expect(call.search).toBe(query);
  });

  it('sends the test answers as the one key "mbti[]", scores in row order', async () => {
    const answer = await wishService.submitCharacterTest({ data: [{ score: 3 }, { score: 1 }, { score: 2 }] });
    expect(answer).toMatchObject({ code: 0 });
    const [call] = await sandbox.calls(PROXY);
    expect(call.search).toBe('m=mbti&c=answer');
    // The scores are deliberately unsorted, so a sorted or regrouped list would not match. The
    // brackets belong to the key itself.
    expect(call.body).toEqual({ 'mbti[]': [3, 1, 2] });
  });

  it('sends the student record with the first codes and the score as a number', async () => {
    await wishService.initUserInfo({ province_code: ['41', '42'], subject_code: ['1'], score: '560.5' });
    const [call] = await sandbox.calls('/member/wish/update_student/');
    // Of the codes '41' and '42' the first is sent, and the text '560.5' has become a number.
    expect(call.body).toEqual({ type: 'add', province_code: '41', subject_code: '1', score: 560.5 });
  });
});
