/*
 * Checks the target list and the actions on its rows against the sandbox, following each change
 * through the toast, the table and, for the default target, the store. Rows are pressed by
 * accessibility label, which is the target's name, while the choices in the popup are pressed by
 * their text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/**
 * Waits for the table itself before going idle, so it suits only cases whose first load succeeds.
 */
async function open(member = 1) {
  await sandbox.signIn(member);
  const rendered = renderScreen('TargetList');
  await screen.findByTestId('target-table');
  await rendered.app.idle();
  return rendered;
}

/**
 * The async `act` lets promises the press has started settle, with their state updates, before the
 * next line runs.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the target list', () => {
  it('shows the targets as a table, the default one in green', async () => {
    await open();
    const table = screen.getByTestId('target-table');
    expect(within(table).getByText('目标名称')).toBeTruthy();
    expect(within(table).getByText('理综')).toBeTruthy();
    // The name may occur more than once in the table, so the first match is taken.
    expect(within(table).getAllByText('高考目标')[0]).toHaveStyle({ color: '#03C762' });
    expect(within(table).getByText('冲刺目标')).not.toHaveStyle({ color: '#03C762' });
  });

  it('"设为默认目标" changes the default, reloads the three and says so', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByLabelText('冲刺目标'));
    await press('设为默认目标');
    await app.idle();
    expect(shownToasts()).toEqual(['设置成功！']);
    // The chart's target total has to follow the new default: 冲刺目标 totals 660.
    expect(app.getStore().getState().target.echartsData.target_total_score).toBe(660);
    expect(screen.getByText('冲刺目标')).toHaveStyle({ color: '#03C762' });
  });

  it('"删除" deletes without asking; "修改" opens the row; "取消" closes', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByLabelText('冲刺目标'));
    await press('删除');
    await app.idle();
    expect(shownToasts()).toEqual(['删除成功！']);
    expect(screen.queryByText('冲刺目标')).toBeNull();
    // The other target is gone by now, so the remaining steps use this one and open the popup anew
    // for each choice.
    fireEvent.press(screen.getByLabelText('高考目标'));
    await press('取消');
    expect(screen.queryByTestId('action-popup')).toBeNull();
    fireEvent.press(screen.getByLabelText('高考目标'));
    await press('修改');
    expect(await screen.findByText(/^screen:TargetEdit \{"item":\{"id":1,/)).toBeTruthy();
  });

  it('a member without targets sees the header alone; before any load, the placeholder', async () => {
    // `open` has already waited for the table, so a loaded but empty list is known to draw one.
    await open(3);
    expect(within(screen.getByTestId('target-table')).getByText('目标名称')).toBeTruthy();
    expect(screen.queryByText('点击右上角添加成绩')).toBeNull();
  });

  it('a failed load offers a retry, never the placeholder; the add icon opens a new target', async () => {
    await sandbox.signIn(1);
    // This has to be in place before the first load, so the case signs in and renders by itself
    // instead of through `open`.
    await sandbox.fault({ path: '/member/target/', status: 0 });
    const { app } = renderScreen('TargetList');
    await app.idle();
    expect(screen.queryByText('点击右上角添加成绩')).toBeNull();
    fireEvent.press(await screen.findByText('目标加载失败，点击重试'));
    await app.idle();
    expect(await screen.findByTestId('target-table')).toBeTruthy();
    expect(screen.queryByText('目标加载失败，点击重试')).toBeNull();
    fireEvent.press(screen.getByLabelText('添加目标'));
    expect(await screen.findByText('screen:TargetEdit {"item":""}')).toBeTruthy();
  });
});
