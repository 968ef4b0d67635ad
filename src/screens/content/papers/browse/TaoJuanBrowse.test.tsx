/*
 * Runs the course page browser against the sandbox server, from the route's params to the drawn
 * pages, the screens it opens and the calls to the photo album. Most tests sign in, open a course
 * and wait for the app to be idle before they look. VIP standing is read from the stored
 * credential, so it is set at sign-in or rewritten in storage. Navigation is checked by the text
 * of the target screen, which spells out its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { AppRouteParams } from '../../../../app/routes/params';
import { renderScreen } from '../../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../../tests/support/sandbox';
import { emitDeviceEvent } from '../../../../platform/deviceEvents';
import { openDialogs } from '../../../../platform/dialog';
import { configureModule, recordedCalls } from '../../../../platform/recorder';
import { storage } from '../../../../platform/storage';
import { shownToasts } from '../../../../platform/toast';

const sandbox = setupSandbox();

const ENGLISH = { id: 13, title: '2027届河南省郑州市高三第一次质量预测', course_text: '英语' };

async function openCourse(params: AppRouteParams['TaoJuanBrowse'], member = 1, vip = false) {
  // Signing in comes before the render, because the screen reads the VIP flag from storage when it
  // mounts.
  await sandbox.signIn(member, { is_vip: vip });
  const opened = renderScreen('TaoJuanBrowse', { params });
  await act(() => opened.app.idle());
  return opened;
}

describe('the page browser', () => {
  it('shows its spinner while the course loads, then the pages with the banner and the audio', async () => {
    await sandbox.signIn(1);
    // The delay holds the answer back long enough for the spinner to be seen.
    await sandbox.fault({ path: '/member/exampaper/detail/13/', delayMs: 500 });
    const { app } = renderScreen('TaoJuanBrowse', { params: { ...ENGLISH, initTabIndex: 0 } });
    expect(await screen.findByText('加载中...')).toBeTruthy();
    await act(() => app.idle());
    expect(screen.getAllByText('温馨提示：升级VIP会员，可放大图片查看。').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('audio-player')).toHaveLength(1);
  });

  it('draws a page’s picture only while its row is in view', async () => {
    await openCourse({ ...ENGLISH, initTabIndex: 0 });
    // No layout happens in the test, so no row ever comes into view by itself; the list's own
    // handler is called with the changes instead.
    const pages = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'subject-pages')!;
    const seen = (key: string, isViewable: boolean) =>
      act(() => pages.props.onViewableItemsChanged({ changed: [{ key, index: Number(key), isViewable }] }));
    // Rows exist already, but none has been reported visible, so there are no pictures.
    expect(screen.queryAllByTestId(/^page-picture-/)).toEqual([]);
    seen('0', true);
    seen('1', true);
    expect(screen.queryAllByTestId(/^page-picture-/)).toHaveLength(2);
    seen('0', false);
    expect(screen.queryByTestId('page-picture-0')).toBeNull();
    // Row 1 keeps its picture when row 0 leaves: a report changes only the rows it names.
    expect(screen.getByTestId('page-picture-1').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/papers\/1\/13\/q2-300x450\.png$/) }),
    ]);
  });

  it('after a failed load offers to load again instead of spinning on', async () => {
    // The fault has to hit the first request alone, as the retry below must succeed.
    await sandbox.fault({ path: '/member/exampaper/detail/13/', status: 0 });
    const { app } = await openCourse({ ...ENGLISH, initTabIndex: 0 });
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(() => app.idle());
    expect(screen.getAllByTestId('audio-player')).toHaveLength(1);
  });

  it('a course without question pages invites a contribution on the questions tab', async () => {
    await openCourse({ id: 2010, title: '待上传', course_text: '语文', initTabIndex: 0 });
    expect(screen.getByText('试题待上传，点这里投稿')).toBeTruthy();
    expect(screen.getAllByTestId('upload-tips').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('audio-player')).toEqual([]);
    fireEvent.press(screen.getByText('试题待上传，点这里投稿'));
    // The questions tab gives type 1 and the name 语文 + 试题; a first contribution is not a repeated
    // upload, hence false.
    expect(
      await screen.findByText(
        'screen:ShiTiUpload {"id":2010,"name":"语文试题","title":"待上传","type":1,"again_upload":false}',
      ),
    ).toBeTruthy();
  });

  it('opened on the answers, "我要上传高清版" asks for high-definition answers', async () => {
    await openCourse({ ...ENGLISH, initTabIndex: 1 });
    // The tab decides the side asked for: tab 1 gives type 2 and 英语答案. The label starts with a
    // space, which the query has to match.
    fireEvent.press(screen.getByText(' 我要上传高清版'));
    expect(
      await screen.findByText(
        `screen:ShiTiUpload {"id":13,"name":"英语答案","title":"${ENGLISH.title}","type":2,"again_upload":true}`,
      ),
    ).toBeTruthy();
  });

  it('the VIP banner opens the purchase for oneself; pages ignore presses without VIP', async () => {
    await openCourse({ ...ENGLISH, initTabIndex: 0 });
    fireEvent.press(screen.getByTestId('page-row-0'));
    // Without VIP the rows get no press handler, so the viewer never opens.
    expect(screen.queryAllByTestId(/^zoom-picture-/)).toEqual([]);
    fireEvent.press(screen.getAllByTestId('vip-banner')[0]);
    expect(await screen.findByText('screen:MemberRecharge {}')).toBeTruthy();
    // The recording's length comes on a later turn of the clock: the test ends once it is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('audio-time', { includeHiddenElements: true })).toHaveTextContent('00:00/01:00'),
    );
  });

  it('after buying VIP and coming back, the banner is gone and a page opens the viewer', async () => {
    await openCourse({ ...ENGLISH, initTabIndex: 0 });
    // Only the flag changes in storage. The screen does not watch storage, so the banner stays
    // until the event makes it read the credential again.
    storage.set('credential', { ...(storage.get<object>('credential') ?? {}), is_vip: true });
    act(() => emitDeviceEvent('backRefesh'));
    expect(screen.queryAllByTestId('vip-banner')).toEqual([]);
    fireEvent.press(screen.getByTestId('page-row-1'));
    // The viewer counts from 1, so row index 1 shows as 2.
    expect(screen.getByTestId('zoom-count')).toHaveTextContent(/^2\//);
    expect(screen.getByText('长按保存图片')).toBeTruthy();
  });
});

describe('saving a page from the viewer', () => {
  async function longPressSecondPage() {
    await openCourse({ ...ENGLISH, initTabIndex: 0 }, 2, true);
    fireEvent.press(screen.getByTestId('page-row-1'));
    fireEvent(screen.getByTestId('zoom-picture-1'), 'longPress');
  }

  // Each row gives the album's settings, the expected toast and the expected dialog. A failed
  // download expects neither the success toast nor a dialog from the screen.
  it.each([
    ['saved', {}, '已保存到相册', null],
    ['the album refuses', { albumFails: true }, null, '保存失败！'],
    ['the download fails', { downloadStatus: 404 }, null, null],
  ])('%s', async (_case, settings, toast, alerted) => {
    configureModule('PhotoAlbum', settings);
    await longPressSecondPage();
    fireEvent.press(screen.getByText('保存'));
    // Lets the promise of the save settle, so that its toast or dialog is there to be checked.
    await act(() => Promise.resolve());
    // The album is asked in all three cases, with the last part of the address as the file name.
    expect(recordedCalls('PhotoAlbum')).toEqual([
      { method: 'save', args: [expect.stringMatching(/\/q2-300x450\.png$/), 'q2-300x450.png'] },
    ]);
    expect(shownToasts().includes('已保存到相册')).toBe(toast !== null);
    expect(openDialogs().map((d) => d.message)).toEqual(alerted ? [alerted] : []);
    // The menu closes on the press itself, whatever the outcome of the save.
    expect(screen.queryByTestId('save-menu')).toBeNull();
  });

  it('"取消" closes the menu and saves nothing', async () => {
    await longPressSecondPage();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('save-menu')).toBeNull();
    expect(recordedCalls('PhotoAlbum')).toEqual([]);
  });
});
