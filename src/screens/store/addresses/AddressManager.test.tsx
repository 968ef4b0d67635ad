/*
 * Drives the address book and its form through rendered screens, with a sandbox answering the
 * requests. openBook signs a member in, opens the book and waits until it is at rest; the tests
 * then press and type by visible text. Results are read from the screen, the shown toasts, the
 * open dialogs and the calls the sandbox recorded. Member 1 starts with addresses 1 and 2, member
 * 2 with none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';
import { expectFunctionParams } from '../../../../tests/support/console';

/**
 * Shared by all the tests below. Their exact call counts hold only if each test starts with no
 * calls left from the one before.
 */
const sandbox = setupSandbox();

async function openBook(member: number, params?: object) {
  // Signing in comes before rendering, because the book asks for its addresses as it opens and
  // needs the member by then.
  await sandbox.signIn(member);
  // The edit form is rendered for real since many tests go on into it. Home shows up only as the
  // text "screen:Home null", which tells a test that the book was left.
  const opened = renderScreen('AddressManager', { params, real: ['AddressManagerEdit'] });
  await screen.findByText('添加');
  await opened.app.idle();
  return opened;
}

/**
 * Limits a query to one address, as labels such as 编辑 can occur in more than one row.
 */
const row = (id: number) => within(screen.getByTestId(`address-${id}`));

/** Picks province, city and county in the area picker and confirms. */
function chooseArea(...labels: string[]) {
  fireEvent.press(screen.getByLabelText('所在地区'));
  // getByText throws at once when a label is not on screen, so the area tree must have loaded and
  // the labels must come from province down to county.
  for (const label of labels) fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText('确定'));
}

describe('the address book', () => {
  it('lists the addresses with the default tagged', async () => {
    await openBook(1);
    expect(row(2).getByText('张爸爸')).toBeTruthy();
    expect(row(2).getByText('默认')).toBeTruthy();
    // The book joins province, city and county without spaces, while the form puts spaces between
    // them.
    expect(row(2).getByText('河南省洛阳市涧西区 涧西路18号院3栋')).toBeTruthy();
    expect(row(1).queryByText('默认')).toBeNull();
  });

  it('opened from the store page, a press on a row does nothing', async () => {
    const { app } = await openBook(1);
    fireEvent.press(row(1).getByText('张同学'));
    await app.idle();
    expect(screen.getByTestId('address-1')).toBeTruthy();
    // Going back would show Home, so its absence proves that the press did not leave the book.
    expect(screen.queryByText('screen:Home null')).toBeNull();
  });

  it('as a picker hands the id over and goes back', async () => {
    // The route params carry a function, which React Navigation warns about as non-serializable,
    // so this is called before the screen opens.
    expectFunctionParams();
    const callback = jest.fn();
    await openBook(1, { callback });
    fireEvent.press(row(2).getByText('张爸爸'));
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    // Comparing the whole call list proves there was one call, with the numeric id as its only
    // argument.
    expect(callback.mock.calls).toEqual([[2]]);
  });

  it('an empty book says so, and a tap loads it again', async () => {
    const { app } = await openBook(2);
    fireEvent.press(screen.getByText('暂无收货地址!'));
    await app.idle();
    // One call from opening the book and one from the tap.
    expect(await sandbox.calls('/member/address/')).toHaveLength(2);
  });

  it('in picker mode an address added through the cascade can be chosen', async () => {
    expectFunctionParams();
    const callback = jest.fn();
    const { app } = await openBook(2, { callback });
    fireEvent.press(screen.getByText('添加'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入收货人'), '李老师');
    // The form loads the area tree as it opens.
    await app.idle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13800000002');
    chooseArea('湖北省', '武汉市', '洪山区');
    expect(screen.getByText('湖北省 武汉市 洪山区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '珞喻路152号');
    fireEvent(screen.getByLabelText('默认'), 'valueChange', true);
    fireEvent.press(screen.getByText('保存'));
    await app.idle();

    expect(shownToasts()).toEqual(['修改成功！']);
    // The same path also serves the loading of the list, so the POST has to be picked out.
    const [saved] = await sandbox.calls('/member/address/').then((calls) => calls.filter((c) => c.method === 'POST'));
    // The area is sent as one code per level and not by the names chosen, and a new address has an
    // empty id.
    expect(saved.body).toEqual({
      id: '',
      name: '李老师',
      mobile: '13800000002',
      address: '珞喻路152号',
      province: '420000',
      city: '420100',
      county: '420111',
      default: true,
    });
    await waitFor(() => expect(screen.getByText('湖北省武汉市洪山区 珞喻路152号')).toBeTruthy());
    // Back in the book, a press still reaches the callback, so picker mode has survived the visit
    // to the form.
    fireEvent.press(screen.getByText('李老师'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the address form', () => {
  beforeEach(expectFunctionParams);

  async function openNew() {
    const opened = await openBook(1);
    fireEvent.press(screen.getByText('添加'));
    await screen.findByPlaceholderText('请输入收货人');
    // Waits for the area tree, without which chooseArea would find no labels.
    await opened.app.idle();
    return opened;
  }
  const fill = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // Each row fills in one field more than the row before, so together they fix the order of the
  // checks: name, phone, area, street. The phone '1' gets through, so only its presence is tested
  // here. The area is a flag of its own because it is picked and not typed.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['an empty form', {}, false, '请输入您的收货人！'],
    ['a name alone', { 请输入收货人: '张同学' }, false, '请输入您的电话！'],
    ['name and phone, no area', { 请输入收货人: '张同学', 请输入手机号码: '1' }, false, '请选择您的所在地区！'],
    ['no street', { 请输入收货人: '张同学', 请输入手机号码: '1' }, true, '请输入详细地址！'],
  ])('%s stops at its first missing field', async (_case, fields, area, problem) => {
    const { app } = await openNew();
    for (const [placeholder, text] of Object.entries(fields)) fill(placeholder, text);
    if (area) chooseArea('河南省', '郑州市', '金水区');
    fireEvent.press(screen.getByText('保存'));
    await app.idle();
    expect(shownToasts()).toEqual([problem]);
    // A form that stops at a missing field must not send anything.
    expect((await sandbox.calls('/member/address/')).filter((c) => c.method === 'POST')).toEqual([]);
  });

  // Fixes that the presence checks do not trim: a name of two blanks and a street of one are
  // saved.
  it('blanks pass as a name and a street', async () => {
    const { app } = await openNew();
    fill('请输入收货人', '  ');
    fill('请输入手机号码', '13800000001');
    chooseArea('河南省', '郑州市', '金水区');
    fill('请输入详细地址', ' ');
    fireEvent.press(screen.getByText('保存'));
    await app.idle();
    expect(shownToasts()).toEqual(['修改成功！']);
  });

  it('a refused save keeps the form open, shows no toast and lets the button go', async () => {
    const { app, store } = await openNew();
    fill('请输入收货人', '张同学');
    fill('请输入手机号码', '13800000001');
    chooseArea('河南省', '郑州市', '金水区');
    fill('请输入详细地址', '文化路5号');
    // Set only now, after the book has loaded from the same path; an earlier fault could have hit
    // that loading instead.
    await sandbox.fault({ server: 'store', path: '/member/address/', status: 400, body: { message: '地址太多了' } });
    fireEvent.press(screen.getByText('保存'));
    await app.idle();
    expect(shownToasts()).toEqual([]);
    expect(screen.getByDisplayValue('文化路5号')).toBeTruthy();
    // The loading flag must drop after a failure too, or the save button would stay held.
    expect(store.getState().stores.loading).toBe(false);
  });

  it('"删除" on a new address asks to save it first', async () => {
    await openNew();
    fireEvent.press(screen.getByText('删除'));
    expect(shownToasts()).toEqual(['请先保存地址！']);
    // An unsaved address gets the toast alone; the question before deleting never opens.
    expect(openDialogs()).toEqual([]);
  });

  it('"删除" on an address asks, then deletes it and shows the book again', async () => {
    const { app } = await openBook(1);
    fireEvent.press(row(1).getByLabelText('编辑'));
    expect(await screen.findByDisplayValue('金水路1号')).toBeTruthy();
    await app.idle();
    expect(screen.getByText('河南省 郑州市 金水区')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(openDialogs()).toEqual([expect.objectContaining({ title: '提醒', message: '确定要删除该地址吗？' })]);
    // The dialog button is pressed outside fireEvent, so act is needed for React to apply the
    // updates it causes.
    act(() => pressDialogButton('确定'));
    await app.idle();
    expect(shownToasts()).toEqual(['删除成功！']);
    // The row goes only once the book has loaded again, hence the wait. Address 2 must remain,
    // which shows that just the one was deleted.
    await waitFor(() => expect(screen.queryByTestId('address-1')).toBeNull());
    expect(screen.getByTestId('address-2')).toBeTruthy();
  });
});
