/*
 * Runs the Discover home against the sandbox server and checks it from the outside: the texts and
 * tiles shown, the stored province, the requests sent and the screens opened. Most tests start
 * with `openHome`, which returns only once the sections are there and the app is idle. The last
 * one renders by itself, because with a failed dictionary there are no sections to wait for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { storage } from '../../../platform/storage';
import { shownToasts } from '../../../platform/toast';
import { glyph } from '../../../components/IconFont';

const sandbox = setupSandbox();

/**
 * The toggles show icon font characters, so the tests look for the rendered character and not for
 * the icon's name.
 */
const COLLAPSED = glyph('caretDown');
const EXPANDED = glyph('caretUp');

/**
 * Signing in comes before rendering, and the stored login is loaded before the first render, so
 * the screen sees the right login state from the start.
 */
async function openHome(signedIn = false) {
  if (signedIn) await sandbox.signIn(1);
  const rendered = renderScreen('DiscoverHome', {
    beforeRender: (store) => void store.dispatch(actions.auth.loadStorage()),
  });
  await screen.findByTestId('section-2');
  await rendered.app.idle();
  return rendered;
}

/**
 * Returns the labels in display order. The query version gives an empty list instead of throwing,
 * which lets a test expect a section without tiles.
 */
const tilesOf = (code: number) =>
  within(screen.getByTestId(`section-${code}`))
    .queryAllByTestId('report-tile')
    .map((tile) => tile.props.accessibilityLabel);

describe('the Discover home', () => {
  it("on a first start shows the dictionary's province and its reports, and stores it", async () => {
    await openHome();
    // The closing bracket is a separate text after the caret, so the name is matched with the
    // opening bracket only.
    expect(within(screen.getByTestId('section-2')).getByText('(河南')).toBeTruthy();
    expect(tilesOf(2)).toEqual(['河南联考', '郑州一模', '中原名校']);
    expect(storage.get('find')).toEqual({ find_province_text: '河南', find_province_id: 16 });
    // The request for type 1 goes out first, without waiting for the dictionary. The one for type
    // 2 needs the dictionary's province, so it is found by its type and not by its position.
    const [call] = await sandbox.calls('/member/find/special_report/');
    expect(call.query).toEqual({ type: '1' });
    const province = (await sandbox.calls('/member/find/special_report/')).find((c) => c.query.type === '2');
    expect(province?.query.province).toBe('16');
  });

  // The last column is the province id expected in the request; it is text there because it is
  // read back from the query. In the second case the missing id makes the screen take the
  // dictionary's province, name included.
  it.each([
    ['a stored province is kept', { find_province_text: '湖北', find_province_id: 17 }, '(湖北', '17'],
    ['a stored record without an id is refilled', { find_province_text: '湖北' }, '(河南', '16'],
  ])('%s', async (_case, find, shown, asked) => {
    storage.set('find', find);
    await openHome();
    expect(within(screen.getByTestId('section-2')).getByText(shown)).toBeTruthy();
    const province = (await sandbox.calls('/member/find/special_report/')).find((c) => c.query.type === '2');
    expect(province?.query.province).toBe(asked);
  });

  it('another province from the chooser shows its reports and stays chosen', async () => {
    const { app } = await openHome();
    fireEvent.press(screen.getByTestId('province-choice'));
    const chooser = await screen.findByTestId('province-chooser');
    expect(within(chooser).getByText('选择省份')).toBeTruthy();
    expect(within(chooser).getAllByRole('button')).toHaveLength(34);
    fireEvent.press(within(chooser).getByText('西藏'));
    await app.idle();
    expect(screen.queryByTestId('province-chooser')).toBeNull();
    expect(within(screen.getByTestId('section-2')).getByText('(西藏')).toBeTruthy();
    // A province without reports keeps its section, so the chooser stays reachable for the second
    // choice below.
    expect(tilesOf(2)).toEqual([]);
    expect(storage.get('find')).toEqual({ find_province_text: '西藏', find_province_id: 26 });

    fireEvent.press(screen.getByTestId('province-choice'));
    fireEvent.press(within(await screen.findByTestId('province-chooser')).getByText('湖北'));
    // Picking sends a new request, so the tiles change some time after the chooser has closed.
    await waitFor(() => expect(tilesOf(2)).toEqual(['湖北八市', '武汉调考', '中原名校']));
  });

  it('a section of seven shows six until expanded; a report shared by two types shows in both', async () => {
    await openHome();
    expect(tilesOf(1)).toHaveLength(6);
    expect(tilesOf(3)).toEqual(['新高考', '一模冲刺', '名校联考']);
    expect(within(screen.getByTestId('section-1')).getByText(COLLAPSED)).toBeTruthy();
    // The button's label names the action it will perform, so it changes with the state and the
    // second press needs the other label.
    fireEvent.press(screen.getByLabelText('展开高考专题'));
    expect(tilesOf(1)).toHaveLength(7);
    expect(within(screen.getByTestId('section-1')).getByText(EXPANDED)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收起高考专题'));
    expect(tilesOf(1)).toHaveLength(6);
  });

  it('a report opens its list with the report as the route item', async () => {
    await openHome();
    fireEvent.press(screen.getByText('一模冲刺'));
    const opened = await screen.findByTestId('screen-SpecialReportList');
    expect(JSON.parse(opened.props.children.replace('screen:SpecialReportList ', ''))).toEqual({
      item: {
        title: '一模冲刺专题',
        thumbnail_files: [],
        introduce: '一模冲刺专题，汇集历年真题与名校试卷',
        special_id: 8,
      },
    });
  });

  // A route opened without parameters prints `null`; of these four only the first passes any.
  it.each([
    ['问答', 'screen:QAHome {"shiti_id":""}'],
    ['倒计时', 'screen:CountDown null'],
    ['课程表', 'screen:ClassCard null'],
    ['考试日历', 'screen:Calendars null'],
  ])('signed in, %s opens its screen', async (label, shown) => {
    await openHome(true);
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a visitor is asked to log in first, and the login opens when the toast goes', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('倒计时'));
    // The toast is there right after the press, while the login screen follows later and has to be
    // awaited.
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(await screen.findByText('screen:Login null')).toBeTruthy();
  });

  it('shows only its loading toast while loading; a failed dictionary leaves the tools without sections', async () => {
    // The delay keeps the loading state up long enough to be observed before the error arrives.
    await sandbox.fault({
      path: '/member/find/special_report/dict/',
      status: 500,
      body: { status: false },
      delayMs: 100,
    });
    const { app } = renderScreen('DiscoverHome');
    expect(await screen.findByTestId('discover-loading')).toBeTruthy();
    expect(screen.queryByLabelText('倒计时')).toBeNull();
    await app.idle();
    expect(await screen.findByLabelText('倒计时')).toBeTruthy();
    expect(screen.queryByTestId('section-1')).toBeNull();
    // Type 2 is missing because its request is sent from the dictionary's callback, which a failed
    // load does not reach.
    expect((await sandbox.calls('/member/find/special_report/')).map((c) => c.query.type)).toEqual(['1', '3']);
  });
});
