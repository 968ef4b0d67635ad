/*
 * Drives the circle model's effects through a real app store against the sandbox's circle server,
 * then checks the state they leave, what they call back and the requests the server got. Each test
 * signs in member 1, builds its own store, dispatches actions and awaits them before it reads the
 * state. Where a failure is tested, the fault for a path is set just before the request that
 * should meet it, after any good load whose rows or record must survive. The last group looks at
 * paths, query strings and body parts instead of the state.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import type { RootState } from '../app/hooks';
import { REFRESH_STATE } from '../lists/refreshState';
import type { ModelAction } from '../store/model';
import { sessionActions } from '../store/session';
import { actions } from '.';
import { expectConsole } from '../../tests/support/console';

const sandbox = setupSandbox();

/**
 * `circle` reads the store anew on each call, so an assertion sees the state after the last
 * dispatch and not an old snapshot. `run` returns what dispatch returns, and tests await it to let
 * the effect finish.
 */
function newStore() {
  const store = createAppStore().getStore();
  const circle = (): RootState['circle'] => store.getState().circle;
  const run = (action: ModelAction) => store.dispatch(action);
  const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);
  return { store, circle, run, ids };
}

const circleFault = (path: string, fault: { status?: number; body?: unknown; delayMs?: number; times?: number }) =>
  sandbox.fault({ server: 'circle', path, ...fault });

describe('the paged circle lists', () => {
  it('pages the 25 newest posts: 1 and 2 Idle, 3 NoMoreData, rows appended in order', async () => {
    await sandbox.signIn(1);
    const { circle, run, ids } = newStore();
    const states: number[] = [];
    // The pages run one after another because each state is noted after its own answer, and the
    // later order check relies on page 2 being appended before page 3.
    for (const currentPage of [1, 2, 3]) {
      await run(actions.circle.fetchNewPost({ currentPage }));
      states.push(circle().newPostRState);
    }
    // The pages bring 10, 10 and 5 rows, so the list holds 10, 20 and then 25 of 25, and only the
    // third reaches the total.
    expect(states).toEqual([REFRESH_STATE.Idle, REFRESH_STATE.Idle, REFRESH_STATE.NoMoreData]);
    // Newest first means falling ids: i = 0 gives 25 and i = 24 gives 1. A repeated or misplaced
    // page would break the sequence.
    expect(ids(circle().newPostData)).toEqual(Array.from({ length: 25 }, (_, i) => 25 - i));
    expect(circle()).toMatchObject({ newPostPage: 3, newPostTotal: 25, fetchNewPostLoading: false });
  });

  it("a hot page answered between newest pages 2 and 3 leaves the newest list's page and total right", async () => {
    await sandbox.signIn(1);
    const { circle, run } = newStore();
    await run(actions.circle.fetchNewPost({ currentPage: 1 }));
    await run(actions.circle.fetchNewPost({ currentPage: 2 }));
    // The hot list has its own total of 15. If both lists shared one page and total, this answer
    // would overwrite 2 and 25 with 1 and 15 before newest page 3 is asked for.
    await run(actions.circle.fetchHotPost({ currentPage: 1 }));
    expect(circle()).toMatchObject({ newPostPage: 2, newPostTotal: 25, hotPostPage: 1, hotPostTotal: 15 });
    await run(actions.circle.fetchNewPost({ currentPage: 3 }));
    expect(circle().newPostData).toHaveLength(25);
    expect(circle().hotPostData).toHaveLength(10);
  });

  it('a first page of no rows is an empty list at Idle', async () => {
    await sandbox.signIn(1);
    const { circle, run } = newStore();
    // Zero rows of a total of zero could also count as fully loaded, as 25 of 25 does for the
    // newest posts. An empty first page must end at Idle instead.
    await circleFault('/circle/post/hot/', {
      status: 200,
      body: { status: true, data: { dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 } },
    });
    await run(actions.circle.fetchHotPost({ currentPage: 1 }));
    expect(circle()).toMatchObject({ hotPostData: [], hotPostRState: REFRESH_STATE.Idle, hotPostTotal: 0 });
  });

  // The first case fails by its HTTP status. The second says `status: true` but carries no data,
  // so there is no page to merge and it has to count as a failure too.
  it.each([
    ['a refused page 2', { status: 500, body: { status: false } }],
    ['a good answer without its page', { status: 200, body: { status: true } }],
  ])('%s puts Failure, keeps rows, page and total, and clears the busy flag', async (_case, fault) => {
    expectConsole('warn', /^answer check: new posts: /);
    await sandbox.signIn(1);
    const { circle, run } = newStore();
    await run(actions.circle.fetchNewPost({ currentPage: 1 }));
    // Set only after page 1 has loaded, so that there are 10 rows, a page and a total that the
    // failure could wrongly wipe.
    await circleFault('/circle/post/new/', fault);
    const called = jest.fn();
    await run(actions.circle.fetchNewPost({ currentPage: 2 }, { callback: called }));
    // The page stays at 1, the last one merged, so page 2 is still the next to ask for. The busy
    // flag must drop on this way out as well, or the list would look as if it were loading for
    // good.
    expect(circle()).toMatchObject({
      newPostRState: REFRESH_STATE.Failure,
      newPostPage: 1,
      newPostTotal: 25,
      fetchNewPostLoading: false,
    });
    expect(circle().newPostData).toHaveLength(10);
    expect(called).not.toHaveBeenCalled();
  });

  it('after a logout the next member starts anew: their page 2 appends to nothing of the last one', async () => {
    await sandbox.signIn(1);
    const { store, circle, run, ids } = newStore();
    await run(actions.circle.fetchNewPost({ currentPage: 1 }));
    // The model marks all its state keys as owned by the member, so logout returns the lists and
    // the open post to their initial values.
    store.dispatch(sessionActions.logout());
    expect(circle()).toMatchObject({ newPostData: [], newPostPage: 0, newPostTotal: 0, postDetailData: {} });
    await sandbox.signIn(3);
    await run(actions.circle.fetchNewPost({ currentPage: 2 }));
    // With 10 rows a page, page 2 covers ids 15 to 6. Rows left over from the first member would
    // show up in front as 25 to 16.
    expect(ids(circle().newPostData)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
  });
});

describe('records and plain lists', () => {
  it('a refused post calls nothing back and clears loading; the record stays', async () => {
    await sandbox.signIn(1);
    const { circle, run } = newStore();
    // Post 25 is loaded first so that the refused request for post 24 has a record it could
    // damage.
    await run(actions.circle.fetchPostDetail({ post_id: 25 }));
    await circleFault('/circle/post/24/', { status: 404 });
    const called = jest.fn();
    await run(actions.circle.fetchPostDetail({ post_id: 24 }, { callback: called }));
    expect(called).not.toHaveBeenCalled();
    expect(circle()).toMatchObject({ loading: false, postDetailData: { id: 25 } });
  });

  it('the callback comes before the merge: it sees the state from before the answer', async () => {
    await sandbox.signIn(1);
    const { circle, run } = newStore();
    let before: unknown;
    // The callback reads the store while the effect is still running. Had the rows been written
    // first, `before` would hold the two posts instead of the initial empty list.
    await run(
      actions.circle.fetchTopPost({ is_top: 1, pageSize: 2 }, { callback: () => (before = circle().topPostData) }),
    );
    expect(before).toEqual([]);
    expect(circle().topPostData.map((post) => post.content2)).toEqual([
      '高考倒计时打卡活动开始啦',
      '圈子公约：友善发言，禁止广告',
    ]);
  });

  it('posters: an empty answer is an empty list at Idle; a refused one is Failure with the rows kept', async () => {
    await sandbox.signIn(1);
    const { circle, run } = newStore();
    await run(actions.circle.fetchPoster({ position: 1 }));
    expect(circle().circlePosterData).toHaveLength(5);
    await circleFault('/circle/poster/', { status: 500, body: { status: false } });
    await run(actions.circle.fetchPoster({ position: 1 }));
    expect(circle()).toMatchObject({ posterRState: REFRESH_STATE.Failure });
    expect(circle().circlePosterData).toHaveLength(5);
    // Posters take their rows as `data || []`, so `false` becomes an empty array. That array is
    // truthy and passes the missing-rows check, which gives Idle, while the 500 before it never
    // gets that far.
    await circleFault('/circle/poster/', { status: 200, body: { status: true, data: false } });
    await run(actions.circle.fetchPoster({ position: 1 }));
    expect(circle()).toMatchObject({ circlePosterData: [], posterRState: REFRESH_STATE.Idle });
  });

  it('the followed topics call back with Idle and the rows', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const got: unknown[] = [];
    // The payload comes first and the callback second, so a call without a query still has to pass
    // `undefined`. The callback takes two arguments, which the spread collects as `got[0]`, the
    // state, and `got[1]`, the rows.
    await run(actions.circle.fetchMemberTopic(undefined, { callback: (...args: unknown[]) => got.push(...args) }));
    expect(got[0]).toBe(REFRESH_STATE.Idle);
    expect((got[1] as { topic: { name: string } }[]).map((row) => row.topic.name)).toEqual(['高考加油站', '学霸笔记']);
  });
});

describe('the requests as the circle server gets them', () => {
  // Takes the last listed call to a path. The `!` assumes there is at least one; without any, the
  // test fails when it reads a property of undefined.
  const last = async (path: string) => (await sandbox.calls(path)).at(-1)!;

  it('no payload asks the followed topics with nothing after the "?"; the follow path goes by is_follow', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    await run(actions.circle.fetchMemberTopic());
    expect((await last('/circle/member/topic/')).search).toBe('');
    // `is_follow` tells how things stand now and not what is wanted: 0 leads to the follow path
    // and `true` to the unfollow path. Numbers and booleans both work.
    await run(actions.circle.followTopic({ id: 3, is_follow: 0 }));
    await run(actions.circle.followTopic({ id: 1, is_follow: true }));
    expect((await sandbox.calls('/circle/member/topic/3/follow/')).length).toBe(1);
    expect((await sandbox.calls('/circle/member/topic/1/unfollow/')).length).toBe(1);
  });

  it('an image-text post sends its parts in order; no topic is an empty part', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const file = (n: number) => ({
      img_id: '',
      type: 'img' as const,
      mime: '.png',
      uri: `${sandbox.server().origin}/cdn/p${n}.png`,
      fileName: `p${n}.png`,
    });
    // A null topic still sends its `topic` part, as empty text, and the files are named by their
    // index in the array: file0, file1, file2.
    await run(actions.circle.submitImgPost({ content: '你好', topic_id: null, file: [file(0), file(1), file(2)] }));
    const call = await last('/circle/post/add/');
    expect(call.parts).toEqual(['content', 'topic', 'category', 'file0', 'file1', 'file2']);
    expect(call.body).toMatchObject({ content: '你好', topic: '', category: '1' });
  });

  it('a reply sends its text alone; a ballot sends the ids in the order picked, text ids as text', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const file = {
      img_id: '',
      type: 'img' as const,
      mime: '.png',
      uri: `${sandbox.server().origin}/cdn/p.png`,
      fileName: 'p.png',
    };
    // A file is passed on purpose, to show that the reply leaves it out and sends `content` as its
    // only part.
    await run(actions.circle.submitCommentReply({ comment_id: 100, content: '谢谢', file: [file] }));
    expect((await last('/circle/comment/100/reply/')).parts).toEqual(['content']);
    await run(actions.circle.memberVote({ post_id: 23, votes: [233, 231] }));
    await run(actions.circle.memberVote({ post_id: 22, votes: ['224', '221'] }));
    const votes = (await sandbox.calls('/circle/post/member_vote/')).map(
      (c) => (c.body as { vote_id: string }).vote_id,
    );
    // `vote_id` is one JSON text. 233 stays ahead of 231, so the picks are not sorted, and text
    // ids keep their quotes instead of turning into numbers.
    expect(votes).toEqual(['[233,231]', '["224","221"]']);
  });

  it('ids and the report reason go into the path encoded', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    // Unencoded, `25/../1` would resolve to the path of post 1, and `&x=1` would become a second
    // query parameter. Encoded, each stays a single value.
    await run(actions.circle.reportPost({ post_id: '25/../1', type: '10&x=1' }));
    expect((await last('/circle/post/25%2F..%2F1/report/')).search).toBe('type=10%26x%3D1');
  });
});
