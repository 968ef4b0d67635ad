/*
 * Drives the two tabs of the targets home through presses and visible text. The cases sign in a
 * sandbox member, render the screen by route name and wait for the app to go idle; member 1 has
 * targets and results, member 3 has neither. Navigation is checked through the text shown for the
 * opened route: `screen:`, its name and its parameters as JSON. A fault has to be set before the
 * request it should meet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { NavigationActions } from '../../../app/navigation';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

describe('the targets overview', () => {
  it('shows the goal college, the default target against the latest result, and the chart', async () => {
    await sandbox.signIn(1);
    const { app } = renderScreen('TargetAchievementHome');
    await app.idle();
    expect(await screen.findByText('郑州大学')).toBeTruthy();
    expect(screen.getByText('高考目标')).toBeTruthy();
    // A row reads subject, target score, latest score and latest minus target, so 语文 gives 112 −
    // 120 = −8.
    const rows = screen.getAllByTestId('gap-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['语文', '120', '112', '-8'],
      ['数学', '130', '128', '-2'],
      ['英语', '125', '121', '-4'],
      ['理综', '225', '222', '-3'],
    ]);
    expect(screen.getByText('高考总分走势图')).toBeTruthy();
    // The screen starts on the targets tab, and the add icon belongs to the other one.
    expect(screen.queryByLabelText('添加成绩')).toBeNull();
  });

  it.each([
    [
      'the goal college',
      '郑州大学',
      'screen:CollegeHome {"targetCollegeData":[{"id":1,"name":"郑州大学","code":"10459"}]}',
    ],
    ['the detail icon', '院校详情', 'screen:CollegeDetail {"item":{"university_code":"10459"}}'],
    ['the current target', '当前目标', 'screen:TargetList null'],
  ])('%s opens its screen', async (_case, control, opened) => {
    await sandbox.signIn(1);
    const { app } = renderScreen('TargetAchievementHome');
    await app.idle();
    await screen.findByText('郑州大学');
    // `control` may be an accessibility label or a visible text. The label lookup gives null where
    // `getBy` would throw, which lets the text lookup have its turn.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('a target score opens the target, a latest score the latest result', async () => {
    await sandbox.signIn(1);
    const { app } = renderScreen('TargetAchievementHome');
    await app.idle();
    fireEvent.press(await screen.findByText('120'));
    // Only the start of the parameters is matched, as the rest of the record follows in the same
    // text.
    expect(await screen.findByText(/^screen:TargetEdit \{"item":\{"id":1,"exam_name":"高考目标"/)).toBeTruthy();
    // Returns to the overview, where the second score is pressed. `void` drops what the dispatch
    // returns, so `act` gets a synchronous callback.
    act(() => void app.getStore().dispatch(NavigationActions.back()));
    fireEvent.press(await screen.findByText('112'));
    expect(await screen.findByText(/^screen:AchievementEdit \{"item":\{"id":4,"exam_name":"高三三模"/)).toBeTruthy();
  });

  it('without targets: "选择院校" and the placeholder', async () => {
    await sandbox.signIn(3);
    const { app } = renderScreen('TargetAchievementHome');
    await app.idle();
    expect(screen.getByText('选择院校')).toBeTruthy();
    expect(screen.queryByLabelText('院校详情')).toBeNull();
    expect(screen.getByText('请先设置目标和成绩')).toBeTruthy();
    fireEvent.press(screen.getByText('选择院校'));
    expect(await screen.findByText('screen:CollegeHome {"targetCollegeData":[]}')).toBeTruthy();
  });

  it('a default target totalling 0 shows the placeholder whatever results exist', async () => {
    await sandbox.signIn(1);
    // The answer succeeds and only its data is replaced. Member 1 still has results, so the
    // placeholder can't be put down to missing ones.
    await sandbox.fault({
      path: '/member/target/default/',
      status: 200,
      body: { status: true, data: { name: '空目标', targetItem: { id: 9, total_score: 0 }, targetAchieve: [] } },
    });
    const { app } = renderScreen('TargetAchievementHome');
    await app.idle();
    expect(screen.getByText('空目标')).toBeTruthy();
    expect(screen.getByText('请先设置目标和成绩')).toBeTruthy();
  });
});

describe('the results tab', () => {
  // Idles twice: once for the requests of the first render, once for whatever the change of tab
  // sets off. The rendered app is returned for cases that have to wait again after a press.
  async function openResults(member = 1) {
    await sandbox.signIn(member);
    const rendered = renderScreen('TargetAchievementHome');
    await rendered.app.idle();
    fireEvent.press(screen.getByRole('tab', { name: '成绩' }));
    await rendered.app.idle();
    return rendered;
  }

  it('shows a table per grade with results, and the add icon', async () => {
    await openResults();
    expect(screen.getByTestId('grade-高二')).toBeTruthy();
    expect(screen.getByTestId('grade-高三')).toBeTruthy();
    // A grade with no results is filtered out before the view, so it has no block at all, not an
    // empty table.
    expect(screen.queryByTestId('grade-高一')).toBeNull();
    expect(within(screen.getByTestId('grade-高三')).getByText('高三二模')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('添加成绩'));
    expect(await screen.findByText('screen:AchievementEdit {"item":""}')).toBeTruthy();
  });

  // The target total of 600 is repeated once per exam, so three results give two series of three
  // points.
  it('the chart icon opens one grade’s totals against the target', async () => {
    await openResults();
    fireEvent.press(screen.getByLabelText('高三成绩走势'));
    expect(
      await screen.findByText(
        'screen:ECharts {"echarts":{"targetValues":[{"y":600},{"y":600},{"y":600}],"achieveValues":[{"y":541},{"y":566},{"y":583}],"achieveName":["高三一模","高三二模","高三三模"],"target_total_score":600}}',
      ),
    ).toBeTruthy();
  });

  it('"删除" deletes the row, reloads and says so', async () => {
    const { app } = await openResults();
    // A row is found by its first cell, the exam name. This is the only result of its grade, so
    // once it is gone the whole 高二 block goes too.
    fireEvent.press(screen.getByLabelText('高二期末'));
    fireEvent.press(screen.getByText('删除'));
    await app.idle();
    expect(shownToasts()).toEqual(['删除成功！']);
    expect(screen.queryByTestId('grade-高二')).toBeNull();
    // Asks the sandbox rather than the screen, which shows that exactly one delete was sent.
    expect(await sandbox.calls('/member/target/achievement/1/del/')).toHaveLength(1);
  });

  it('a failed delete says so and keeps the row, with no success toast', async () => {
    const { app } = await openResults();
    // Set after the results have loaded and on the delete path alone, so the list is there to
    // press and only the delete fails.
    await sandbox.fault({ path: '/member/target/achievement/1/del/', status: 500, body: { status: false } });
    fireEvent.press(screen.getByLabelText('高二期末'));
    fireEvent.press(screen.getByText('删除'));
    await app.idle();
    // The whole list of toasts is compared, so a success toast next to the error would fail the
    // case as well.
    expect(shownToasts()).toEqual(['服务器没有正常应答，请稍后重试']);
    expect(screen.getByTestId('grade-高二')).toBeTruthy();
  });

  it('a failed load of the results offers a retry, never "none yet"', async () => {
    // In place before the tab first loads. Nothing here clears it, so the retry below relies on
    // the fault no longer applying by then.
    await sandbox.fault({ path: '/member/target/achievement/', status: 500, body: { message: '服务器内部错误' } });
    const { app } = await openResults();
    expect(screen.queryByText('点击右上角添加成绩')).toBeNull();
    fireEvent.press(screen.getByText('成绩加载失败，点击重试'));
    await app.idle();
    expect(await screen.findByTestId('grade-高二')).toBeTruthy();
    expect(screen.queryByText('成绩加载失败，点击重试')).toBeNull();
  });

  it('without results: "点击右上角添加成绩"', async () => {
    await openResults(3);
    expect(screen.getByText('点击右上角添加成绩')).toBeTruthy();
  });
});

// The arrow opens the Mine page by name instead of popping the stack, so the case needs no earlier
// screen.
it('the back arrow goes to the Mine page', async () => {
  await sandbox.signIn(3);
  const { app } = renderScreen('TargetAchievementHome');
  await app.idle();
  act(() => fireEvent.press(screen.getByLabelText('返回')));
  expect(await screen.findByText('screen:MinePage null')).toBeTruthy();
});
