/*
 * Exercises the college detail and the campus picture screen against a sandbox server. A test
 * signs in, renders a screen by its route name, waits until the app is idle, and then checks the
 * drawn text or the calls the sandbox recorded. Wish requests share one proxy path, so they are
 * told apart by the query's c value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { colleges } from '../../../../sandbox/seed/colleges';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import type { ParamsOf } from '../../../app/routes/params';

const sandbox = setupSandbox();
const PROXY = '/member/wish/proxy/';
/**
 * A full row as the college list would pass it on. Its flags are strings, so '0' has to be read as
 * "no": is_985 must give no tag.
 */
const zhengzhou = {
  university_code: '10459',
  university_name: '郑州大学',
  logo: '/logos/10459.png',
  is_985: '0',
  is_211: '1',
  is_11: '1',
  other: '省部共建',
  classify: '综合',
};

/**
 * Signs in before rendering, because the screen sends its requests as soon as it mounts. The wait
 * for idle, inside act, lets the replies reach the screen before a test looks at it.
 */
async function open(
  item: ParamsOf<'CollegeDetail'>['item'],
  credential: Record<string, unknown> = { province_text: '河南' },
) {
  await sandbox.signIn(1, credential);
  const rendered = renderScreen('CollegeDetail', { params: { item } });
  await screen.findByText('校园风光');
  await act(() => rendered.app.idle());
  return rendered;
}

/**
 * The c values of the proxy calls in the order recorded, which lets a test count how often
 * something was loaded.
 */
const commands = async () => (await sandbox.calls(PROXY)).map((call) => call.query.c);
/**
 * Finds the tab by role as well as by name, so other text with the same title does not match, then
 * waits for what the new tab loads.
 */
async function tab(name: string, app: { idle(): Promise<void> }) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(() => app.idle());
}

describe('the college detail', () => {
  it('shows the header, three pictures and the facts of a college row', async () => {
    await open(zhengzhou);
    expect(screen.getAllByText('郑州大学')[0]).toBeTruthy();
    // The order matters as well as the content. 985 is missing because its flag is '0', and 本科
    // stands in none of the row's fields.
    expect(screen.getAllByTestId('college-label').map((label) => label.props.children)).toEqual([
      '211',
      '双一流',
      '省部共建',
      '本科',
      '综合',
    ]);
    expect(screen.getAllByTestId('campus-thumb')).toHaveLength(3);
    // The facts are one text with a line break between them, so splitting gives one entry for each
    // fact.
    const facts = String(screen.getByTestId('college-facts').props.children).split('\n');
    expect(facts[0]).toBe('学校代码：10459');
    expect(facts[1]).toBe('类        别：综合');
    expect(facts).toHaveLength(10);
    fireEvent.press(screen.getByText('更多 >'));
    expect(await screen.findByText('screen:CampusView {"university_code":"10459"}')).toBeTruthy();
  });

  it('opened with a code only, the category is empty and the rest comes from the profile', async () => {
    await open({ university_code: '10459' });
    const facts = String(screen.getByTestId('college-facts').props.children).split('\n');
    // Only the code was passed, so there is no classify to show: the label stays and its value is
    // empty.
    expect(facts[1]).toBe('类        别：');
    // The pattern wants exactly eight spaces between the two characters of the label, which is
    // padded inside the text itself.
    expect(facts[3]).toMatch(/^地 {8}址：郑州市/);
  });

  it('an error reply leaves the header without tags', async () => {
    // Set before the screen opens, since the profile is requested on mount. The match on c limits
    // the error to the profile, and the pictures still load.
    await sandbox.fault({ path: PROXY, query: { c: 'detail' }, wishReply: { errcode: 3, errmsg: '院校信息维护中' } });
    await open(zhengzhou);
    expect(screen.queryAllByTestId('college-label')).toHaveLength(0);
    expect(screen.getByTestId('college-facts').props.children).toBe('');
  });

  it('the introduction unfolds and folds again', async () => {
    await open(zhengzhou);
    fireEvent.press(screen.getByText('展开全部'));
    fireEvent.press(screen.getByText('收起全部'));
    expect(screen.getByText('展开全部')).toBeTruthy();
  });

  it('a college without a share of male students has no sex ratio', async () => {
    // Relies on the seed holding at least one college whose male share is 0; without one the next
    // line would throw.
    const withoutShare = colleges.find((college) => college.male === 0)!;
    await open({ university_code: withoutShare.university_code });
    expect(screen.queryByText('男女比例')).toBeNull();
  });

  it('the tabs load when chosen, every time; segments switch without loading', async () => {
    const { app } = await open(zhengzhou);
    expect(screen.getByTestId('sex-ratio')).toBeTruthy();
    await tab('录取', app);
    expect(screen.getByText('河南高考分数线')).toBeTruthy();
    expect(within(screen.getByTestId('score-lines')).getAllByText('本科一批')).toHaveLength(3);
    // The segment's table must be there at once: nothing waits for a load between the press and
    // the check.
    fireEvent.press(screen.getByText('专业线'));
    expect(screen.getByText('专业名称')).toBeTruthy();
    fireEvent.press(screen.getByText('理科'));
    fireEvent.press(screen.getByText('文科'));
    expect(screen.getByText('文科')).toBeTruthy();
    await tab('专业', app);
    expect(screen.getByText('信息工程学院')).toBeTruthy();
    expect(screen.getByText('080902')).toBeTruthy();
    fireEvent.press(screen.getByText('国家特色专业'));
    expect(screen.getByText('化学')).toBeTruthy();
    // Chosen a second time on purpose: the tab was unmounted in between, so it has to load again.
    await tab('录取', app);
    await tab('就业', app);
    expect(screen.getByText('毕业生薪酬高于全国平均水平')).toBeTruthy();
    fireEvent.press(screen.getByText('职业分布'));
    expect(screen.getByText('32%')).toBeTruthy();
    const asked = await commands();
    // Two score requests for two visits to 录取, and one major request for the single visit to 专业.
    // The 专业线 segment added none, though it also lists majors.
    expect(asked.filter((c) => c === 'score')).toHaveLength(2);
    expect(asked.filter((c) => c === 'major')).toHaveLength(1);
  });

  it('without a stored credential the score lines name no province', async () => {
    // The empty credential replaces the default one with 河南, so the title loses its province
    // prefix.
    const { app } = await open(zhengzhou, {});
    await tab('录取', app);
    expect(screen.getByText('高考分数线')).toBeTruthy();
  });
});

describe('the campus pictures', () => {
  it('shows 30 pictures in two columns and opens the viewer, which back closes', async () => {
    await sandbox.signIn(1);
    const { app } = renderScreen('CampusView', { params: { university_code: '10459' } });
    await act(() => app.idle());
    expect(await screen.findAllByTestId('campus-picture')).toHaveLength(30);
    // The numbers 1 and 30 are sent in the query string, so they are recorded as text.
    const [call] = (await sandbox.calls(PROXY)).filter((c) => c.query.c === 'pics');
    expect(call.query).toMatchObject({ university_code: '10459', page: '1', pagesize: '30' });
    fireEvent.press(screen.getByLabelText('图片4'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // React Native calls onRequestClose for Android's back button, so calling the prop stands for
    // that press. The modal stays in the tree when closed, hence the check of its visible prop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByLabelText('图片1'));
    fireEvent.press(screen.getByLabelText('关闭图片'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
