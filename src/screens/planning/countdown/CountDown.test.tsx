/*
 * Tests the countdown feature at three levels: the pure figures, the list screen with its ring,
 * and the form that creates, edits and deletes. The screens run against a sandbox that signs a
 * member in, can replace a reply and records the calls it receives. Toasts, dialogs, the date
 * picker and the native module are read back from recorders, so a test can check both what the
 * user sees and what was sent. Signing in comes before rendering in the screen tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import type { CountdownEntry } from '../../../services/discoverRecords';
import { DATE_TIME_PICKER } from '../../../platform/dateTimePicker';
import { openDialogs } from '../../../platform/dialog';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { countdownStatus, ringShare } from './countdownFigures';

const sandbox = setupSandbox();

/**
 * `remain_days` is set freely and does not follow from the fixed `end_time`, so a row can be
 * overdue or due today whatever day the tests run.
 */
const entry = (id: number, name: string, remain_days: number, isDefault = false): CountdownEntry => ({
  id,
  name,
  remain_days,
  default: isDefault,
  end_time: '2027-06-07',
  is_default: isDefault,
});

describe('countdown figures', () => {
  it.each([
    [-1, '已过期'],
    [0, '已到期'],
    [5, '5天'],
  ])('a row with %i days left reads %s', (days, status) => {
    expect(countdownStatus(days)).toBe(status);
  });

  // The share is days left over span, held between 0 and 1: 200 of 90 gives 1 and -3 of 90 gives
  // 0. Without a countdown it is `undefined`, which differs from an empty ring at 0.
  it.each([
    ['a third of the span left', { remain_days: 30, days: 90 }, 1 / 3],
    ['a span of 0 counts as 1', { remain_days: 1, days: 0 }, 1],
    ['past the exam', { remain_days: -3, days: 90 }, 0],
    ['more days left than the span', { remain_days: 200, days: 90 }, 1],
    ['before any countdown', {}, undefined],
  ])('the ring with %s', (_case, countdown, share) => {
    expect(ringShare(countdown)).toBe(share);
  });
});

describe('the countdown screen', () => {
  it('shows the current countdown in the ring and each row with its status, the default highlighted', async () => {
    await sandbox.signIn(1);
    const rows = [entry(7, '期中', -1), entry(8, '高考', 0, true), entry(9, '月考', 5)];
    // Set before rendering so that the screen's load receives these three rows. The ring has its
    // own source, the default countdown put into the store below.
    await sandbox.fault({ path: '/member/countdown/', status: 200, body: { status: true, data: { dataList: rows } } });
    renderScreen('CountDown', {
      beforeRender: (store) =>
        void store.dispatch(
          actions.discover.updateState({
            defaultCountdownData: { name: '高考', remain_days: 157, end_date: '2027年6月7日', days: 279 },
          }),
        ),
    });
    expect(await screen.findByText('已过期 >')).toBeTruthy();
    expect(screen.getByText('已到期 >')).toBeTruthy();
    expect(screen.getByText('5天 >')).toBeTruthy();
    expect(screen.getByText('距离期中还有')).toBeTruthy();
    expect(within(screen.getByTestId('countdown-ring')).getByText('157')).toBeTruthy();
    // 157 days left of a span of 279 is 0.5627, announced as 56 percent.
    expect(screen.getByTestId('countdown-ring').props.accessibilityValue.now).toBe(56);
    expect(screen.getByTestId('countdown-8')).toHaveStyle({ backgroundColor: '#fff7e6' });
    expect(screen.getByTestId('countdown-9')).not.toHaveStyle({ backgroundColor: '#fff7e6' });

    // The pressed row travels whole as the `item` parameter, which the form is then filled from.
    fireEvent.press(screen.getByTestId('countdown-9'));
    expect(await screen.findByTestId('screen-CountDownEdit')).toHaveTextContent(
      `screen:CountDownEdit ${JSON.stringify({ item: rows[2] })}`,
    );
  });

  it('before any countdown the ring holds no number; an empty list invites the first one', async () => {
    await sandbox.signIn(2);
    const { app } = renderScreen('CountDown');
    // Lets the loading settle first, so the ring is checked for digits after any reply that could
    // have filled it.
    await app.idle();
    expect(await screen.findByText('添加你的考试倒计时吧!')).toBeTruthy();
    expect(screen.getByText('距离仅剩')).toBeTruthy();
    expect(within(screen.getByTestId('countdown-ring')).queryByText(/\d/)).toBeNull();
    fireEvent.press(screen.getByLabelText('添加'));
    // An empty `item` is how the form is told to start a new countdown.
    expect(await screen.findByText('screen:CountDownEdit {"item":{}}')).toBeTruthy();
  });
});

/**
 * Opens the form for a stored entry, or for a new one when given `{}`, and returns once the save
 * button is there to press.
 */
async function openEdit(item: CountdownEntry | Record<string, never>) {
  await sandbox.signIn(1);
  const rendered = renderScreen('CountDownEdit', { params: { item } });
  await screen.findByLabelText('保存');
  return rendered;
}

const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('名称'), name);
/** Picks a date ("2027-6-7") and waits until the form shows it ("2027-06-07"). */
async function pickDate(text: string) {
  // The answer must be in place before the press, because the press is what opens the picker.
  configureModule(DATE_TIME_PICKER, { pick: text });
  fireEvent.press(screen.getByLabelText('日期'));
  // The lookahead leaves the next hyphen unconsumed, so neighbouring parts both match: "2027-6-7"
  // becomes "2027-06-07", while in "2027-10-7" just the day is padded.
  const shown = text.replace(/-(\d)(?=-|$)/g, '-0$1');
  await screen.findByText(shown);
}

describe('the countdown form', () => {
  // In the first case both fields are missing, and the single toast shows that the name is checked
  // first.
  it.each([
    ['an empty name comes before a missing date', '', '请填写名称！'],
    ['a new countdown needs a date', '期中考试', '请选择日期！'],
  ])('%s', async (_case, name, toast) => {
    await openEdit({});
    if (name) typeName(name);
    fireEvent.press(screen.getByLabelText('保存'));
    expect(shownToasts()).toEqual([toast]);
    // The checks run before any request, so a rejected form leaves no call behind.
    expect(await sandbox.calls('/member/countdown/')).toEqual([]);
  });

  it('删除 on a countdown not yet saved sends nothing', async () => {
    const { app } = await openEdit({});
    fireEvent.press(screen.getByLabelText('删除'));
    await app.idle();
    expect(shownToasts()).toEqual(['请先保存设置！']);
    expect((await sandbox.calls('/member/countdown/')).length).toBe(0);
  });

  // Follows one save through its whole chain: request, toast, return to the previous screen,
  // reload and native call.
  it('saves a new default countdown, then reloads, hands the new current one to the native side and goes back', async () => {
    const { app, store } = await openEdit({});
    typeName('期中考试');
    fireEvent(screen.getByLabelText('默认'), 'valueChange', true);
    await pickDate('2027-6-7');
    fireEvent.press(screen.getByLabelText('保存'));

    expect(await screen.findByText('保存成功！')).toBeTruthy();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The toast and the return can come before the reload ends, so wait before reading the calls
    // and the store.
    await app.idle();
    const [post] = await sandbox.calls('/member/countdown/');
    // The date goes out as picked, without leading zeros, and the flag as the text 'true', not a
    // boolean.
    expect([post.method, post.body]).toEqual(['POST', { name: '期中考试', end_time: '2027-6-7', is_default: 'true' }]);
    // The native side gets the date in its Chinese form. The first argument is checked for its
    // type alone.
    expect(recordedCalls('DJSPushModule')).toEqual([
      { method: 'countdown', args: [expect.any(Number), '期中考试', '2027年6月7日'] },
    ]);
    // The name can reach the stored list through the reload, so this shows that the list was
    // refreshed after the save.
    expect(store.getState().discover.countdownData.map((c: CountdownEntry) => c.name)).toContain('期中考试');
  });

  // Both date forms are sent as they stand: the stored "2027-06-07" keeps its zeros, a picked
  // "2027-6-8" gains none.
  it.each([
    ['untouched date goes back unchanged', undefined, '2027-06-07'],
    ['a picked date goes without leading zeros', '2027-6-8', '2027-6-8'],
  ])('editing: the %s', async (_case, picked, sent) => {
    await openEdit(entry(1, '高考', 157, true));
    expect(screen.getByText('2027-06-07')).toBeTruthy();
    if (picked) await pickDate(picked);
    fireEvent.press(screen.getByLabelText('保存'));
    await screen.findByText('保存成功！');
    // A stored countdown is changed by PATCH at the address holding its id, where a new one is a
    // POST to the list.
    const [patch] = await sandbox.calls('/member/countdown/1/');
    expect([patch.method, patch.body]).toEqual(['PATCH', { name: '高考', end_time: sent, is_default: 'true' }]);
    // The picker opens on the stored date; months count from 0, so 5 is June. If no date is picked
    // the picker has no recorded call, and `?.` yields `undefined`.
    expect(recordedCalls(DATE_TIME_PICKER)[0]?.args[0]).toEqual(
      picked ? { mode: 'date', value: new Date(2027, 5, 7).toISOString() } : undefined,
    );
  });

  it('a refused save leaves the form to try again', async () => {
    await openEdit(entry(1, '高考', 157, true));
    // The refusal applies to one request; the second save to the same address goes through.
    await sandbox.fault({
      path: '/member/countdown/1/',
      status: 400,
      body: { status: false, message: '日期格式错误' },
    });
    fireEvent.press(screen.getByLabelText('保存'));
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toEqual(['日期格式错误']));
    // Wait until the button is no longer busy, since a press made while a request runs may be
    // ignored.
    await waitFor(() => expect(screen.getByLabelText('保存').props.accessibilityState.busy).toBe(false));
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('保存成功！')).toBeTruthy();
    // Both attempts count, the refused one and the successful one.
    expect(await sandbox.calls('/member/countdown/1/')).toHaveLength(2);
  });

  it('deletes a stored countdown and goes back; presses during the delete are ignored', async () => {
    await openEdit(entry(2, '期末考试', 19));
    // The three presses follow one another without waiting, so the second and third arrive while
    // the first delete is still running.
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('删除成功！')).toBeTruthy();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // A save would have sent a PATCH to this same address, so a lone DELETE rules out both the
    // repeated delete and the save.
    expect((await sandbox.calls('/member/countdown/2/')).map((c) => c.method)).toEqual(['DELETE']);
    // A delete also informs the native side, and does so once despite the extra presses.
    expect(recordedCalls('DJSPushModule')).toHaveLength(1);
  });
});
