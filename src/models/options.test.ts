/*
 * Checks the option query and the options model built on it against the sandbox. The first group
 * reads answers directly and looks at the request behind one of them; the second dispatches
 * effects on a fresh store and follows a list and its refresh state from Ready through
 * HeaderRefreshing to Idle or Failure. A fault has to be set before the dispatch whose request it
 * should hit.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { openDialogs } from '../platform/dialog';
import { queryOption } from '../services/optionService';
import { setupSandbox } from '../../tests/support/sandbox';
import { expectConsole } from '../../tests/support/console';

const sandbox = setupSandbox();
const { Ready, Idle, HeaderRefreshing, Failure } = REFRESH_STATE;

/**
 * `options` is a function so that each read sees the current state; a state object captured once
 * would go stale after the next dispatch.
 */
function optionsStore() {
  const store = createAppStore().getStore();
  return { dispatch: store.dispatch, options: () => store.getState().options };
}

describe('queryOption', () => {
  it.each([1, 3, 6, 9, 11, 13, 14, 16, 17, 21, 22])('type %d answers a bare list of options', async (type) => {
    const answer = await queryOption({ type });
    expect(Array.isArray(answer)).toBe(true);
    expect((answer as unknown[]).length).toBeGreaterThan(0);
    expect(answer).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: expect.any(Number), name: expect.any(String) })]),
    );
  });

  it('asks without the credential, with the type in the query', async () => {
    // Signing in first gives the request a credential it could carry, so the missing authorization
    // header below means something.
    await sandbox.signIn(1);
    await queryOption({ type: 11 });
    const [call] = await sandbox.calls('/member/option/');
    expect(call.query).toEqual({ type: '11' });
    expect(call.headers.authorization).toBeUndefined();
  });
});

describe('options model', () => {
  it.each([
    ['fetch', 3, 'optionData', 'optionRState'],
    ['fetchReport', 11, 'reportOptionData', 'reportOptionRState'],
    ['fetchFeedBack', 13, 'feedBackData', 'feedBackRState'],
  ] as const)('%s keeps the list of type %d, in the server’s order', async (effect, type, list, state) => {
    const { dispatch, options } = optionsStore();
    expect(options()).toMatchObject({ [list]: [], [state]: Ready });
    dispatch({ type: `options/${effect}`, payload: { type } });
    // Read without waiting: the effect puts HeaderRefreshing before it calls the service, so the
    // state has changed by the time dispatch returns.
    expect(options()[state]).toBe(HeaderRefreshing);
    await waitFor(() => expect(options()[state]).toBe(Idle));
    expect(options()[list]).toEqual(await queryOption({ type }));
  });

  it('fetches question and answer report reasons side by side, each into its own list', async () => {
    await sandbox.fault({ path: '/member/option/', status: 200, body: [{ id: 9, name: '慢的回答' }], delayMs: 150 });
    const { dispatch, options } = optionsStore();
    dispatch({ type: 'options/fetchQuestionReport', payload: { type: 16 } });
    dispatch({ type: 'options/fetchAnswerReport', payload: { type: 17 } });
    await waitFor(() => expect(options().questionData).toEqual([{ id: 9, name: '慢的回答' }]));
    // `answerData` is read before the comparison query is awaited, so the answer reasons must
    // already be stored when the delayed question reasons arrive.
    expect(options().answerData).toEqual(await queryOption({ type: 17 }));
  });

  it('an empty list is kept as empty, and Idle', async () => {
    await sandbox.fault({ path: '/member/option/', status: 200, body: [] });
    const { dispatch, options } = optionsStore();
    dispatch({ type: 'options/fetch', payload: { type: 3 } });
    // The list starts out empty too, so only the move to Idle shows that the empty answer was
    // accepted as a list.
    await waitFor(() => expect(options().optionRState).toBe(Idle));
    expect(options().optionData).toEqual([]);
  });

  it.each([
    ['an unreachable server', { status: 0 }, '服务器走丢了，请稍后重试！'],
    ['a 404', { status: 404 }, '当前页面出错了!'],
    ['a 204', { status: 204 }, undefined],
  ])('after %s the list keeps its choices and no spinner stays on', async (_case, fault, message) => {
    expectConsole('warn', /^answer check: option list: /);
    const { dispatch, options } = optionsStore();
    dispatch({ type: 'options/fetchReport', payload: { type: 11 } });
    await waitFor(() => expect(options().reportOptionRState).toBe(Idle));
    const before = options().reportOptionData;

    // `times: 1` limits the fault to the second fetch, which leaves the third one free to succeed.
    await sandbox.fault({ path: '/member/option/', times: 1, ...fault });
    dispatch({ type: 'options/fetchReport', payload: { type: 11 } });
    await waitFor(() => expect(options().reportOptionRState).toBe(Failure));
    // `toBe` asks for the very same array: the failure branch writes the refresh state and leaves
    // the list key out of its update.
    expect(options().reportOptionData).toBe(before);
    expect(openDialogs().map((dialog) => dialog.message)).toEqual(message ? [message] : []);

    dispatch({ type: 'options/fetchReport', payload: { type: 11 } });
    await waitFor(() => expect(options().reportOptionRState).toBe(Idle));
  });

  it('a failed fetch of report reasons stores no failure in place of the list', async () => {
    await sandbox.fault({ path: '/member/option/', status: 404, times: 2 });
    const { dispatch, options } = optionsStore();
    dispatch({ type: 'options/fetchQuestionReport', payload: { type: 16 } });
    dispatch({ type: 'options/fetchAnswerReport', payload: { type: 17 } });
    // These two effects have no refresh state to wait for, so the two dialogs serve as the sign
    // that both fetches have ended.
    await waitFor(() => expect(openDialogs()).toHaveLength(2));
    expect(options()).toMatchObject({ questionData: [], answerData: [] });
  });
});
