/*
 * Drives the feedback form and the two help centre lists through rendered screens, with a sandbox
 * that records the requests they make. The tests act as a member would, by typing, pressing and
 * scrolling, then compare toasts, the current route and the recorded calls. Picked pictures come
 * from the recorder's settings for `ImagePicker`, so a test sets them before it presses the add
 * button. Paging is checked by the exact sequence of page numbers asked for, which also exposes
 * requests that should not have happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { navigateTo } from '../../../app/navigation';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

const openHelp = (first: 'FeedbackHot' | 'FeedbackList' = 'FeedbackHot') =>
  renderScreen(first, { real: ['FeedbackHot', 'FeedbackList', 'Feedback', 'FeedbackHotDetail'] });

const go = (rendered: ReturnType<typeof openHelp>, routeName: 'Feedback') =>
  act(() => void rendered.store.dispatch(navigateTo(routeName)));

/**
 * Shared by the whole file and never reset, so every scroll reports taller content than the one
 * before, across tests too.
 */
let contentHeight = 0;

/** Scrolls a 600-high list to the end of its rows, over more content each time, as pages add rows. */
function scrollToEnd(testID: string) {
  contentHeight += 1000;
  // The offset plus the 600 of visible height equals the content height, which is the very end:
  // the first call gives 400 + 600 = 1000, the second 1400 + 600 = 2000.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/**
 * The page numbers in the order the calls are listed, converted so they compare with plain
 * numbers.
 */
const pagesAsked = async (path: string) => (await sandbox.calls(path)).map((c) => Number(c.query.currentPage));

describe('the feedback form', () => {
  // Columns: case name, text typed, whether a category is pressed, and the toast expected. With
  // both missing the toast is about the text, because the form checks that first.
  it.each([
    ['nothing', '', false, '请填写问题'],
    ['a text without a category', '页面打不开', false, '请选择反馈类型'],
    ['a category without a text', '', true, '请填写问题'],
  ])('with %s does not send', async (_case, text, chooseCategory, toast) => {
    await sandbox.signIn(1);
    const rendered = openHelp();
    go(rendered, 'Feedback');
    await screen.findByText('功能建议');
    if (text) fireEvent.changeText(screen.getByLabelText('反馈内容'), text);
    if (chooseCategory) fireEvent.press(screen.getByText('内容纠错'));
    fireEvent.press(screen.getByText('提交'));
    expect(shownToasts().at(-1)).toBe(toast);
    // Lets pending work finish first; otherwise the empty list below could pass merely because a
    // request had not gone out yet.
    await rendered.app.idle();
    expect(await sandbox.calls('/member/feedback/')).toEqual([]);
  });

  it('keeps at most two pictures, lets one go, and sends the form with its pictures', async () => {
    await sandbox.signIn(1);
    const rendered = openHelp('FeedbackList');
    await screen.findByText(/第25条反馈/);
    go(rendered, 'Feedback');
    await screen.findByText('功能建议');
    const picture = (name: string) => ({ uri: `${sandbox.server().urls.wishCDN}/picked/${name}` });

    // Three pictures are offered to a form that takes two, so a.jpg and b.jpg stay and the limit
    // toast appears.
    configureModule('ImagePicker', { assets: [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')] });
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByTestId('feedback-picture')).toHaveLength(2));
    expect(shownToasts()).toContain('仅能上传2张照片');
    fireEvent.press(screen.getByLabelText('删除a.jpg'));
    // Removing a.jpg left one free place, so d.jpg fits beside b.jpg without passing the limit.
    configureModule('ImagePicker', { assets: [picture('d.jpg')] });
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByTestId('feedback-picture')).toHaveLength(2));

    fireEvent.changeText(screen.getByLabelText('反馈内容'), '套卷页面图片加载不出来');
    fireEvent.press(screen.getByText('账号问题'));
    fireEvent.changeText(screen.getByLabelText('联系方式'), 'qq 12345');
    fireEvent.press(screen.getByText('提交'));
    // The second press comes straight after the first, with no wait between; the single recorded
    // call below shows that it sent nothing.
    fireEvent.press(screen.getByText('提交'));

    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('FeedbackList'));
    expect(shownToasts()).toContain('已提交！');
    const sent = await sandbox.calls('/member/feedback/');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ content: '套卷页面图片加载不出来', type: '3', contact_way: 'qq 12345' });
    // Field names follow the position in the final list, not the order of picking: b.jpg moved up
    // to file0 once a.jpg was gone.
    expect(sent[0].files.map((f) => [f.field, f.filename])).toEqual([
      ['file0', 'b.jpg'],
      ['file1', 'd.jpg'],
    ]);
    // The history that opened the form shows page 1 again, the new feedback first.
    await screen.findByText('套卷页面图片加载不出来');
  });
});

describe('the help centre lists', () => {
  it('the history pages on while rows remain and reloads page 1 on backRefesh', async () => {
    await sandbox.signIn(1);
    const { store } = openHelp('FeedbackList');
    await screen.findByText(/第25条反馈/);
    const endReached = () => scrollToEnd('feedback-list');
    for (const page of [2, 3]) {
      endReached();
      await waitFor(async () => expect(await pagesAsked('/member/feedback/history/')).toContain(page));
    }
    // A request for page 3 being recorded does not mean its rows have arrived, so this waits until
    // all 25 are in the store before scrolling again.
    await waitFor(() => expect(store.getState().auth.feedbackData).toHaveLength(25));
    endReached();
    act(() => emitDeviceEvent('backRefesh'));
    // The last 1 comes from the event; the absence of a 4 shows that scrolling with all rows
    // loaded asked for nothing more.
    await waitFor(async () => expect(await pagesAsked('/member/feedback/history/')).toEqual([1, 2, 3, 1]));
    expect(screen.getAllByText(/回复时间：/).length).toBeGreaterThan(0);
  });

  it('a common question opens its detail; with total 10 on page 1 no further page is asked for', async () => {
    await sandbox.fault({
      path: '/member/feedback/hot/',
      status: 200,
      body: {
        status: true,
        data: {
          dataList: [
            {
              id: 7,
              content: '如何更换头像？',
              type_text: '账号问题',
              feedback_time: '2026-12-01',
              reply_content: '在编辑资料里更换。',
            },
          ],
          totalResult: 10,
          // The list stays open to paging, so only the count of rows stops a second page.
          totalPage: 2,
          currentPage: 1,
        },
      },
    });
    openHelp();
    await screen.findByText('如何更换头像？');
    scrollToEnd('feedback-hot-list');
    fireEvent.press(screen.getByText('如何更换头像？'));
    await screen.findByText('在编辑资料里更换。');
    expect(screen.getByText('账号问题')).toBeTruthy();
    expect(screen.getByText('反馈时间：2026-12-01')).toBeTruthy();
    expect(await pagesAsked('/member/feedback/hot/')).toEqual([1]);
  });
});
