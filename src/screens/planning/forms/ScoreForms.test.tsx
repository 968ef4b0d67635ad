/*
 * Runs the target and result forms as whole screens against a sandbox server, working them by
 * label and text, then reading the toasts, the rows and the recorded requests. Each case opens its
 * form through one helper that signs in, renders the route and waits for the app to settle. Toasts
 * gather in one list during a case, so comparing that list also proves the order of the checks.
 * Where a request is examined, the app is left to go idle after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { DATE_TIME_PICKER } from '../../../platform/dateTimePicker';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import type { Achievement, Target } from '../../../services/targetRecords';

const sandbox = setupSandbox();

/**
 * Mixes filled and unfilled values: 120 and 130 count as scores, while the empty 英语, the 0 of 理综
 * and the rank 0 count as not given. The date has no leading zeros, so a reformatted one would
 * show.
 */
const stored: Target = {
  id: 1,
  exam_name: '高考目标',
  exam_date: '2027-6-7',
  is_default: true,
  total_rank: 0,
  total_score: 600,
  details: { 语文: '120', 数学: '130', 英语: '', 理综: 0 },
};

/**
 * Finding the save button is not enough: the subject rows are filled in by a callback once the
 * subjects have arrived, so the app must go idle before a case reads them. Without an `item` the
 * form opens for a new record.
 */
async function open(route: 'TargetEdit' | 'AchievementEdit', item: Target | Achievement | '' = '') {
  await sandbox.signIn(1);
  const rendered = renderScreen(route, { params: { item } });
  await screen.findByText('保存');
  await rendered.app.idle();
  return rendered;
}

/** Presses "保存", whose guard runs the save a moment later. */
const save = () => act(async () => fireEvent.press(screen.getByText('保存')));

/**
 * Fails when a subject has two rows, since it expects one match; the case with a doubled subject
 * asks for the whole list instead.
 */
const score = (subject: string) => screen.getByLabelText(`${subject}分数`);
/**
 * Gives the subjects in the order shown, by cutting the suffix off each field's label. It throws
 * when there are no rows.
 */
const rowNames = () =>
  screen.getAllByPlaceholderText('分数').map((input) => String(input.props.accessibilityLabel).replace('分数', ''));

// Each case gives the text typed, the text the field then shows and the toasts. The highest score
// is allowed (150) and one more is refused (151), which empties the field.
describe('a score as it is typed', () => {
  it.each([
    ['085', '85', []],
    ['2.50', '2.5', []],
    ['1.', '1', []],
    ['90分', '90', []],
    ['-3', '-3', []],
    ['150', '150', []],
    ['151', '', ['请输入正确的成绩']],
    ['', '', ['请输入正确的成绩']],
  ])('%p shows %p', async (typed, shown, toasts) => {
    await open('TargetEdit');
    fireEvent.changeText(score('语文'), typed);
    expect(score('语文').props.value).toBe(shown);
    expect(shownToasts()).toEqual(toasts);
  });
});

describe('the target form', () => {
  it('a new target starts with the default subjects; the checks come in order; a save goes back after the reload', async () => {
    const { app } = await open('TargetEdit');
    expect(rowNames()).toEqual(['语文', '数学', '英语']);
    // Date and name are both missing here, and only the date is reported: a failed check ends the
    // save.
    await save();
    expect(shownToasts()).toEqual(['请选择日期！']);
    // The picker's answer has to be set before the press that opens it.
    configureModule(DATE_TIME_PICKER, { pick: '2027-06-07' });
    await act(async () => fireEvent.press(screen.getByLabelText('考试日期')));
    expect(screen.getByText('2027-06-07')).toBeTruthy();
    await save();
    expect(shownToasts()).toEqual(['请选择日期！', '请填写名称！']);
    fireEvent.changeText(screen.getByLabelText('考试名称'), '期末目标');
    fireEvent.changeText(score('数学'), '140');
    await save();
    await app.idle();
    expect(shownToasts()).toContain('设置成功！');
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    const [saved] = await sandbox.calls('/member/target/add/');
    // The picked 2027-06-07 is sent without leading zeros, and `details` holds only 数学, the one
    // subject given a score, although three rows show.
    expect(saved.body).toEqual({
      exam_name: '期末目标',
      exam_date: '2027-6-7',
      total_rank: '',
      details: '[{"subject":"2","score":"140"}]',
    });
    expect((await sandbox.calls('/member/target/')).length).toBeGreaterThan(0);
  });

  it('editing: the stored scores come back, not the empty or 0 ones; the stored date goes unchanged', async () => {
    const { app } = await open('TargetEdit', stored);
    // 英语 is a default subject, yet it stays away: defaults are added only to a new record.
    expect(rowNames()).toEqual(['语文', '数学']);
    expect(screen.getByLabelText('总分排名').props.value).toBe('');
    expect(screen.getByText('2027-6-7')).toBeTruthy();
    await save();
    await app.idle();
    const [saved] = await sandbox.calls('/member/target/1/update/');
    expect(saved.body).toMatchObject({ exam_date: '2027-6-7' });
  });

  it('a branch gives every subject of it and drops the scores of those that leave', async () => {
    await open('TargetEdit', stored);
    fireEvent(screen.getByTestId('picker-分科'), 'valueChange', '2');
    expect(rowNames()).toEqual(['语文', '数学', '英语', '政治', '历史', '地理']);
    // Going from branch 2 to branch 1 keeps the score of 语文, which belongs to both.
    fireEvent(screen.getByTestId('picker-分科'), 'valueChange', '1');
    expect(rowNames()).toEqual(['语文', '数学', '英语', '物理', '化学', '生物', '理综']);
    expect(score('语文').props.value).toBe('120');
    // The stored 0 was never taken over as a score, so this row starts empty.
    expect(score('理综').props.value).toBe('');
  });

  it('a subject is added from the chooser, even twice, and removed with all its rows', async () => {
    await open('TargetEdit');
    fireEvent.press(screen.getByText('添加科目'));
    fireEvent.press(screen.getByText('物理'));
    fireEvent.press(screen.getByText('添加科目'));
    // 物理 is now also the label of a row, so the text is found twice; the chooser comes after the
    // form, which makes its chip the last match.
    fireEvent.press(screen.getAllByText('物理').at(-1)!);
    expect(rowNames()).toEqual(['语文', '数学', '英语', '物理', '物理']);
    // Scores are kept by subject id, so the second row shows the same 99.
    fireEvent.changeText(screen.getAllByLabelText('物理分数')[0], '99');
    expect(screen.getAllByLabelText('物理分数')[1].props.value).toBe('99');
    fireEvent.press(screen.getAllByLabelText('删除物理')[0]);
    expect(rowNames()).toEqual(['语文', '数学', '英语']);
  });

  it('a failed save says so, stays open and takes presses again', async () => {
    const { app } = await open('TargetEdit', stored);
    // The fault covers only the update request, so the form itself loads as usual.
    await sandbox.fault({ path: '/member/target/1/update/', status: 500, body: { status: false } });
    await save();
    await app.idle();
    expect(shownToasts()).toEqual(['服务器没有正常应答，请稍后重试']);
    expect(screen.getByLabelText('考试名称')).toBeTruthy();
    // This press must reach the server again, so the guard has to let go after a failure; the two
    // recorded calls prove it.
    await save();
    await app.idle();
    expect(await sandbox.calls('/member/target/1/update/')).toHaveLength(2);
  });
});

describe('the result form', () => {
  // Each step mends just the check that failed last, so the next save stops at the following one.
  it('checks the grade, then the scores, then the date', async () => {
    const { app } = await open('AchievementEdit');
    await save();
    fireEvent(screen.getByTestId('picker-年级'), 'valueChange', '3');
    await save();
    fireEvent.changeText(score('语文'), '118');
    await save();
    expect(shownToasts()).toEqual(['请选择年级！', '请添加科目！', '请选择日期！']);
    configureModule(DATE_TIME_PICKER, { pick: '2027-5-20' });
    await act(async () => fireEvent.press(screen.getByLabelText('考试日期')));
    await save();
    await app.idle();
    const [saved] = await sandbox.calls('/member/target/achievement/add/');
    // A result may be saved without a name, unlike a target, and the chosen grade goes out as a
    // single value, not as a list.
    expect(saved.body).toEqual({
      grade: '3',
      exam_name: '',
      exam_date: '2027-5-20',
      total_rank: '',
      details: '[{"subject":"1","score":"118"}]',
    });
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
  });
});
