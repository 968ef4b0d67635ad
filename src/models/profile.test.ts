/*
 * Follows the profile model from a dispatched action to the stored record, the callback and the
 * requests the sandbox recorded. A fetched record lands in `memberInfo`, and its VIP mark is also
 * copied into the credential shared by storage and the auth state. Saving the form or a picture
 * reports through the callback and then fetches the record again, so those tests wait a second
 * time after the busy flag has fallen. The two flags are separate: `loading` for fetches,
 * `submiting` for saves.
 */
import { waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { storage } from '../platform/storage';
import { actions } from '.';
import { faceAddress as faceOf } from './profile';
import { expectConsole } from '../../tests/support/console';

const sandbox = setupSandbox();

function newStore() {
  const app = createAppStore();
  const store = app.getStore();
  const profile = () => store.getState().profile;
  /** Dispatches and waits until the effect has put its busy flag back. */
  const run = async (type: string, extra: Record<string, unknown> = {}, flag: 'loading' | 'submiting' = 'loading') => {
    // The subscription must exist before the dispatch, since the flag can go up while dispatch is
    // still running.
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(profile()[flag]));
    store.dispatch({ type, ...extra });
    // Both halves are needed: the flag is false before the effect starts, so waiting for false
    // alone would pass at once.
    await waitFor(() => expect(seen.includes(true) && !profile()[flag]).toBe(true));
    unsubscribe();
  };
  return { app, store, profile, run };
}

/**
 * Builds the fault that answers the record request successfully with `data` as the member's
 * record.
 */
const answer = (data: unknown) => ({ path: '/member/user/obtain/', status: 200, body: { status: true, data } });

describe('profile/fetchProfile', () => {
  it('keeps the record with its face as an image source and calls back before the state changes', async () => {
    await sandbox.signIn(1);
    const { store, profile, run } = newStore();
    const seenAtCallback: unknown[] = [];
    // Reads the store at the moment of the call, which is the only way to tell afterwards whether
    // the callback or the state change came first.
    const callback = jest.fn(() => seenAtCallback.push(store.getState().profile.memberInfo));
    await run('profile/fetchProfile', { callback });

    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: '张同学', face: { uri: '' } }));
    // The callback still finds the initial record in the store, so a caller that needs the new one
    // must use the argument it is given.
    expect(seenAtCallback).toEqual([{ face: '', gender: '' }]);
    expect(profile().memberInfo).toMatchObject({ name: '张同学', face: { uri: '' }, balance: 12.5, points: 3 });
  });

  it('a second fetch replaces the record whole', async () => {
    await sandbox.signIn(1);
    const { profile, run } = newStore();
    await run('profile/fetchProfile');
    expect(profile().memberInfo.school_name).toBe('郑州市第一中学');

    await sandbox.fault(answer({ name: '改名了', face: 'http://pic/a.png', gender: 1 }));
    await run('profile/fetchProfile');
    // `toEqual` on the whole record would fail if `school_name` from the first fetch had survived,
    // as it would under a merge.
    expect(profile().memberInfo).toEqual({ name: '改名了', face: { uri: 'http://pic/a.png' }, gender: 1 });
  });

  it.each([
    ['not VIP over a stored VIP mark', false, true],
    ['VIP over a stored plain mark', true, false],
  ])('copies is_vip into the one stored credential: %s', async (_case, isVip, before) => {
    // The stored mark is set to the opposite of what the server will answer, so a copy that did
    // not happen cannot pass unnoticed.
    await sandbox.signIn(1, { is_vip: before });
    const { store, run } = newStore();
    // Loads the stored credential into the auth state, so that there are two places to be kept in
    // step.
    store.dispatch({ type: 'auth/loadStorage' });
    await sandbox.fault(answer({ name: '张同学', face: '', gender: 2, is_vip: isVip }));
    await run('profile/fetchProfile');

    const record = storage.get<Record<string, unknown>>('credential');
    expect(record?.is_vip).toBe(isVip);
    // Storage and auth state must hold the very same object, not two equal copies.
    expect(store.getState().auth.credential).toBe(record);
  });

  it('with no credential stored keeps no credential', async () => {
    // The answer carries a VIP mark although nobody is signed in; writing it must not bring a
    // credential into being.
    await sandbox.fault(answer({ name: '访客', face: '', gender: 2, is_vip: true }));
    const { profile, run } = newStore();
    await run('profile/fetchProfile');
    expect(profile().memberInfo.name).toBe('访客');
    expect(storage.get('credential')).toBeUndefined();
  });

  it.each([
    ['a logout', actions.auth.logout(), undefined],
    [
      'another member’s login',
      actions.auth.loginByPassword({ username: '13800000002', password: 'zentrava2' }),
      { username: '13800000002', is_vip: true },
    ],
  ])('an answer that arrives after %s is dropped', async (_case, changeLogin, storedAfter) => {
    await sandbox.signIn(1, { is_vip: true });
    // The 200 ms delay keeps the record on its way while the login changes.
    await sandbox.fault({ path: '/member/user/obtain/', delayMs: 200 });
    const { app, profile, store } = newStore();
    const callback = jest.fn();
    // Not awaited, because the login has to change while this fetch is pending.
    store.dispatch(actions.profile.fetchProfile(undefined, { callback }));
    await store.dispatch(changeLogin);
    await app.idle();

    // Shows that the request really went out; without it, the checks below would also pass if
    // nothing had been fetched.
    expect(await sandbox.calls('/member/user/obtain/')).toHaveLength(1);
    // The record stays at its initial value, yet `loading` is down: dropping an answer must not
    // leave the flag up.
    expect(profile()).toMatchObject({ memberInfo: { face: '', gender: '' }, loading: false });
    expect(callback).not.toHaveBeenCalled();
    // Member 1's record, not a VIP, never reaches the login stored after it.
    if (storedAfter) expect(storage.get('credential')).toMatchObject(storedAfter);
    else expect(storage.get('credential')).toBeUndefined();
  });

  it('a failed fetch only clears the busy flag', async () => {
    await sandbox.signIn(1, { is_vip: 'untouched' });
    const { profile, run } = newStore();
    await run('profile/fetchProfile');
    const before = profile().memberInfo;

    await sandbox.fault({ path: '/member/user/obtain/', status: 500, body: { status: false } });
    const callback = jest.fn();
    await run('profile/fetchProfile', { callback });
    // The same object as before, so the failure has not even rewritten the record with equal
    // contents.
    expect(profile().memberInfo).toBe(before);
    expect(callback).not.toHaveBeenCalled();
    // The false comes from the first, successful fetch, which replaced 'untouched'; the failed one
    // leaves it alone.
    expect(storage.get<Record<string, unknown>>('credential')?.is_vip).toBe(false);
  });
});

describe('the profile form’s data', () => {
  it('fetches the area tree, the dictionary and a county’s schools', async () => {
    await sandbox.signIn(1);
    const { profile, run } = newStore();
    await run('profile/fetchArea');
    await run('profile/fetchMemberDict');
    const schools = jest.fn();
    // Schools are fetched for one county at a time, and the callback receives the same list that
    // the state keeps.
    await run('profile/fetchSchool', { payload: { county: '410105' }, callback: schools });

    const henan = profile().areas[0];
    expect(henan).toMatchObject({ value: '410000', label: '河南省' });
    expect(henan.children?.[0].children?.map((c) => c.label)).toEqual(['中原区', '二七区', '金水区']);
    expect(profile().memberDict.grade).toContainEqual({ value: '3', label: '高三' });
    expect(schools).toHaveBeenCalledWith(profile().schools);
    expect(profile().schools.map((s: { label: string }) => s.label)).toEqual(['郑州市第一中学', '郑州外国语学校']);

    const [areaCall] = await sandbox.calls('/member/user/area/');
    const [schoolCall] = await sandbox.calls('/member/user/school/');
    // The member is signed in here, so the missing header shows that these reads leave the
    // credential out by choice.
    expect([areaCall.headers.authorization, schoolCall.headers.authorization]).toEqual([undefined, undefined]);
    expect(schoolCall.query).toEqual({ county: '410105' });
  });

  it('a failed area fetch leaves the tree as it was', async () => {
    const { profile, run } = newStore();
    await run('profile/fetchArea');
    const before = profile().areas;
    await sandbox.fault({ path: '/member/user/area/', status: 0 });
    await run('profile/fetchArea');
    expect(profile().areas).toBe(before);
    // Guards the comparison above: two fetches that both failed would leave the same empty tree
    // and prove nothing.
    expect(before.length).toBeGreaterThan(0);
  });
});

/**
 * A school that is not in the list is given as a null `school` with its name typed into
 * `school_name`.
 */
const form = {
  name: '张小同',
  gender: 1,
  grade: '2',
  county: '410103',
  school: null,
  school_name: '自己填的中学',
  identity: 3,
  branch: '1',
};

describe('profile/submit', () => {
  it('saves the form as it is given and fetches the record again', async () => {
    await sandbox.signIn(1);
    const { profile, run } = newStore();
    const callback = jest.fn();
    await run('profile/submit', { payload: form, callback }, 'submiting');
    // The new record comes from a fetch that may still be running when `submiting` falls, hence
    // the second wait.
    await waitFor(() => expect(profile().memberInfo.name).toBe('张小同'));

    // An undefined argument means that the save was accepted; a refusal passes its text instead.
    expect(callback).toHaveBeenCalledWith(undefined);
    const [call] = await sandbox.calls('/member/user/edit/');
    // The body equals the form field for field, so the null `school` is sent as null and not left
    // out.
    expect(call.body).toEqual(form);
    expect(profile().memberInfo).toMatchObject({ gender: 1, identity: 3, school: '', school_name: '自己填的中学' });
    // The form names only the county, 410103; province 410000 and city 410100 come back with the
    // fetched record.
    expect(profile().memberInfo).toMatchObject({ school_province: '410000', school_city: '410100' });
  });

  // Both cases are answered with HTTP status 200, so they count as answers and not as failures:
  // the callback runs and the record is fetched again.
  it.each([
    ['a refusal in words', { status: true, data: { errorMessage: '昵称不能超过16个字' } }, '昵称不能超过16个字'],
    ['an answer without data', { status: true }, ''],
  ])('calls back with %s and still fetches the record', async (_case, body, expected) => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/user/edit/', status: 200, body });
    const { run } = newStore();
    const callback = jest.fn();
    await run('profile/submit', { payload: form, callback }, 'submiting');
    expect(callback).toHaveBeenCalledWith(expected);
    await waitFor(async () => expect(await sandbox.calls('/member/user/obtain/')).toHaveLength(1));
  });

  it('the real server refuses a long nickname in words', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    // The name has 17 characters, one more than the limit of 16. No fault is set, so the refusal
    // comes from the server's own check.
    await run(
      'profile/submit',
      { payload: { ...form, name: '一二三四五六七八九十一二三四五六七' }, callback },
      'submiting',
    );
    expect(callback).toHaveBeenCalledWith('昵称不能超过16个字');
  });

  it('a failed save calls nothing back and fetches no record', async () => {
    await sandbox.signIn(1);
    const { app, profile, run } = newStore();
    const callback = jest.fn();
    // The county code 999999 makes the save fail outright, unlike a refusal in words, which still
    // reaches the callback.
    await run('profile/submit', { payload: { ...form, county: '999999' }, callback }, 'submiting');
    // Lets remaining work settle first; checked too early, a record fetch still to come would be
    // missed.
    await app.idle();

    expect(callback).not.toHaveBeenCalled();
    expect(profile().submiting).toBe(false);
    expect(await sandbox.calls('/member/user/obtain/')).toEqual([]);
  });
});

describe('profile/uploadAvatar', () => {
  // A function, so that the server's address is read while a test is running and not when the
  // group is declared.
  const picture = () => ({ file: `${sandbox.server().urls.wishCDN}/picked/IMG_2041.PNG`, fileName: 'IMG_2041.PNG' });

  it('sends the picture as one part named "file" and fetches the new face', async () => {
    await sandbox.signIn(1);
    const { profile, run } = newStore();
    const callback = jest.fn();
    await run('profile/uploadAvatar', { payload: picture(), callback }, 'submiting');

    expect(callback).toHaveBeenCalledWith(undefined);
    const [call] = await sandbox.calls('/member/user/face/');
    expect(call.files).toEqual([expect.objectContaining({ field: 'file', filename: 'IMG_2041.PNG' })]);
    // The part is labelled multipart/form-data and not with an image type; the picture's kind
    // shows only in its file name.
    expect(call.files[0].mimetype).toBe('multipart/form-data');
    // `faceOf` takes the plain address out of the stored face, which is kept as an image source.
    await waitFor(() => expect(faceOf(profile().memberInfo)).toMatch(/\/cdn\/avatars\/1-1\.png$/));
  });

  it('a change beyond the allowance is refused in words and the record is still fetched', async () => {
    await sandbox.signIn(3);
    const { run } = newStore();
    const callback = jest.fn();
    await run('profile/uploadAvatar', { payload: picture(), callback }, 'submiting');
    // The refusal arrives as text through the callback, just as it does for the form.
    expect(callback).toHaveBeenCalledWith('普通用户仅有一次更换头像机会，升级VIP每月可更换3次。');
    await waitFor(async () => expect(await sandbox.calls('/member/user/obtain/')).toHaveLength(1));
  });

  it('a picture that can no longer be read sends nothing and clears the busy flag', async () => {
    // Reading the picture throws inside the effect, and the error is logged there, so the test has
    // to announce it beforehand.
    expectConsole('error', /^error in effect: TypeError: fetch failed/);
    await sandbox.signIn(1);
    const { app, profile, store } = newStore();
    const callback = jest.fn();
    // Awaits the dispatch itself instead of going through `run`, then lets the app settle before
    // checking that no upload followed.
    await store.dispatch(
      actions.profile.uploadAvatar({ file: 'http://127.0.0.1:1/gone.png', fileName: 'gone.png' }, { callback }),
    );
    await app.idle();
    // The flag must come down even when the effect ends by throwing, before any request was made;
    // otherwise the screen would stay busy.
    expect(profile().submiting).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(await sandbox.calls('/member/user/face/')).toEqual([]);
  });
});
