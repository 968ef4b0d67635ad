/*
 * Drives two screens through their rendered controls and judges them mainly by the requests the
 * sandbox recorded and by what is then on screen. For the papers awaiting material, each request
 * is reduced to page, area, course and grade, so one comparison covers paging and filtering
 * together. The second suite renders the VIP notice with and without a credential in the store and
 * follows its button to the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';

const sandbox = setupSandbox();

/**
 * The log grows through a test, so the request made on opening stays first and `.at(-1)` is the
 * newest. Values are compared as query text: page 1 is '1', and an unset filter is ''.
 */
const asked = async () =>
  (await sandbox.calls('/member/exampaper/unupload/')).map(({ query }) => [
    query.currentPage,
    query.area,
    query.course,
    query.grade,
  ]);

/**
 * Waiting for a known row proves page 1 arrived. Letting the app go idle afterwards settles the
 * filter lists too, so later steps don't overlap with loading.
 */
async function openList() {
  const opened = renderScreen('NeedUploadList', { params: { id: '' } });
  await screen.findByTestId('paper-row-201');
  await act(() => opened.app.idle());
  return opened;
}

const pick = (row: string, value: string) => fireEvent(screen.getByTestId(`picker-${row}`), 'valueChange', value);

describe('the papers awaiting material', () => {
  it('opens on page 1 without filters and loads the provinces, subjects and grades', async () => {
    await openList();
    expect(await asked()).toEqual([['1', '', '', '']]);
    expect(await sandbox.calls('/member/user/province/')).toHaveLength(1);
    expect((await sandbox.calls('/member/option/')).map((c) => c.query.type)).toEqual(['1', '9']);
  });

  it('reaching the end loads pages 2 and 3 of 45, then nothing more', async () => {
    const { app, store } = await openList();
    // 45 rows at twenty a page make 20 + 20 + 5. The first two reaches load pages 2 and 3; the
    // other two must add no request.
    for (let reached = 0; reached < 4; reached += 1) {
      reachListEnd('need-upload-list');
      await act(() => app.idle());
    }
    expect((await asked()).map(([page]) => page)).toEqual(['1', '2', '3']);
    expect(store.getState().exam_paper.needUploadData).toHaveLength(45);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  // Page 2 is loaded first to show that confirming goes back to page 1 instead of continuing with
  // page 3.
  it('the drawer filters from page 1, also after paging; "重置" clears without loading or closing', async () => {
    const { app } = await openList();
    reachListEnd('need-upload-list');
    await act(() => app.idle());
    fireEvent.press(screen.getByLabelText('筛选'));
    pick('地区', '17');
    pick('年级', '18');
    fireEvent.press(screen.getByText('确定'));
    await act(() => app.idle());
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect((await asked()).at(-1)).toEqual(['1', '17', '', '18']);
    expect(screen.getAllByTestId(/^paper-row-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('筛选'));
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getByTestId('filter-drawer')).toBeTruthy();
    // Three requests so far: page 1, page 2 and the filtered page 1. "重置" adds none, because it
    // only empties the pickers until the next "确定".
    expect(await asked()).toHaveLength(3);
    fireEvent.press(screen.getByText('确定'));
    await act(() => app.idle());
    expect((await asked()).at(-1)).toEqual(['1', '', '', '']);
  });

  it('"确定" twice without touching the pickers sends the same filters', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByLabelText('筛选'));
    pick('科目', '3');
    fireEvent.press(screen.getByText('确定'));
    await act(() => app.idle());
    fireEvent.press(screen.getByLabelText('筛选'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => app.idle());
    expect((await asked()).slice(-2)).toEqual([
      ['1', '', '3', ''],
      ['1', '', '3', ''],
    ]);
  });

  it('a row opens its paper', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('paper-row-203'));
    expect(await screen.findByText('screen:TaoJuanDetail {"id":203}')).toBeTruthy();
  });

  it('an empty answer shows "没有数据"', async () => {
    const empty = { status: true, data: { dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 } };
    // The answer has to be in place before rendering, since the screen asks as it opens.
    // `openList` can't be used here: it waits for a row that an empty answer never brings.
    await sandbox.fault({ path: '/member/exampaper/unupload/', status: 200, body: empty });
    renderScreen('NeedUploadList');
    expect(await screen.findByText('没有数据')).toBeTruthy();
  });
});

describe('the VIP-only notice', () => {
  const params = { title: '2027届河南省郑州市高三第一次质量预测', create_time: '2026-12-20', user: '郑州教研' };

  it.each([
    ['with a login, the wallet', true, 'screen:Wallet null'],
    ['without one, the login', false, 'screen:Login null'],
  ])('"立刻升级VIP" closes the notice and opens %s', async (_case, loggedIn, shown) => {
    const credential = loggedIn ? await sandbox.signIn(1) : null;
    renderScreen('UpdateToVIP', {
      params,
      // The credential enters the store before the first render, so the button finds the login
      // state already settled.
      beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
    });
    expect(await screen.findByText(params.title)).toBeTruthy();
    expect(screen.getByText('1、本内容为VIP用户专享，升级VIP即可免费查看VIP用户资源')).toBeTruthy();
    expect(screen.getByText('VIP用户免费看')).toBeTruthy();
    fireEvent.press(screen.getByText('立刻升级VIP'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('screen-UpdateToVIP')).toBeNull();
  });
});
