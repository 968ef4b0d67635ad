/*
 * Exercises the page of one issue against the sandbox server: which body a visitor sees,
 * reloading, leaving for a login or upgrade, contributing, viewing pages, reporting errors,
 * collecting and urging. Access depends on the issue and the member together, so most tests choose
 * a seeded issue id and a member to reach one state. They then press a control, let the app settle
 * and compare the screen, the toasts and the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import type { App } from '../../../store/createApp';

const sandbox = setupSandbox();

/**
 * Requests finish after the press that caused them, so the tests settle before looking at their
 * results.
 */
const settle = (app: App) => act(() => app.idle());
/**
 * The whole params object is matched as JSON text, so key order counts and no extra key may be
 * present.
 */
const shows = (name: string, params: unknown) => screen.findByText(`screen:${name} ${JSON.stringify(params)}`);

/**
 * Seed issues: 1 free with 3 pages, 2 VIP only, 4 over the quota, 5 free without pages, 7 paid by
 * points, 15 paid by points without pages.
 */
async function openIssue(id: number, { member, categoryThum }: { member?: number; categoryThum?: string } = {}) {
  // Signing in happens before rendering, so the issue's first request is already made as that
  // member.
  const credential = member ? await sandbox.signIn(member) : null;
  const opened = renderScreen('PaperDetail', {
    params: { id, ...(categoryThum ? { categoryThum } : {}) },
    beforeRender: (store) => credential && store.dispatch(actions.auth.updateState({ credential } as never)),
  });
  await screen.findByTestId('screen-PaperDetail');
  await settle(opened.app);
  return opened;
}

describe('the body of an issue', () => {
  // The rows pair up: issue 1 is opened without and with a login, issue 2 by a member without and
  // with VIP. Only the member differs within a pair, so the change of text comes from access and
  // not from the issue.
  it.each([
    ['a free issue logged out asks for a login', 1, undefined, '请先登录，方可查看！'],
    ['a free issue logged in shows its pages', 1, 1, '共3页解析'],
    ['a VIP issue to a member without VIP asks to upgrade', 2, 1, '此报纸需要会员方可查看，请前往升级！'],
    ['a VIP issue to a VIP member shows its pages', 2, 2, '共4页解析'],
    ['an issue paid by points shows its pages without a login', 7, undefined, '共3页解析'],
    ['an issue without pages invites a contribution', 5, 1, '答案待上传，点这里投稿'],
  ])('%s', async (_case, id, member, text) => {
    await openIssue(id, { member });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an issue without pages has no "反馈", no grid, no poster and no board, yet asks for its questions', async () => {
    await openIssue(5, { member: 1 });
    expect(screen.queryByTestId('issue-feedback')).toBeNull();
    expect(screen.queryByText('互帮互助')).toBeNull();
    // The poster and the board depend on pages being there, while the upload tips take their
    // place.
    expect(screen.queryByTestId('poster-banner-4')).toBeNull();
    expect(screen.getByTestId('upload-tips')).toBeTruthy();
    const [asked] = await sandbox.calls('/member/ask/');
    // The questions are requested even though no board is drawn for them, so the missing board is
    // a matter of display alone.
    expect(asked.search).toBe('currentPage=1&relate_newspaper_category=1&category=3');
  });

  it('opened with its id alone shows no thumbnail', async () => {
    await openIssue(1, { member: 1 });
    expect(screen.queryByTestId('issue-thumbnail')).toBeNull();
  });

  it('shows the thumbnail it was given, the issue number and the board of its newspaper', async () => {
    await openIssue(1, { member: 1, categoryThum: 'https://cdn.example.cn/thumb.png' });
    expect(screen.getByTestId('issue-thumbnail').props.source).toEqual({ uri: 'https://cdn.example.cn/thumb.png' });
    // The number has to stand in two places on the page, so getAllByText is used; getByText throws
    // on more than one match.
    expect(screen.getAllByText('第1期')).toHaveLength(2);
    expect(screen.getByText('互帮互助')).toBeTruthy();
    expect(screen.getByTestId('help-question-101')).toBeTruthy();
  });

  it.each([
    ['an issue that wants a clearer copy offers the link', 1, true],
    ['one that does not, none', 4, false],
  ])('%s', async (_case, id, shown) => {
    await openIssue(id, { member: 1 });
    // The double negation turns the found element or null into true or false for the comparison
    // with the table.
    expect(!!screen.queryByText('注意：如果你有高清版，请点击这里投稿')).toBe(shown);
  });
});

describe('loading', () => {
  it('a failed load offers a reload instead of the spinner, and the reload shows the issue', async () => {
    // The fault is not lifted before the retry, so the test relies on the first request using it
    // up.
    await sandbox.fault({ path: '/member/newsPaper/1/', status: 0 });
    const { app } = await openIssue(1, { member: 1 });
    // A failure has to end the loading state as well, otherwise the spinner would stay beside the
    // retry.
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.press(screen.getByTestId('issue-retry'));
    await settle(app);
    expect(screen.getByText('共3页解析')).toBeTruthy();
  });

  it('a pull reloads only the help questions', async () => {
    const { app } = await openIssue(1, { member: 1 });
    // The pull gesture is replaced by calling the control's onRefresh directly, inside act because
    // it changes state.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(app);
    // The issue still has its one request from opening, while the questions have two, one from
    // opening and one from the pull.
    expect(await sandbox.calls('/member/newsPaper/1/')).toHaveLength(1);
    expect(await sandbox.calls('/member/ask/')).toHaveLength(2);
  });
});

describe('leaving for a login or an upgrade', () => {
  it.each([
    ['"登录"', 'Login', 1, undefined, '登录'],
    ['"升级VIP" logged out', 'Login', 2, undefined, '升级VIP'],
    ['"升级VIP" logged in', 'Wallet', 2, 1, '升级VIP'],
  ])('%s leaves the issue and opens %s', async (_case, route, id, member, button) => {
    await openIssue(id, { member });
    fireEvent.press(screen.getByText(button));
    // The params read null here, unlike the {} that the login gate passes when urging logged out,
    // so the two ways to the login stay distinguishable.
    expect(await screen.findByText(`screen:${route} null`)).toBeTruthy();
    // The issue must be gone from the tree, not merely covered by the new screen.
    expect(screen.queryByTestId('screen-PaperDetail')).toBeNull();
  });
});

describe('contributing', () => {
  // Both links lead to the same upload screen and differ in again_upload: false for a first
  // contribution, true for a clearer copy of pages that exist.
  it.each([
    ['the link of an issue without pages', 5, 'issue-contribute', false],
    ['the clearer-copy link', 1, 'issue-contribute-hd', true],
  ])('%s opens the upload for the issue', async (_case, id, link, again) => {
    const { store } = await openIssue(id, { member: 1 });
    fireEvent.press(screen.getByTestId(link));
    // The title is read from the store, because the route was opened with the id alone and the
    // title arrives with the loaded issue.
    const { title } = store.getState().news_paper.newsPaper;
    expect(
      await shows('ShiTiUpload', { id, name: '报纸', title, type: '', again_upload: again, source: 'newsPaper' }),
    ).toBeTruthy();
  });
});

describe('the pages', () => {
  it('a page opens the viewer on it', async () => {
    await openIssue(1, { member: 1 });
    fireEvent.press(screen.getByTestId('issue-page-2'));
    expect(screen.getByTestId('issue-viewer')).toBeTruthy();
  });
});

describe('the error report', () => {
  it('lists the error types; one chosen is reported on the issue and thanked', async () => {
    const { app } = await openIssue(1, { member: 1 });
    fireEvent.press(screen.getByTestId('issue-feedback'));
    // The search is limited to the sheet, so equal text elsewhere on the page cannot be pressed by
    // mistake.
    const sheet = within(screen.getByTestId('feedback-sheet'));
    expect(sheet.getByText('图片模糊')).toBeTruthy();
    fireEvent.press(sheet.getByText('页面缺失'));
    await settle(app);
    const [report] = await sandbox.calls('/member/newsPaper/1/feedback/');
    // The report carries only the type's number; the issue itself is named in the path.
    expect(report.search).toBe('type=2');
    expect(shownToasts()).toEqual(['反馈成功！']);
  });

  it('a refused report is not thanked', async () => {
    // The refusal comes with a message of its own, and the test makes sure that the thanks depend
    // on the answer and not on the press.
    await sandbox.fault({ path: '/member/newsPaper/1/feedback/', status: 400, body: { message: '请稍后再试' } });
    const { app } = await openIssue(1, { member: 1 });
    fireEvent.press(screen.getByTestId('issue-feedback'));
    fireEvent.press(within(screen.getByTestId('feedback-sheet')).getByText('页面缺失'));
    await settle(app);
    expect(shownToasts()).toEqual([]);
  });
});

describe('the star', () => {
  it('collects with "收藏成功！" and uncollects with "收藏已取消！"', async () => {
    // Member 1 has no VIP and issue 2 needs it, so this also shows that collecting does not
    // require access to the pages.
    const { app } = await openIssue(2, { member: 1 });
    fireEvent.press(screen.getByTestId('issue-star'));
    await settle(app);
    expect(shownToasts()).toEqual(['收藏成功！']);
    // The label names what the next press will do, so a collected issue reads "取消收藏".
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issue-star'));
    await settle(app);
    // The list of toasts keeps the earlier one, so both are expected in order.
    expect(shownToasts()).toEqual(['收藏成功！', '收藏已取消！']);
    expect(await sandbox.calls('/member/newsPaper/2/del_collection/')).toHaveLength(1);
  });

  it('shows an issue collected before as collected', async () => {
    // Nothing is pressed here: the state of the star has to come from the loaded issue.
    await openIssue(1, { member: 1 });
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
  });
});

describe('urging', () => {
  it('"确认支付" without an amount says "请选择金额" and asks for nothing', async () => {
    const { app } = await openIssue(5, { member: 1 });
    fireEvent.press(screen.getByTestId('issue-urge'));
    fireEvent.press(screen.getByText('确认支付'));
    await settle(app);
    expect(shownToasts()).toEqual(['请选择金额']);
    // The missing amount has to be caught before any order is created on the server.
    expect(await sandbox.calls('/member/urge/newspaper/')).toHaveLength(0);
  });

  it('50 by Alipay sends the issue, pay mode 2 and 50, hands the order to Alipay and closes the sheet', async () => {
    // Sets the answer of the recorded Alipay module, so no real payment app is involved.
    configureModule('Alipay', { resultStatus: '9000' });
    const { app } = await openIssue(5, { member: 1 });
    fireEvent.press(screen.getByTestId('issue-urge'));
    fireEvent.press(screen.getByTestId('tip-amount-50'));
    fireEvent.press(screen.getByText('支付宝'));
    fireEvent.press(screen.getByText('确认支付'));
    await settle(app);
    const [order] = await sandbox.calls('/member/urge/newspaper/');
    // The names of the form fields are compared in order, and the body below shows their values as
    // text: 50 is sent as '50'.
    expect(order.parts).toEqual(['newspaper_id', 'pay_mode', 'amount']);
    expect(order.body).toEqual({ newspaper_id: '5', pay_mode: '2', amount: '50' });
    expect(recordedCalls('Alipay').map((call) => call.method)).toEqual(['pay']);
    // The sheet must be closed by the time the payment result is shown.
    expect(screen.queryByTestId('tip-sheet')).toBeNull();
    expect(await screen.findByText('支付成功')).toBeTruthy();
  });

  it('logged out, "催一下" asks for a login', async () => {
    // Issue 15 is paid by points and has no pages, so its body is open to a visitor who is not
    // logged in and the urge button can be reached. A free issue would ask for the login first.
    await openIssue(15);
    expect(screen.getByText('答案待上传，点这里投稿')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issue-urge'));
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(await screen.findByText('screen:Login {}')).toBeTruthy();
  });
});
