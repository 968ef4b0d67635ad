/*
 * Runs the model's effects through a whole app store against a sandbox server, then checks the
 * state they leave and the requests the server recorded. A test that needs a member signs one in
 * first, and a test that needs a failing, slow or fixed answer sets a fault before the request
 * goes out. Actions are awaited before the state is read, so the checks see the finished effect.
 * Expected figures such as 57 open questions or 15 experts come from the data the sandbox serves
 * and have to change along with it.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import type { UploadFile } from '../components/upload/UploadFile';
import { REFRESH_STATE } from '../lists/refreshState';
import type { AnswerForm, AskForm } from '../services/qaService';
import { sessionActions } from '../store/session';
import { actions } from '.';
import type { QaManagerState } from './qa_manager';

/**
 * Shared by all the tests below, which count on an empty call record at their start: the test for
 * page 2 takes the first recorded call as its own, though the test before it made six to the same
 * path.
 */
const sandbox = setupSandbox();

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC';
/**
 * A picture just chosen on the device: its `img_id` is empty, unlike the pictures a saved question
 * already has. The data URI carries the content, so no file has to exist on disk.
 */
const picked = (fileName: string): UploadFile => ({
  img_id: '',
  type: 'img',
  mime: '.png',
  uri: `data:image/png;base64,${PNG}`,
  fileName,
});

/**
 * `qa` is a function because it must read the state anew after an action; a value taken earlier
 * would still show the old rows. The rows kept for the open and paper-category lists live in the
 * model's module, not in the store, so a new store does not by itself empty them: start from page
 * 1 where the row count matters.
 */
function newStore() {
  const store = createAppStore().getStore();
  const qa = (): QaManagerState => store.getState().qa_manager;
  const run = (action: { type: string }) => store.dispatch(action);
  return { store, qa, run };
}

/**
 * The whole object becomes the query, so the order of its keys is the order in the address.
 */
const openList = (currentPage: number, is_answer = false) => ({ currentPage, is_answer, category: '1,2' });

describe('the open question list', () => {
  it('pages 57 questions as 1 to 6 and asks for no page 7', async () => {
    const { qa, run } = newStore();
    const states: number[] = [];
    let page = 0;
    // Asks as a screen would, for the page after the last one loaded. After page 5, 50 < 57 asks
    // for another; after page 6, 60 < 57 is false and the loop ends.
    do {
      await run(actions.qa_manager.fetchQuestion(openList(page + 1)));
      page = qa().questionPage;
      states.push(qa().questionRState);
    } while (10 * page < qa().questionTotal);

    // Pages 1 to 5 leave more to load; page 6 brings the last 7 rows and ends the list.
    expect(states).toEqual([...Array(5).fill(REFRESH_STATE.Idle), REFRESH_STATE.NoMoreData]);
    // The ids in full, not just their number, show that pages are appended in order with no row
    // lost or doubled.
    expect(qa().questionData.map((q) => q.id)).toEqual(Array.from({ length: 57 }, (_, i) => i + 1));
    expect(qa().loading).toBe(false);
    expect((await sandbox.calls('/member/ask/')).map((c) => c.query.currentPage)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('asks for page 2 of the answered questions with the query in key order', async () => {
    const { run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(2, true)));
    const [call] = await sandbox.calls('/member/ask/');
    // The comma of `1,2` arrives encoded as `%2C`. The text is compared whole, so reordering the
    // keys of `openList` breaks this check.
    expect(call.search).toBe('currentPage=2&is_answer=true&category=1%2C2');
  });

  it('a failed page 2 shows the failure, keeps page 1 and lowers the busy flag', async () => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(1)));
    // Set after page 1 has loaded, so that the failure meets page 2.
    await sandbox.fault({ path: '/member/ask/', status: 500, body: { detail: 'down' } });
    await run(actions.qa_manager.fetchQuestion(openList(2)));
    // The page stays at 1 after the failure, so asking for the page after it requests page 2
    // again.
    expect(qa()).toMatchObject({ questionRState: REFRESH_STATE.Failure, loading: false, questionPage: 1 });
    expect(qa().questionData).toHaveLength(10);
  });

  it('after a clear the list on screen is empty, and the next page goes on from the rows loaded before', async () => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(1)));
    await run(actions.qa_manager.clear());
    // `clear` empties the rows but leaves this list's page and state as the load set them; the
    // state it puts back to Ready is that of the search.
    expect(qa()).toMatchObject({ questionData: [], questionRState: REFRESH_STATE.Idle, questionPage: 1 });
    await run(actions.qa_manager.fetchQuestion(openList(2)));
    // 10 kept rows and 10 new ones. Merging with the emptied rows on screen would give 10.
    expect(qa().questionData).toHaveLength(20);
  });
});

describe('lists keep their own paging', () => {
  it('loading a question’s answers leaves the open list’s page and total alone', async () => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(1)));
    await run(actions.qa_manager.fetchQuestion(openList(2)));
    await run(actions.qa_manager.fetchAskAnswer({ ask_id: 1, currentPage: 1 }));
    // The answers have 11 in total and are on page 1; had the two lists shared keys, these would
    // have replaced 57 and 2.
    expect(qa()).toMatchObject({ questionPage: 2, questionTotal: 57, askAnswerPage: 1, askAnswerTotal: 11 });
  });

  it('the question detail writes no paging pair', async () => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchAskAnswer({ ask_id: 2, currentPage: 1 }));
    await run(actions.qa_manager.fetchQuestionDetail({ id: 1 }));
    // The detail uses the same service as the question lists but takes just the rows from the
    // answer. The answers loaded before it give a pair, 1 and 10, that a stray write would change.
    expect(qa()).toMatchObject({ askAnswerPage: 1, askAnswerTotal: 10, questionDetailRState: REFRESH_STATE.Idle });
    expect(qa().questionDetailData.map((q) => q.id)).toEqual([1]);
  });
});

describe('credentials', () => {
  it('the question list and the question types go without the credential; the member’s calls carry it', async () => {
    // Signing in first gives the test its meaning: without a login, a missing header would prove
    // nothing about the two public calls.
    await sandbox.signIn(1);
    const { run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(1)));
    await run(actions.qa_manager.fetchCategory());
    await run(actions.qa_manager.fetchCenter());
    const [list] = await sandbox.calls('/member/ask/');
    const [types] = await sandbox.calls('/member/ask/type/');
    const [center] = await sandbox.calls('/member/ask/center/');
    expect([list.headers.authorization, types.headers.authorization]).toEqual([undefined, undefined]);
    expect(center.headers.authorization).toMatch(/^JWT /);
  });
});

describe('expert categories', () => {
  const category = (code: number) => ({ code, codeName: `类${code}`, icon: '' });
  // The callback's share ends at key "2". Five entries have keys "0" to "4", so it gets three; two
  // entries never reach that key, so it gets both.
  it.each([
    [5, 3],
    [2, 2],
  ])('%i categories: the callback gets the first %i, the state keeps all', async (count, given) => {
    const list = Array.from({ length: count }, (_, i) => category(i + 1));
    // A fault with status 200 serves as a fixed answer here, which lets the test choose the number
    // of categories.
    await sandbox.fault({ path: '/member/ask/expert/category/', status: 200, body: { status: true, data: list } });
    const { qa, run } = newStore();
    const callback = jest.fn();
    await run(actions.qa_manager.fetchExpertCategory(undefined, { callback }));
    expect(callback).toHaveBeenCalledWith(list.slice(0, given));
    expect(qa()).toMatchObject({ expertCategoryData: list, loading2: false });
  });

  it('a failed load lowers its busy flag and calls nothing back', async () => {
    await sandbox.fault({ path: '/member/ask/expert/category/', status: 0 });
    const { qa, run } = newStore();
    const callback = jest.fn();
    await run(actions.qa_manager.fetchExpertCategory(undefined, { callback }));
    // The effect returns on a failed answer before it reaches the callback, and the categories
    // keep their initial empty list.
    expect(callback).not.toHaveBeenCalled();
    expect(qa()).toMatchObject({ expertCategoryData: [], loading2: false });
  });
});

describe('the experts', () => {
  it.each([
    ['all experts', {}, 15],
    ['a category of eleven', { category: 1 }, 11],
    ['a category of three', { category: 2 }, 3],
  ])('%s: the list and its own total', async (_case, category, total) => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchExpert({ ...category, currentPage: 1 }));
    expect(qa()).toMatchObject({ expertTotal: total, expertPage: 1 });
    // One page holds at most 10 rows: totals of 15 and 11 both show 10, a total of 3 shows 3.
    expect(qa().expertData).toHaveLength(Math.min(total, 10));
  });

  // Both answered lists call the same service and differ just in their state keys, so the totals
  // 11 and 10 would overwrite each other if the keys were shared.
  it('the two answered lists keep their own pairs, and the general lists leave them alone', async () => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchExpertQuestion({ expert: 2, currentPage: 1, status: 4 }));
    await run(actions.qa_manager.fetchExpertQuestionList({ category: 5, currentPage: 1 }));
    await run(actions.qa_manager.fetchExpert({ currentPage: 2 }));
    expect(qa()).toMatchObject({
      expertQuestionTotal: 11,
      expertQuestionListTotal: 10,
      expertTotal: 15,
      expertPage: 2,
    });
    expect(qa().expertQuestionListData.every((row) => row.expert.name === '陈学长')).toBe(true);
  });
});

describe('the expert’s inbox', () => {
  // Builds a new store on each call, so two readings in one test both come from the server and not
  // from rows already loaded. It reads the inbox of whoever is signed in at that moment; status 3
  // gives the waiting questions, 4 the answered ones.
  const inbox = async (status: '' | 3 | 4) => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchExpertAnswer({ currentPage: 1, activeTab: 0, status }));
    return qa();
  };

  it('a member who is no expert is refused by the server, and the list shows the failure', async () => {
    await sandbox.signIn(1);
    const state = await inbox('');
    expect(state).toMatchObject({ expertAnswerRState: REFRESH_STATE.Failure, expertAnswerData: [], loading: false });
    const [call] = await sandbox.calls('/member/ask/expert/question/');
    // An empty status is still sent, as `status=`, and not left out of the query.
    expect(call.search).toBe('currentPage=1&activeTab=0&status=');
  });

  it('a question asked of the expert waits in his inbox, and moves to the answered once he answers', async () => {
    await sandbox.signIn(1);
    const asker = newStore();
    const ask: AskForm = {
      category_id: 2,
      expert: 1,
      question: '导数压轴题的第二问怎么分类讨论？',
      anonymous: false,
      paymentMethod: 1,
      money: 10,
      file: [],
    };
    await asker.run(actions.qa_manager.questionSave(ask));
    // The question was addressed to expert 1, whose inbox is that of member 2. The login has to
    // change after the save and before the inbox is read.
    await sandbox.signIn(2);
    const waiting = (await inbox(3)).expertAnswerData.map((row) => row.ask.content);
    expect(waiting).toContain(ask.question);
    // The save's answer is not looked at here, so the new question is found by its text to learn
    // its id.
    const asked = (await inbox(3)).expertAnswerData.find((row) => row.ask.content === ask.question)!;

    const expert = newStore();
    await expert.run(
      actions.qa_manager.submitAnswer({ ask_id: asked.ask.id, content: '先看定义域', is_anonymous: false, file: [] }),
    );
    expect((await inbox(3)).expertAnswerData.map((row) => row.ask.id)).not.toContain(asked.ask.id);
    expect((await inbox(4)).expertAnswerData.map((row) => row.ask.id)).toContain(asked.ask.id);
  });
});

describe('the search', () => {
  it('a first search answered late does not replace the second one’s results', async () => {
    const { qa, store, run } = newStore();
    // Holds back the answer of the first search long enough for the second to overtake it.
    await sandbox.fault({ path: '/member/ask/', delayMs: 300 });
    const first = store.dispatch(actions.qa_manager.searchQuestion({ content: '导数' }));
    // The second search goes out only once the first has reached the server.
    while ((await sandbox.calls('/member/ask/')).length === 0);
    await run(actions.qa_manager.searchQuestion({ content: '英语' }));
    // Waits for the late answer too; without this the checks could run before it arrives and would
    // pass whatever it did to the results.
    await first;
    // `every` is true for an empty list, so the next check needs at least one row to mean
    // anything.
    expect(qa().searchQuestionData.length).toBeGreaterThan(0);
    expect(qa().searchQuestionData.every((q) => q.content?.includes('英语'))).toBe(true);
    expect(qa()).toMatchObject({ searchQuestionRState: REFRESH_STATE.Idle, loading: false });
  });

  it('never touches the open list', async () => {
    const { qa, run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(1)));
    await run(actions.qa_manager.searchQuestion({ content: '导数' }));
    // The search shares the service and the `loading` flag with the open list, but not its rows.
    expect(qa().questionData).toHaveLength(10);
  });
});

describe('peeking at an answer', () => {
  it('a failed peek calls nothing back and frees its button', async () => {
    await sandbox.signIn(1);
    const { qa, run } = newStore();
    await sandbox.fault({ path: '/member/ask/answer/peek/', status: 400, body: { message: '余额不足' } });
    const callback = jest.fn();
    await run(actions.qa_manager.peekAnswer({ answer_id: 2, pay_mode: 1 }, { callback }));
    expect(callback).not.toHaveBeenCalled();
    expect(qa().peekLoading).toBe(false);
  });

  it('a paid peek unlocks that answer for the member', async () => {
    await sandbox.signIn(1);
    const { qa, run } = newStore();
    const callback = jest.fn();
    await run(actions.qa_manager.peekAnswer({ answer_id: 2, pay_mode: 2 }, { callback }));
    expect(callback).toHaveBeenCalledWith({ order_info: expect.stringContaining('app_id=') });
    // The peek hands over the payment order and does not change the listed answers, so the list is
    // fetched after it to see the unlocked one.
    await run(actions.qa_manager.fetchAskAnswer({ ask_id: 1, currentPage: 1 }));
    expect(qa().askAnswerData.find((a) => a.id === 2)?.data).toMatchObject({ can_read: true });
  });
});

describe('logout', () => {
  it('empties the member’s lists and counters and keeps the public ones', async () => {
    await sandbox.signIn(1);
    const { qa, store, run } = newStore();
    await run(actions.qa_manager.fetchQuestion(openList(1)));
    await run(actions.qa_manager.fetchMyQuestion({ currentPage: 1, activeTab: 0 }));
    await run(actions.qa_manager.fetchLaterAnswer({ currentPage: 1 }));
    await run(actions.qa_manager.fetchAskAnswer({ ask_id: 1, currentPage: 1 }));
    await run(actions.qa_manager.fetchCenter());
    // Makes sure there is something to lose, or the empty list after logout would prove nothing.
    expect(qa().myQuestionData.length).toBeGreaterThan(0);

    store.dispatch(sessionActions.logout());

    // Read straight after the dispatch with no wait: logout resets the member's keys at once, back
    // to their initial values, hence Ready and not Idle.
    expect(qa()).toMatchObject({
      myQuestionData: [],
      myQuestionTotal: 0,
      laterAnswerData: [],
      askAnswerData: [],
      askAnswerRState: REFRESH_STATE.Ready,
      centerData: {},
    });
    // The open list is not among the model's member-owned keys, so its first page stays.
    expect(qa().questionData).toHaveLength(10);
  });
});

describe('the forms', () => {
  // `fields` is spread last, so an explicit `type_id: undefined` replaces the default 1 and the
  // form goes out with an empty `type`.
  const ask = (fields: Partial<AskForm>): AskForm => ({
    category_id: 1,
    type_id: 1,
    question: '这道题怎么做？',
    anonymous: false,
    paymentMethod: 1,
    money: '5',
    shiti_id: '',
    file: [],
    ...fields,
  });

  // Columns: title, member to sign in, builder of the action, path called, body fields expected,
  // file fields expected. The action comes from a function because the edit must first fetch its
  // question, which has to wait until the test runs.
  it.each<[string, number, () => Promise<{ type: string }>, string, Record<string, string>, string[]]>([
    [
      'an edit with two kept pictures and one new one',
      3,
      async () => {
        const { qa, run } = newStore();
        await run(actions.qa_manager.fetchQuestionDetail({ id: 1 }));
        const kept = qa().questionDetailData[0].ask_img ?? [];
        // The new picture sits between the two kept ones on purpose. Kept pictures go as ids in
        // `image_ids`, and the new one is `file0` although its index is 1: the numbering counts
        // new files alone.
        return actions.qa_manager.questionSave(ask({ question_id: 1, file: [kept[0], picked('new.png'), kept[1]] }));
      },
      '/member/ask/1/update/',
      { image_ids: '[501,502]' },
      ['file0'],
    ],
    [
      'a new question without pictures, type or newspaper category',
      1,
      async () => actions.qa_manager.questionSave(ask({ category_id: 2, type_id: undefined, expert: 1 })),
      '/member/ask/question/',
      { type: '', category: '2', expert: '1', image_ids: '[]', relate_newspaper_category: '' },
      [],
    ],
    [
      'a new open question without an expert',
      1,
      async () => actions.qa_manager.questionSave(ask({ type_id: 2 })),
      '/member/ask/question/',
      { type: '2', expert: '', is_anonymous: 'false', pay_mode: '1', amount: '5', relate: '' },
      [],
    ],
  ])('%s', async (_case, member, build, path, fields, files) => {
    await sandbox.signIn(member);
    const { store } = newStore();
    const callback = jest.fn();
    const action = await build();
    // The builders return actions without a callback, so it is added to the action itself, where
    // the effects look for it.
    await store.dispatch({ ...action, callback });
    expect(callback).toHaveBeenCalled();
    const [call] = await sandbox.calls(path);
    expect(call.body).toMatchObject(fields);
    expect(call.files.map((f) => f.field)).toEqual(files);
    expect(call.files.every((f) => f.mimetype === 'multipart/form-data')).toBe(true);
    // The full list of parts in order: fields without a value are sent too, and the files stand
    // between the text fields and `image_ids`.
    expect(call.parts).toEqual([
      'type',
      'category',
      'expert',
      'content',
      'is_anonymous',
      'pay_mode',
      'amount',
      'relate',
      'relate_newspaper_category',
      ...files,
      'image_ids',
    ]);
  });

  it('an answer with three pictures sends file0, file1 and file2 after its text', async () => {
    await sandbox.signIn(1);
    const { qa, run } = newStore();
    const form: AnswerForm = {
      ask_id: 4,
      content: '先画图',
      is_anonymous: true,
      file: [picked('a.png'), picked('b.png'), picked('c.png')],
    };
    const callback = jest.fn();
    await run(actions.qa_manager.submitAnswer(form, { callback }));
    expect(callback).toHaveBeenCalled();
    expect(qa().answerLoading).toBe(false);
    const [call] = await sandbox.calls('/member/ask/4/answer/');
    expect(call.parts).toEqual(['content', 'is_anonymous', 'file0', 'file1', 'file2']);
    // An exact match, so the answer form carries no `image_ids`, unlike the question form.
    expect(call.body).toEqual({ content: '先画图', is_anonymous: 'true' });
    // Answer pictures go with another type than question pictures, which are sent as
    // `multipart/form-data`.
    expect(call.files.every((f) => f.mimetype === 'application/octet-stream')).toBe(true);
  });

  it('a refused save calls nothing back and frees its button', async () => {
    await sandbox.signIn(1);
    const { qa, run } = newStore();
    const callback = jest.fn();
    // Question 8 was edited once already.
    await run(actions.qa_manager.questionSave(ask({ question_id: 8 }), { callback }));
    expect(callback).not.toHaveBeenCalled();
    // The flag falls on a refusal as well; otherwise the button would stay busy and the member
    // could not try again.
    expect(qa().saveLoading).toBe(false);
  });
});
