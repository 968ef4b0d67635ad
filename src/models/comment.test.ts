/*
 * Drives the comment model through a store built from all models, against the sandbox server.
 * Articles and exam papers share one comment list, so most checks are about whose rows it holds:
 * they page through one item, then switch items or delay an answer and compare the `main` ids that
 * remain. The last group covers likes and reports, which leave the rows alone and differ in when
 * they call back.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { REFRESH_STATE } from '../lists/refreshState';
import { createApp } from '../store/createApp';
import type { ModelAction } from '../store/model';
import type { CommentState } from './comment';
import { actions } from './index';
import { models } from './all';

const sandbox = setupSandbox();

const { Idle, NoMoreData, Failure, FooterRefreshing } = REFRESH_STATE;

function newStore() {
  const store = createApp({ models }).getStore();
  const comment = (): CommentState => store.getState().comment;
  const run = (action: ModelAction) => store.dispatch(action);
  const mains = () => comment().newsComments.map((row) => row.main);
  return { comment, run, mains };
}

/**
 * Without `currentPage` the query carries it as undefined, which the model treats as a fresh start
 * and not as a further page.
 */
const article = (news: number, currentPage?: number) => actions.comment.fetchNewsComments({ news, currentPage });
const paper = (exampaper: number, currentPage?: number) =>
  actions.comment.fetchTaoJuanComments({ exampaper, currentPage });

/** The article's 25 comments as listed: the pinned one (501), then the newest first. */
const LISTED = [501, ...Array.from({ length: 24 }, (_, n) => 525 - n)];

describe('paging one item’s comments', () => {
  it('25 comments give pages 2 and 3 appended, then no more', async () => {
    const { comment, run, mains } = newStore();
    await run(article(1, 1));
    // Page 1 brings 10 of 25 rows, so the list rests at Idle with more to come.
    expect(comment()).toMatchObject({ newsCommentsRState: Idle, total: 25, page: 1, commentsOf: { kind: 'news' } });
    await run(article(1, 2));
    expect(mains()).toEqual(LISTED.slice(0, 20));
    // Not awaited yet, so that the state during loading can be read. The loading state is already
    // there when dispatch returns, before the server has answered.
    const last = run(article(1, 3));
    expect(comment().newsCommentsRState).toBe(FooterRefreshing);
    await last;
    expect(mains()).toEqual(LISTED);
    expect(comment()).toMatchObject({ newsCommentsRState: NoMoreData, page: 3 });
  });

  it('a reload without a page restarts from page 1 and stays Idle though all fit on it', async () => {
    const { comment, run } = newStore();
    await run(article(2, 1));
    expect(comment().newsCommentsRState).toBe(NoMoreData);
    // The same three rows gave NoMoreData when page 1 was asked for by number. A load without a
    // page ends at Idle instead, and a length of 3 and not 6 shows that the rows were replaced.
    await run(article(2));
    expect(comment()).toMatchObject({ newsCommentsRState: Idle, total: 3, page: 1 });
    expect(comment().newsComments).toHaveLength(3);
  });

  it('an item without comments is empty and Idle, its total 0', async () => {
    const { comment, run } = newStore();
    // Article 1 is loaded first so that its 10 rows and total of 25 have to be cleared by the
    // empty answer.
    await run(article(1, 1));
    await run(article(3, 1));
    expect(comment()).toMatchObject({ newsComments: [], newsCommentsRState: Idle, total: 0 });
  });

  it('a failed page puts Failure and keeps the rows and paging', async () => {
    const { comment, run } = newStore();
    await run(article(1, 1));
    // Status 0 stands for a request that gets no answer at all. Page 2 then fails with page 1's 10
    // rows in place, and the page stays at 1.
    await sandbox.fault({ path: '/member/news/comments/', status: 0 });
    await run(article(1, 2));
    expect(comment()).toMatchObject({ newsCommentsRState: Failure, page: 1, total: 25 });
    expect(comment().newsComments).toHaveLength(10);
  });

  it('sends the whole query without the credential, to the list of its kind', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    // Both ids are given to show that the action alone picks the path; the query is passed on
    // whole and in order. Signing in first matters, since otherwise there would be no credential
    // to leave out.
    await run(actions.comment.fetchTaoJuanComments({ news: 1, exampaper: 1, currentPage: 1 }));
    const [call] = await sandbox.calls('/member/exampaper/comments/');
    expect(call.search).toBe('news=1&exampaper=1&currentPage=1');
    expect(call.headers.authorization).toBeUndefined();
  });
});

describe('one list for articles and papers', () => {
  /** Paper 1's four comments: the pinned one, then the newest first. */
  const PAPER = [529, 532, 531, 530];

  it('a paper’s page 1 after two article pages holds the paper’s rows alone', async () => {
    const { comment, run, mains } = newStore();
    await run(article(1, 1));
    await run(article(1, 2));
    await run(paper(1, 1));
    expect(mains()).toEqual(PAPER);
    // The id went in as the number 1 and is kept as the text "1", the form in which items are
    // compared.
    expect(comment()).toMatchObject({ total: 4, commentsOf: { kind: 'taojuan', id: '1' } });
  });

  it('an article’s page 2 after a paper’s page 1 is not asked for and leaves the paper’s rows', async () => {
    const { comment, run, mains } = newStore();
    await run(article(1, 1));
    await run(paper(1, 1));
    // The list now belongs to paper 1, so the page is turned down before any request. NoMoreData
    // is the paper's own state, with 4 of 4 rows loaded, and must not change to a loading state.
    await run(article(1, 2));
    expect(mains()).toEqual(PAPER);
    expect(comment().newsCommentsRState).toBe(NoMoreData);
    expect((await sandbox.calls('/member/news/comments/')).map((c) => c.query.currentPage)).toEqual(['1']);
  });

  it('an article’s page 2 answered after a paper’s page 1 is dropped', async () => {
    const { comment, run, mains } = newStore();
    await run(article(1, 1));
    await sandbox.fault({ path: '/member/news/comments/', delayMs: 300 });
    // When this page is asked for, the list still holds article 1, so the request goes out. The
    // owner changes during the 300 ms delay, so ownership has to be checked again when the answer
    // comes.
    const late = run(article(1, 2));
    await run(paper(1, 1));
    // Without this wait the assertions would run before the late answer arrives and would prove
    // nothing.
    await late;
    expect(mains()).toEqual(PAPER);
    expect(comment()).toMatchObject({ total: 4, page: 1, commentsOf: { kind: 'taojuan' } });
  });

  it('a late page 1 of one article, answered after another article’s, is dropped', async () => {
    const { comment, run } = newStore();
    // Both articles use the same path, so the fault is narrowed to `news: 1`; otherwise article 2
    // would be delayed as well. The model's owner check lets any page 1 through, so dropping the
    // late one is up to the paged list itself.
    await sandbox.fault({ path: '/member/news/comments/', query: { news: 1 }, delayMs: 300 });
    const late = run(article(1, 1));
    await run(article(2, 1));
    await late;
    expect(comment()).toMatchObject({ total: 3, page: 1, commentsOf: { kind: 'news', id: '2' } });
    expect(comment().newsComments).toHaveLength(3);
  });

  it('the same id of an article and of a paper are two items', async () => {
    const { run, mains } = newStore();
    await run(paper(1, 1));
    // Only the kind tells these two items apart. Compared by id alone, 1 would equal 1 and the
    // article's second page would land under the paper's rows.
    await run(article(1, 2));
    expect(mains()).toEqual(PAPER);
  });
});

describe('likes and reports', () => {
  it('likes and unlikes by the bare main id, encoded, without the credential; success calls back', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const liked = jest.fn();
    await run(actions.comment.doCommentLike(502, { callback: liked }));
    // The slashes are encoded, so the whole text stays one path segment and does not resolve to
    // comment 501.
    await run(actions.comment.doCommentUnLike('502/../501', { callback: liked }));
    const [like] = await sandbox.calls('/member/comment/502/like');
    expect(like.headers.authorization).toBeUndefined();
    expect(await sandbox.calls('/member/comment/502%2F..%2F501/unlike')).toHaveLength(1);
    // The encoded id names no comment: that unlike is refused and calls nothing back.
    expect(liked).toHaveBeenCalledTimes(1);
  });

  it('a like counts on the server: the next page 1 shows it', async () => {
    const { comment, run } = newStore();
    await run(actions.comment.doCommentLike(525, { callback: () => undefined }));
    // A like writes only its own state and leaves the loaded rows as they are, so the new count
    // appears once page 1 is fetched again.
    await run(article(1, 1));
    expect(comment().newsComments.find((row) => row.main === 525)?.like_count).toBe(5);
  });

  // Each row gives a title, the fault if there is one, and the value the callback must get. Unlike
  // a like, a report calls back after a failure too, with false.
  it.each([
    ['a taken report', undefined, true],
    ['a refused one', { status: 400, body: { status: false, message: '举报失败' } }, false],
    ['one that never arrives', { status: 0 }, false],
  ])('%s sends ?type= with the credential and calls back with the outcome', async (_case, fault, taken) => {
    const credential = await sandbox.signIn(1);
    if (fault) await sandbox.fault({ path: '/member/comment/503/accusation/', ...fault });
    const { run } = newStore();
    const callback = jest.fn();
    await run(actions.comment.doReport({ comm_id: 503, type: 4 }, { callback }));
    const [call] = await sandbox.calls('/member/comment/503/accusation/');
    expect(call.search).toBe('type=4');
    expect(call.headers.authorization).toBe(`JWT ${credential.token}`);
    expect(callback).toHaveBeenCalledWith(taken);
  });
});
