/*
 * Drives the newspaper's issue list as a member would, against a sandbox server that records the
 * requests it gets. The tests open the list, press chips, rows and dialog buttons, let the app
 * come to rest, then check what is shown together with the queries that were sent. They cover the
 * opening defaults, the filters, paging and the outcomes of pressing an issue. Settling between a
 * press and its expectation matters, since the requests and the state changes they cause finish
 * later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';
import type { App } from '../../../store/createApp';

const sandbox = setupSandbox();

/**
 * Waiting inside act lets React apply the updates that arrive meanwhile, so the next expectation
 * sees the finished screen.
 */
const settle = (app: App) => act(() => app.idle());
/**
 * The params are compared as JSON text, so their key order counts and an extra key fails the
 * match: {"id":3} is not found where a thumbnail was passed too.
 */
const shows = (name: string, params: unknown) => screen.findByText(`screen:${name} ${JSON.stringify(params)}`);
/**
 * The queries come in the order the requests were made, which lets a test take the first or the
 * last. Their values are strings, so page 1 reads '1'.
 */
const issueQueries = async () => (await sandbox.calls('/member/newsPaper/')).map((call) => call.query);
const chip = (panel: string) => screen.getByTestId(`filter-${panel}`);

/**
 * Opens the list logged out unless a member is given. The credential is put into the store before
 * the first render, because the screen starts loading as soon as it mounts.
 */
async function openList(id = 1, title = '高中生报', member?: number) {
  const credential = member ? await sandbox.signIn(member) : null;
  const opened = renderScreen('NewsPaperList', {
    params: { id, title },
    // Without a member the credential is null and the && stops before the dispatch.
    beforeRender: (store) => credential && store.dispatch(actions.auth.updateState({ credential } as never)),
  });
  // The list must be on screen before settling, or the wait could end before the screen's own
  // loads have begun.
  await screen.findByTestId('issue-list');
  await settle(opened.app);
  return opened;
}

describe('opening a newspaper', () => {
  // The grade and year come from the loaded filter lists, so this also shows that the first issue
  // request waits for them.
  it('starts from the first grade and year, asks for that grade’s editions, and sends its whole state', async () => {
    await openList();
    expect(within(chip('section')).getByText('高一')).toBeTruthy();
    expect(within(chip('edition')).getByText('全部版本')).toBeTruthy();
    expect(within(chip('year')).getByText('2024-2025学年')).toBeTruthy();
    const [first] = await sandbox.calls('/member/newsPaper/');
    // The raw search string is compared, so the order of the parameters counts as well. No edition
    // parameter appears, since only the name "全部版本" stands for it until one is chosen.
    expect(first.search).toBe(
      [
        'category=1&currentPage=1&academic_year=1&section=11',
        'courseVisible=false&sectionVisible=false&editionVisible=false',
        'yearName=2024-2025%E5%AD%A6%E5%B9%B4&sectionName=%E9%AB%98%E4%B8%80',
        'editionName=%E5%85%A8%E9%83%A8%E7%89%88%E6%9C%AC&year=1&VIPvisible=false',
      ].join('&'),
    );
    expect((await sandbox.calls('/member/newsPaper/sections/edition/'))[0].query).toEqual({
      section: '11',
      category: '1',
    });
    expect(screen.getAllByTestId('issue-thumbnail').length).toBeGreaterThan(0);
  });

  it('a newspaper without grades or years shows every chip as "all" and filters by neither', async () => {
    // Failing the option list takes the years away; the issue list must still be asked for.
    await sandbox.fault({ path: '/member/option/', status: 0 });
    await openList(3, '英语辅导报');
    expect(within(chip('section')).getByText('全部年级')).toBeTruthy();
    expect(within(chip('edition')).getByText('全部版本')).toBeTruthy();
    expect(within(chip('year')).getByText('全部年份')).toBeTruthy();
    const [first] = await issueQueries();
    // The parameters must be absent, not empty, when there is no default to filter by.
    expect(first).not.toHaveProperty('section');
    expect(first).not.toHaveProperty('academic_year');
    expect(screen.queryAllByTestId('issue-thumbnail')).toEqual([]);
  });
});

describe('the filters', () => {
  it('a chip opens its panel and closes the others; the grade panel has no "all", the others have', async () => {
    await openList();
    fireEvent.press(chip('edition'));
    expect(within(screen.getByTestId('panel-edition')).getByText('全部版本')).toBeTruthy();
    // Pressing a second chip has to close the first panel, so at most one panel covers the list.
    fireEvent.press(chip('section'));
    expect(screen.queryByTestId('panel-edition')).toBeNull();
    const grades = within(screen.getByTestId('panel-section'));
    expect(grades.queryByText('全部年级')).toBeNull();
    expect(grades.getAllByRole('button')).toHaveLength(3);
    // A second press on the chip of the open panel closes it without a choice.
    fireEvent.press(chip('section'));
    expect(screen.queryByTestId('panel-section')).toBeNull();
  });

  // The edition is chosen first on purpose: the later change of grade must not reset it.
  it('a grade chosen after an edition reloads the editions and keeps the edition as chosen', async () => {
    const { app } = await openList();
    fireEvent.press(chip('edition'));
    fireEvent.press(within(screen.getByTestId('panel-edition')).getByText('外研版'));
    await settle(app);
    fireEvent.press(chip('section'));
    fireEvent.press(within(screen.getByTestId('panel-section')).getByText('高三'));
    await settle(app);
    // One edition request belongs to the opening with grade 11 and one to the new grade 13;
    // choosing an edition in between adds none.
    expect((await sandbox.calls('/member/newsPaper/sections/edition/')).map((c) => c.query.section)).toEqual([
      '11',
      '13',
    ]);
    expect(within(chip('edition')).getByText('外研版')).toBeTruthy();
    const last = (await issueQueries()).at(-1);
    // The last issue query carries both choices, the new grade 13 and the earlier edition 112, and
    // starts from page 1.
    expect(last).toMatchObject({ currentPage: '1', section: '13', edition: '112', sectionName: '高三' });
    expect(screen.queryByTestId('panel-section')).toBeNull();
  });

  it('"全部年份" asks for every year', async () => {
    const { app } = await openList();
    fireEvent.press(chip('year'));
    fireEvent.press(within(screen.getByTestId('panel-year')).getByText('全部年份'));
    await settle(app);
    // The year stays in the query as an empty string here, unlike the newspaper without years,
    // whose query leaves the parameter out.
    expect((await issueQueries()).at(-1)).toMatchObject({ academic_year: '', yearName: '全部年份' });
  });
});

describe('paging', () => {
  it('pages 25 issues to their end; a backRefesh then holds page 1 alone', async () => {
    const { app, store } = await openList();
    // The end is reached three times although two more pages exist: 25 issues at ten a page make
    // 10, 10 and 5, so the third time must send nothing.
    for (let reached = 0; reached < 3; reached += 1) {
      reachListEnd('issue-list');
      await settle(app);
    }
    expect((await issueQueries()).map((q) => q.currentPage)).toEqual(['1', '2', '3']);
    expect(store.getState().news_paper.newsPaperData).toHaveLength(25);
    // The event name has to be spelled exactly as the list listens for it.
    act(() => emitDeviceEvent('backRefesh'));
    await settle(app);
    expect((await issueQueries()).at(-1)).toMatchObject({ currentPage: '1', section: '11', academic_year: '1' });
    // Ids 1 to 10 alone show that the refreshed page replaces the 25 rows instead of being added
    // to them.
    expect(store.getState().news_paper.newsPaperData.map((row) => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
  });

  // A full page is not taken as a sign of more: ten rows of a total of ten already end the list.
  it('ten issues of ten ask for no second page', async () => {
    const page = (n: number) => ({ id: n, title: `第${n}期`, view_type: 1 });
    await sandbox.fault({
      path: '/member/newsPaper/',
      status: 200,
      body: {
        status: true,
        data: {
          dataList: Array.from({ length: 10 }, (_, i) => page(i + 1)),
          totalResult: 10,
          totalPage: 1,
          currentPage: 1,
        },
      },
    });
    const { app } = await openList();
    reachListEnd('issue-list');
    await settle(app);
    expect(await issueQueries()).toHaveLength(1);
  });
});

describe('an issue row', () => {
  it('shows its number, "（已更新）" with pages and "（投稿有奖）" without, and no number when it has none', async () => {
    await openList();
    const row = (id: number) => within(screen.getByTestId(`issue-${id}`));
    expect(row(1).getByText('第1期')).toBeTruthy();
    expect(row(1).getByText('（已更新）')).toBeTruthy();
    expect(row(5).getByText('（投稿有奖）')).toBeTruthy();
    // The pattern is anchored at both ends, so a title that merely contains such a number would
    // not count.
    expect(row(6).queryByText(/^第.*期$/)).toBeNull();
  });

  it('view_type 1 opens the issue with the thumbnail', async () => {
    const { store } = await openList();
    fireEvent.press(screen.getByTestId('issue-1'));
    expect(await shows('PaperDetail', { id: 1, categoryThum: store.getState().news_paper.categoryThum })).toBeTruthy();
  });

  it('view_type 2 offers VIP; "升级VIP" opens the purchase for oneself, "取消" closes the offer', async () => {
    await openList();
    act(() => fireEvent.press(screen.getByTestId('issue-2')));
    expect(within(screen.getByTestId('vip-offer')).getByText('该份资源需要VIP才能查看！')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Closing must reset the offer, or the next press on the issue would have nothing to open;
    // that press follows here.
    expect(screen.queryByTestId('vip-offer')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('issue-2')));
    fireEvent.press(screen.getByText('升级VIP'));
    expect(await shows('MemberRecharge', { other_user: '' })).toBeTruthy();
  });

  it('view_type 3 without points asks about 0 points; "确定" pays and opens the issue by its id alone', async () => {
    const { app } = await openList(1, '高中生报', 1);
    fireEvent.press(screen.getByTestId('issue-3'));
    // The whole dialog list is compared, so a second dialog or a handler on "取消" would fail the
    // test.
    expect(openDialogs()).toEqual([
      {
        title: '提醒',
        message: '查看该报纸需要扣除0点，确定要查看吗？',
        buttons: [{ text: '取消' }, expect.objectContaining({ text: '确定' })],
      },
    ]);
    act(() => pressDialogButton('确定'));
    await settle(app);
    // The JSON text holds the id alone, so a thumbnail passed along would fail here.
    expect(await shows('PaperDetail', { id: 3 })).toBeTruthy();
  });

  it('a second "确定" while a deduction runs sends no second one', async () => {
    const { app } = await openList(1, '高中生报', 1);
    // The delay keeps the first deduction unanswered while the loop confirms a second one.
    await sandbox.fault({ path: '/member/newsPaper/7/deduct_point', delayMs: 300 });
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('issue-7'));
      act(() => pressDialogButton('确定'));
    }
    await settle(app);
    // Both presses went through the dialog, so a single request shows that the second was dropped
    // after the confirmation.
    expect(await sandbox.calls('/member/newsPaper/7/deduct_point')).toHaveLength(1);
  });

  it('view_type 4 says the month’s quota is used up', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('issue-4'));
    expect(shownToasts()).toEqual(['超出本月查看数量！']);
  });

  it('logged in, "收藏" collects quietly', async () => {
    const { app } = await openList(1, '高中生报', 1);
    fireEvent.press(within(screen.getByTestId('issue-1')).getByTestId('issue-collect'));
    await settle(app);
    expect(await sandbox.calls('/member/newsPaper/1/collection')).toHaveLength(1);
    // Quiet means that no toast follows, though the request was sent.
    expect(shownToasts()).toEqual([]);
  });

  it('"收藏" logged out says "请先登录！" and opens the login', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('issue-1')).getByTestId('issue-collect'));
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(await screen.findByText('screen:Login {}')).toBeTruthy();
  });
});
