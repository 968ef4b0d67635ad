/*
 * Drives the profile form through navigation, the store and a sandbox server, and judges it from
 * outside by what is on screen, the requests and their bodies, the toasts and the current route.
 * Every test signs in a numbered member before anything is rendered, and any fault is set before
 * the render too, so that the first load already meets it. The first group covers loading,
 * checking and saving the form, the second the avatar upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';

/**
 * Shared by both groups. Expectations such as exactly one call to the edit path hold only while
 * each test starts with an empty call record.
 */
const sandbox = setupSandbox();

/** The form as the Mine page opens it, the page below it. */
function openForm(identity: 1 | 2 | 3 | '' = '') {
  // The Mine page is rendered first so that a save has a page to go back to.
  const rendered = renderScreen('MinePage', { real: ['EditProfile'] });
  // void drops what dispatch returns, so act treats the callback as synchronous.
  act(() => void rendered.store.dispatch(navigateTo('EditProfile', { identity })));
  return rendered;
}

/**
 * The test id is on the form itself and not on the busy or failure view, so finding it means that
 * the record has loaded.
 */
const formShown = () => screen.findByTestId('edit-profile');

/** The form once the profile has filled it and the county's schools have come. */
async function formLoaded() {
  // The school request is sent while the record fills the fields, so one such call proves the
  // filling. The form is awaited after it because it opens only when the whole profile request has
  // settled. This fits only before a region change, which adds another call.
  await waitFor(async () => expect(await sandbox.calls('/member/user/school/')).toHaveLength(1));
  await formShown();
}
const lastToast = () => shownToasts().at(-1);

/**
 * Opens a row by its label and presses the choices in turn. The last match is pressed because the
 * same words may also stand earlier in the tree, such as on the row itself. A region needs 确定 as
 * its last choice; a single option does not.
 */
function pick(row: string, ...choices: string[]) {
  fireEvent.press(screen.getByLabelText(row));
  for (const choice of choices) fireEvent.press(screen.getAllByText(choice).at(-1)!);
}

const save = () => fireEvent.press(screen.getByText('保存'));

/**
 * Waits for exactly one edit request, so a form that was sent twice fails here too.
 */
async function savedForm() {
  await waitFor(async () => expect(await sandbox.calls('/member/user/edit/')).toHaveLength(1));
  return (await sandbox.calls('/member/user/edit/'))[0].body as Record<string, unknown>;
}

describe('the profile form', () => {
  it('is filled from the profile, with the county’s schools', async () => {
    await sandbox.signIn(1);
    openForm();
    await formLoaded();
    expect(screen.getByLabelText('昵称').props.value).toBe('张同学');
    expect(screen.getByText('河南省 郑州市 金水区')).toBeTruthy();
    expect(screen.getByText('高三')).toBeTruthy();
    expect(screen.getByText('理科')).toBeTruthy();
    expect(screen.getByLabelText('学校名称').props.value).toBe('郑州市第一中学');
    const [schools] = await sandbox.calls('/member/user/school/');
    // The county comes from the loaded record, as no region has been picked yet.
    expect(schools.query).toEqual({ county: '410105' });
  });

  it('checks a save in order, each check stopping it', async () => {
    await sandbox.signIn(1);
    // The record has a gender but no grade, branch, region or school, so every check except the
    // one for gender fails in its turn.
    await sandbox.fault({
      path: '/member/user/obtain/',
      status: 200,
      body: { status: true, data: { name: '', face: '', gender: 2, identity: 1 } },
      // The Mine page below fetches the profile too.
      times: 2,
    });
    openForm();
    await formLoaded();
    // Each entry pairs the toast expected from a save with the action that satisfies that check,
    // so the next save gets one check further.
    const steps: [string, () => void][] = [
      ['请输入您的昵称！', () => fireEvent.changeText(screen.getByLabelText('昵称'), '小张')],
      ['请选择您的年级！', () => pick('年级', '高二')],
      ['请选择您的分科！', () => pick('分科', '文科')],
      ['请选择您的学校所在地！', () => pick('学校所在地', '湖北省', '武汉市', '洪山区', '确定')],
      ['请填写您的学校名称！', () => fireEvent.changeText(screen.getByLabelText('学校名称'), '武汉某中学')],
    ];
    for (const [text, fix] of steps) {
      await formShown();
      save();
      expect(lastToast()).toBe(text);
      fix();
    }
    await formShown();
    save();
    expect(await savedForm()).toMatchObject({ name: '小张', gender: 2, grade: '2', branch: '1', county: '420111' });
  });

  it('a typed school without a pick is sent as null with its name, then LoginSuccess and back to the Mine page', async () => {
    await sandbox.signIn(1);
    const logins: unknown[] = [];
    // Collects the payload of each event, to show later that one save sends it once, with an empty
    // object.
    const subscription = addDeviceListener('LoginSuccess', (payload) => logins.push(payload));
    const { currentRoute } = openForm(3);
    await formLoaded();
    pick('学校所在地', '河南省', '郑州市', '二七区', '确定');
    // The emptied name shows that the new county's list has arrived: the recorded school is not in
    // it, so the pick and its name are gone. Only then is the new name typed.
    await waitFor(() => expect(screen.getByLabelText('学校名称').props.value).toBe(''));
    fireEvent.changeText(screen.getByLabelText('学校名称'), '郑州市自编中学');
    save();

    // The whole body is compared, so an extra field fails as well. Identity 3 is the route
    // parameter handed to openForm.
    expect(await savedForm()).toEqual({
      name: '张同学',
      gender: 2,
      grade: '3',
      county: '410103',
      school: null,
      school_name: '郑州市自编中学',
      identity: 3,
      branch: '2',
    });
    await waitFor(() => expect(logins).toEqual([{}]));
    expect(lastToast()).toBe('修改成功！');
    await waitFor(() => expect(currentRoute()?.name).toBe('MinePage'));
    subscription.remove();
  });

  it('picking a school fills its name; a region where it is not listed drops it, a typed name stays', async () => {
    await sandbox.signIn(1);
    openForm();
    await formLoaded();
    pick('学校', '郑州外国语学校');
    expect(screen.getByLabelText('学校名称').props.value).toBe('郑州外国语学校');

    // The name still equals the picked school's label, so it goes together with the pick.
    pick('学校所在地', '河南省', '郑州市', '中原区', '确定');
    await waitFor(() => expect(screen.getByLabelText('学校名称').props.value).toBe(''));
    pick('学校', '郑州市第九中学');
    // The pick stays while its name is typed over. The next region drops the pick, but the name no
    // longer equals its label and is kept.
    fireEvent.changeText(screen.getByLabelText('学校名称'), '郑州九中（东校区）');
    pick('学校所在地', '河南省', '洛阳市', '涧西区', '确定');
    // Three calls: one for the record's county and one for each of the two region changes.
    await waitFor(async () => expect(await sandbox.calls('/member/user/school/')).toHaveLength(3));
    save();
    expect(await savedForm()).toMatchObject({ county: '410305', school: null, school_name: '郑州九中（东校区）' });
  });

  it('with a 5 s record load stays busy, not editable, then shows the record; what is typed stays', async () => {
    await sandbox.signIn(1);
    // The form is rendered without the Mine page below, whose own profile request could otherwise
    // meet the delay. The raised limit of 20000 ms at the end leaves room for these 5000.
    await sandbox.fault({ path: '/member/user/obtain/', delayMs: 5000 });
    const { app } = renderScreen('EditProfile', { params: { identity: '' } });
    expect(await screen.findByText('加载中...')).toBeTruthy();
    expect(screen.queryByLabelText('昵称')).toBeNull();
    await app.idle();
    await formLoaded();
    expect(screen.getByLabelText('昵称').props.value).toBe('张同学');
    fireEvent.changeText(screen.getByLabelText('昵称'), '新昵称');
    fireEvent.changeText(screen.getByLabelText('学校名称'), '新学校');

    // A later answer for the record (as after an avatar change) fills nothing over the typing.
    await act(async () => void (await app.getStore().dispatch(actions.profile.fetchProfile())));
    expect(screen.getByLabelText('昵称').props.value).toBe('新昵称');
    expect(screen.getByLabelText('学校名称').props.value).toBe('新学校');
  }, 20000);

  it('a record that failed to load shows a retry, and the form only once it has loaded', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/user/obtain/', status: 500, body: {} });
    const { app } = renderScreen('EditProfile', { params: { identity: '' } });
    // The retry runs the same load again. formLoaded then finds a single school request, as the
    // failed load never got as far as asking for schools.
    fireEvent.press(await screen.findByText('重新加载'));
    await app.idle();
    await formLoaded();
    expect(screen.getByLabelText('昵称').props.value).toBe('张同学');
  });

  it('a second press of 保存 before the form has acted on its success saves nothing more', async () => {
    await sandbox.signIn(1);
    const { currentRoute } = openForm();
    await formLoaded();
    save();
    await waitFor(() => expect(lastToast()).toBe('修改成功！'));
    // The success toast is still up and the form has not navigated yet, so both presses fall into
    // the time in which the save is held.
    save();
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('MinePage'));
    expect(await sandbox.calls('/member/user/edit/')).toHaveLength(1);
  });

  it('a refusal in words opens the message dialog and the form stays', async () => {
    await sandbox.signIn(1);
    const { currentRoute } = openForm();
    await formLoaded();
    // Seventeen characters, one more than the sixteen allowed. The form sends the name as it is
    // and the refusal comes back as the answer.
    fireEvent.changeText(screen.getByLabelText('昵称'), '一二三四五六七八九十一二三四五六七');
    save();
    await screen.findByText('昵称不能超过16个字');
    fireEvent.press(screen.getByText('升级VIP'));
    expect(currentRoute()).toMatchObject({ name: 'MemberRecharge', params: {} });
  });
});

describe('the avatar', () => {
  const picked = (name: string) => `${sandbox.server().urls.wishCDN}/picked/${name}`;

  it('uploads each pick as one part "file" and shows it at once', async () => {
    await sandbox.signIn(2);
    openForm();
    await formShown();
    for (const name of ['IMG_2041.PNG', 'IMG_2042.jpg']) {
      // The picker's result has to be set before the press that opens it.
      configureModule('ImagePicker', { assets: [{ uri: picked(name) }] });
      fireEvent.press(screen.getByLabelText('更换头像'));
      await waitFor(() => expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: picked(name) }));
      await formShown();
    }
    await waitFor(async () => expect(await sandbox.calls('/member/user/face/')).toHaveLength(2));
    const uploads = await sandbox.calls('/member/user/face/');
    // One request for each pick, each with a single file, so the second upload does not carry the
    // first picture again.
    expect(uploads.map((u) => u.files.map((f) => [f.field, f.filename]))).toEqual([
      [['file', 'IMG_2041.PNG']],
      [['file', 'IMG_2042.jpg']],
    ]);
    // The upper-case extension .PNG is accepted like the lower-case one.
    expect(shownToasts().some((t) => t.startsWith('仅能上传'))).toBe(false);
  });

  it('a change beyond the allowance shows the refusal and keeps the picked picture', async () => {
    await sandbox.signIn(3);
    openForm();
    await formShown();
    configureModule('ImagePicker', { assets: [{ uri: picked('IMG_9.png') }] });
    fireEvent.press(screen.getByLabelText('更换头像'));
    await screen.findByText('普通用户仅有一次更换头像机会，升级VIP每月可更换3次。');
    // The picture was set when it was picked, and a refusal does not put the former one back.
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: picked('IMG_9.png') });
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('普通用户仅有一次更换头像机会，升级VIP每月可更换3次。')).toBeNull());
  });
});
