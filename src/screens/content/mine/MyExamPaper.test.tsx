/*
 * Covers the contribution list and the detail of a single contribution. The list tests sign a
 * member in, wait for rows and then check rewards, badges, paging and the record handed to the
 * detail. The detail tests need neither login nor list: they pass a record as route parameter and
 * read the texts drawn from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import type { Contribution } from '../../../services/authRecords';
import type { App } from '../../../store/createApp';

const sandbox = setupSandbox();

const settle = (app: App) => act(() => app.idle());

async function openContributions() {
  const credential = await sandbox.signIn(1);
  // The credential has to be in the store before the first render, because the list requests its
  // first page when it opens.
  const opened = renderScreen('MyExamPaper', {
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential } as never)),
  });
  // Waits for the first rows to be drawn; settling afterwards lets the remaining work end before a
  // test acts.
  await screen.findAllByTestId('submission');
  await settle(opened.app);
  return opened;
}

describe('my contributions', () => {
  it('show a reward only above 0, and the review badge of each state', async () => {
    await openContributions();
    const rows = screen.getAllByTestId('submission');
    const badge = (index: number) => within(rows[index]).getByTestId('review-badge');
    expect(within(rows[0]).getByText('奖励：5')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('submission-reward')).toBeNull();
    // The badge's style is an array: index 0 is the fixed look, index 1 the colours chosen for the
    // state.
    expect([0, 1, 2, 3].map((i) => [badge(i).props.children, badge(i).props.style[1].color])).toEqual([
      ['已采纳', '#15de27'],
      ['未通过', '#f5222d'],
      ['未审核', '#2c6ede'],
      ['已采纳', '#15de27'],
    ]);
    expect(within(rows[0]).getByText(/^语文--模拟卷--/)).toBeTruthy();
  });

  it('page to the last and then say "暂无更多！"', async () => {
    const { app, store } = await openContributions();
    // The first two reaches load pages 2 and 3; the third finds all 25 rows present and must not
    // ask again.
    for (let reached = 0; reached < 3; reached += 1) {
      reachListEnd('submission-list');
      await settle(app);
    }
    expect((await sandbox.calls('/member/upload/submit_exampaper/detail/')).map((c) => c.query.currentPage)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(store.getState().auth.myExamPaperData).toHaveLength(25);
    expect(screen.getByText('暂无更多！')).toBeTruthy();
  });

  it('a row opens its detail with the contribution', async () => {
    const { store } = await openContributions();
    fireEvent.press(screen.getAllByTestId('submission')[1]);
    // Read from the store because the row passes its whole record on, so the opened screen's
    // parameters must match it field by field.
    const item = store.getState().auth.myExamPaperData[1];
    expect(await screen.findByText(`screen:MyExamPaperDetail ${JSON.stringify({ item })}`)).toBeTruthy();
  });
});

describe('one contribution', () => {
  // The score of 0 is deliberate in effect: the list hides such a reward, whereas the detail
  // prints it.
  const item: Contribution = {
    exampaper_title: '2027届高三第2次模拟考试',
    course_name: '数学',
    type_text: '模拟卷',
    create_time: '2026-12-29',
    score: 0,
    check_state_text: '未通过',
    reject_reason: '图片不清晰',
  };

  it('shows a reward of 0 with the coin, the badge and the reviewer’s reason', async () => {
    renderScreen('MyExamPaperDetail', { params: { item } });
    expect(await screen.findByText('奖励： 0')).toBeTruthy();
    expect(screen.getByText('投稿时间： 2026-12-29')).toBeTruthy();
    expect(screen.getByTestId('review-badge').props.children).toBe('未通过');
    expect(screen.getByTestId('reject-reason').props.children).toBe('图片不清晰');
  });

  it('an empty reason leaves "相关说明：" alone', async () => {
    // An empty text must drop the reason's box altogether while its label stays.
    renderScreen('MyExamPaperDetail', { params: { item: { ...item, reject_reason: '' } } });
    expect(await screen.findByText('相关说明：')).toBeTruthy();
    expect(screen.queryByTestId('reject-reason')).toBeNull();
  });
});
