/*
 * Tests the ask form on two levels. The first group calls the pure functions checkAsk and
 * wholeYuan with tables of input and expected result. The second renders the real screen against a
 * sandbox server, drives it by text, label and test id, and then looks at the calls the server
 * recorded. Those tests go through openForm, which signs a member in and waits until the screen
 * has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import type { Question } from '../../../services/qaRecords';
import { checkAsk, initialAskState, wholeYuan, type AskState } from './askForm';
import type { ParamsOf } from '../../../app/routes/params';

const sandbox = setupSandbox();

/**
 * A state that passes the checks when the lowest reward is 2. Each row below spoils only the
 * fields it names.
 */
const open: AskState = { ...initialAskState({ category_id: 1, type_id: 1 }), question: '怎么做？', money: '5' };

describe('the checks of "发布", in order', () => {
  // Each row gives the changed fields, the lowest reward and the expected refusal, null meaning
  // none. Rows with several faults prove the order: the first lacks text, reward and pay method,
  // yet only the text is reported. With a limit of 2.5 a reward of 2 passes, because the fraction
  // of the limit does not count.
  it.each<[string, Partial<AskState>, number | undefined, ReturnType<typeof checkAsk>]>([
    ['no text comes first', { question: '', money: '', paymentMethod: '' }, 2, { toast: '请填写问题', short: true }],
    ['then no reward', { money: '', paymentMethod: '' }, 2, { toast: '请填写赏金', short: true }],
    ['then no pay method', { paymentMethod: '', type_id: '' }, 2, { toast: '请选择支付方式', short: true }],
    ['then an empty type', { type_id: '' }, 2, { toast: '请选择问题类别', short: true }],
    [
      'an open question opened before any type loaded',
      { type_id: undefined },
      2,
      { toast: '请选择问题类别', short: true },
    ],
    [
      'newspaper help without a category',
      { category_id: 3, type_id: undefined, newPaperCategory: undefined, money: '1' },
      2,
      { toast: '请选择报纸专题', short: true },
    ],
    [
      'an expert price under the lowest reward is replaced by it',
      { category_id: 2, type_id: undefined, expert: 2, money: 1 },
      2,
      { toast: '赏金不得低于2元', short: false, money: '2' },
    ],
    ['whole yuan are compared', { money: '2' }, 2.5, null],
    ['no lowest reward configured', { money: '0' }, undefined, null],
    ['an edit carries no type', { category_id: undefined, type_id: undefined, question_id: 8, money: 3 }, 2, null],
  ])('%s', (_case, change, lowest, refusal) => {
    // The change is spread last, so a field given as undefined really clears the one in the base
    // state.
    expect(checkAsk({ ...open, ...change }, lowest)).toEqual(refusal);
  });

  // Fractions are cut off and not rounded, so 8.9 gives 8. Digits before other characters are
  // kept, and text without a leading number gives an empty reward.
  it.each([
    ['8.9', '8'],
    ['12', '12'],
    ['abc', ''],
    ['3元', '3'],
    ['', ''],
  ])('the reward typed as %j keeps %j', (typed, kept) => {
    expect(wholeYuan(typed)).toBe(kept);
  });
});

async function openForm(params: ParamsOf<'AskQuestion'>, memberId = 1) {
  const credential = await sandbox.signIn(memberId);
  const view = renderScreen('AskQuestion', {
    params,
    // The credential must be in the store before the first render, so that the screen's requests
    // on mount already belong to this member.
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
  });
  // Finding the heading proves the form is drawn; waiting for idle then lets the mount requests
  // and the starting reward settle before a test types or reads.
  await screen.findByText('如何提问？');
  await act(() => view.app.idle());
  return view;
}

describe('the ask form', () => {
  it('a new open question starts at the lowest reward, and typing keeps whole yuan', async () => {
    await openForm({ category_id: 1, type_id: 1 });
    expect(screen.getByTestId('ask-reward').props.value).toBe('2');
    fireEvent.changeText(screen.getByTestId('ask-reward'), '8.9');
    expect(screen.getByTestId('ask-reward').props.value).toBe('8');
  });

  it('an expert price under the lowest reward: "发布" says so and raises the reward', async () => {
    await openForm({ category_id: 2, expert_id: 2, price: 1, title: '周老师' });
    fireEvent.changeText(screen.getByTestId('ask-text'), '请讲讲楞次定律');
    fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText('赏金不得低于2元')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The refused press must send nothing: the member first sees the raised reward and has to
    // publish again.
    expect(await sandbox.calls('/member/ask/question/')).toHaveLength(0);
  });

  it('deleting one kept picture of an edit keeps the other, and the save sends only its id', async () => {
    // Takes the question from the sandbox's own listing, so the form starts from the record shape
    // the server sends.
    const listed = await (await fetch(`${sandbox.server().urls.baseURL}/member/ask/?id=1`)).json();
    const question: Question = listed.data.dataList[0];
    const { app } = await openForm({ question }, 3);
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(1);
    fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText('问题已提交！')).toBeTruthy();
    await act(() => app.idle());
    const [call] = await sandbox.calls('/member/ask/1/update/');
    // Removing the first of the two pictures leaves the one with id 502. A kept picture is named
    // by its id and not uploaded again, hence the empty file list.
    expect(call.body).toMatchObject({ image_ids: '[502]' });
    expect(call.files).toEqual([]);
  });
});
