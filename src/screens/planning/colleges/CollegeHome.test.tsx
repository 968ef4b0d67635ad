/*
 * Exercises the college search from typing and filtering to choosing a college, against a sandbox
 * server. The helpers act as a member would, and the tests then compare the list requests the
 * sandbox recorded, in order, with what the screen shows. The first recorded list request is the
 * one sent on opening, so several tests skip it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';

const sandbox = setupSandbox();
const PROXY = '/member/wish/proxy/';

/**
 * Params decide the mode: without them a college opens its detail, with targetCollegeData it
 * becomes the goal. Waiting for 北京大学 makes sure the first page is drawn.
 */
async function open(params?: object) {
  await sandbox.signIn(1);
  const rendered = renderScreen('CollegeHome', { params });
  await screen.findByText('北京大学');
  await rendered.app.idle();
  return rendered;
}

/**
 * Keeps the list requests only, since the filter options are fetched through the same path.
 */
const listQueries = async () =>
  (await sandbox.calls(PROXY)).filter((call) => call.query.c === 'list').map((call) => call.query);

/**
 * The list is given a content height of 1000 and a window of 600, so y = 400 is exactly the end
 * (400 + 600 = 1000) and y = 0 is 400 away from it.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('college-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

/** Scrolls away from the end and back to it, as a member reading on would. */
async function reachEnd(app: { idle(): Promise<void> }) {
  // Leaving the end first makes the next scroll a new arrival there; a list already at its end
  // would not report it again.
  scroll(0);
  scroll(400);
  await act(() => app.idle());
}

/**
 * Typing alone sends nothing; the submit event starts the search.
 */
async function search(name: string, app: { idle(): Promise<void> }) {
  fireEvent.changeText(screen.getByLabelText('学校名称'), name);
  fireEvent(screen.getByLabelText('学校名称'), 'submitEditing');
  await act(() => app.idle());
}

describe('the college search', () => {
  it('asks for page 1 and the filters when it opens, and draws the rows with their tags', async () => {
    await open();
    // Compared as a whole, so an added or lost key fails the test. The whole view state is sent,
    // panel flags included, and its numbers and booleans arrive as text.
    expect((await listQueries())[0]).toEqual({
      m: 'unity',
      c: 'list',
      page: '1',
      count: '20',
      areasVisible: 'false',
      gradationVisible: 'false',
      majorVisible: 'false',
      otherVisible: 'false',
      province_code: '',
      education_level: '',
      classify: '',
      name: '',
    });
    expect(screen.getByText('市属重点')).toBeTruthy();
    expect(screen.getAllByText('985，211，双一流，').length).toBeGreaterThan(0);
    expect((await sandbox.calls(PROXY)).some((call) => call.query.c === 'screen')).toBe(true);
  });

  it('45 colleges: pages 1, 2 and 3 of the searched name, then no page 4', async () => {
    const { app } = await open();
    await search('大学', app);
    // Typed but not submitted: the field now differs from the search whose rows are shown, and
    // pages 2 and 3 must still ask for 大学.
    fireEvent.changeText(screen.getByLabelText('学校名称'), '不再搜索的字');
    await reachEnd(app);
    await reachEnd(app);
    expect(screen.getByText('暂无更多院校')).toBeTruthy();
    // 45 rows at 20 a page make 20, 20 and 5, so this third arrival at the end must send no
    // request.
    await reachEnd(app);
    const asked = (await listQueries()).slice(1).map((q) => [q.page, q.name]);
    expect(asked).toEqual([
      ['1', '大学'],
      ['2', '大学'],
      ['3', '大学'],
    ]);
  });

  it('a chip narrows the list, closes the panels and carries the open panel’s flag; "全部" clears it', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByLabelText('层次'));
    fireEvent.press(screen.getByText('专科'));
    await act(() => app.idle());
    fireEvent.press(screen.getByLabelText('地区'));
    fireEvent.press(screen.getByText('河南'));
    await act(() => app.idle());
    // The choice of a chip must have closed the panel, while the level chosen before still narrows
    // the list along with the region.
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(screen.getByText('郑州铁路职业技术学院')).toBeTruthy();
    expect(screen.queryByText('郑州大学')).toBeNull();
    fireEvent.press(screen.getByLabelText('地区'));
    fireEvent.press(screen.getByText('全部'));
    await act(() => app.idle());
    // Skips the opening request; the other three follow the three chips pressed.
    const [, level, region, all] = await listQueries();
    expect(level).toMatchObject({ gradationVisible: 'true', education_level: '专科', province_code: '' });
    // The panel's label is 河南 but the request carries its code, 41. The level panel's flag is
    // false again, as it closed after its own request.
    expect(region).toMatchObject({ areasVisible: 'true', gradationVisible: 'false', province_code: '41' });
    expect(all).toMatchObject({ province_code: '', education_level: '专科' });
  });

  it('a pull after a search empties the name and keeps the filters', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByLabelText('类别'));
    fireEvent.press(screen.getByText('师范'));
    await act(() => app.idle());
    await search('华中', app);
    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => app.idle());
    expect(screen.getByLabelText('学校名称').props.value).toBe('');
    expect((await listQueries()).at(-1)).toMatchObject({ page: '1', name: '', classify: '师范' });
  });

  it('opened for the detail, a college opens its detail', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('北京大学'));
    expect(await screen.findByText(/^screen:CollegeDetail \{"item":\{"university_code":"10001"/)).toBeTruthy();
  });

  it.each([
    ['without a goal college creates one', [], 'POST', '/member/target/college/', ''],
    ['with one replaces it', [{ id: 1, name: '郑州大学', code: '10459' }], 'PATCH', '/member/target/college/1/', 1],
  ])('choosing the goal college %s, then goes back', async (_case, goals, method, path, id) => {
    // An empty goal list still means choosing a goal. It gives an empty id and a POST, while a
    // goal with id 1 gives a PATCH to the path ending in that id.
    const { app } = await open({ targetCollegeData: goals });
    fireEvent.press(screen.getByLabelText('北京师范大学'));
    await act(() => app.idle());
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    const [call] = (await sandbox.calls(path)).filter((c) => c.method === method);
    expect(call.body).toEqual({ name: '北京师范大学', code: '10027', id });
  });

  it('a goal college that cannot be saved keeps the screen open', async () => {
    const { app } = await open({ targetCollegeData: [] });
    // Set after the screen has opened and before the press, so only the saving is refused. Without
    // a success the screen must not go back.
    await sandbox.fault({ path: '/member/target/college/', status: 400, body: { status: false, message: '保存失败' } });
    fireEvent.press(screen.getByLabelText('北京师范大学'));
    await act(() => app.idle());
    expect(screen.getByLabelText('北京师范大学')).toBeTruthy();
  });
});
