/*
 * Drives both post composers through rendered screens against a sandbox server and checks what is
 * shown and what was sent. Each test opens a composer with openComposer, fills it through helpers
 * that press and type as a member would, presses "发布", then reads the recorded calls, toasts or
 * dialogs. The image-text composer comes first, then the checks that stop a post, then the option
 * rows of the vote composer. The helpers look elements up again at each call, so they act on the
 * current render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { pickedAt } from '../../../../tests/support/storeOrders';
import { openDialogs } from '../../../platform/dialog';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { expectFunctionParams } from '../../../../tests/support/console';

/**
 * One handle serves the whole file: sign-in, injected faults, photo files for the picker and the
 * recorded calls go through it.
 */
const sandbox = setupSandbox();

type Composer = 'ImgPost' | 'VotePost';
/**
 * Each route posts to its own path, so a test that takes the route as a parameter can still read
 * the right calls.
 */
const POST_PATH: Record<Composer, string> = { ImgPost: '/circle/post/add/', VotePost: '/circle/post/add_vote/' };

/** Member 1 on a composer opened from the circle home, with the searches real above it. */
async function openComposer(route: Composer) {
  // Sign-in comes before the render, so the composer mounts with the member already there.
  await sandbox.signIn(1);
  // The params below carry initTab, a function, which React Navigation reports as
  // non-serializable; this call therefore precedes the render.
  expectFunctionParams();
  // Stands in for the circle home's tab switch, so its arguments can be checked after a post.
  const initTab = jest.fn();
  const opened = renderScreen(route, { params: { initTab }, real: ['SearchTopicList', 'SearchMemberList'] });
  // The helpers use getBy queries, which throw at once on a missing element, so the composer has
  // to be rendered before this returns.
  await screen.findByText('话题');
  return { ...opened, initTab };
}

const publish = () => fireEvent.press(screen.getByRole('button', { name: '发布' }));
/**
 * changeText hands over the whole new text, so a second call replaces the first instead of adding
 * to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('post-content'), text);
const content = () => screen.getByTestId('post-content').props.value as string;
/**
 * The pattern needs both "删除" and ".jpg", which leaves out the emoticon panel's "删除" and the vote
 * rows' "删除选项…". With no photos the result is an empty list, not an error.
 */
const photoNames = () => screen.queryAllByLabelText(/^删除.+\.jpg$/).map((b) => String(b.props.accessibilityLabel));

async function pick(...names: string[]) {
  // Earlier picks stay recorded, so the wait below is for one call more than before; otherwise a
  // second pick would be satisfied by the first one's call.
  const before = recordedCalls('ImagePicker').length;
  configureModule('ImagePicker', { assets: names.map((name) => pickedAt(sandbox, name)) });
  fireEvent.press(screen.getByLabelText('添加图片'));
  // This waits for the picker to be called, not for the photos to appear, so callers wait for the
  // photo labels themselves.
  await waitFor(() => expect(recordedCalls('ImagePicker')).toHaveLength(before + 1));
}

/** A topic of the topic search, back on the composer. */
async function chooseTopic(name: string) {
  fireEvent.press(screen.getByLabelText('话题'));
  fireEvent.press(await screen.findByText(name));
  // The search screen lies above the composer until the choice is made; callers query the text
  // field right after this.
  await screen.findByTestId('post-content');
}

/**
 * Takes the same trip as chooseTopic through the friend search, but the result lands in the text,
 * so tests read it with content().
 */
async function chooseFriend(name: string) {
  fireEvent.press(screen.getByLabelText('好友'));
  fireEvent.press(await screen.findByText(name));
  await screen.findByTestId('post-content');
}

/**
 * Follows the steps usePublish runs after a good answer: back to the screen below, initTab, and
 * the newest posts again. The idle wait lets the reload finish before its calls are read.
 */
async function published(opened: Awaited<ReturnType<typeof openComposer>>) {
  await waitFor(() => expect(opened.currentRoute()?.name).toBe('Home'));
  await opened.app.idle();
  // Index 0 is "最新" in the circle home's tabs.
  expect(opened.initTab).toHaveBeenCalledWith('', 0);
  const newest = await sandbox.calls('/circle/post/new/');
  // The composer was opened without the circle home's own loading, so the whole list is the one
  // reload; a second one would fail here.
  expect(newest.map((call) => call.search)).toEqual(['currentPage=1']);
}

describe('the image-text composer', () => {
  it('publishes text, mention, topic and photos, then reloads the newest posts, shows "最新" and goes back', async () => {
    const opened = await openComposer('ImgPost');
    type('周末一起去图书馆');
    await chooseFriend('李老师');
    await chooseTopic('志愿填报');
    expect(screen.getByTestId('post-topic').props.children).toBe('#志愿填报#');
    await pick('a.jpg', 'b.jpg');
    await waitFor(() => expect(photoNames()).toEqual(['删除a.jpg', '删除b.jpg']));
    publish();
    await published(opened);

    const [sent] = await sandbox.calls(POST_PATH.ImgPost);
    expect(sent.parts).toEqual(['content', 'topic', 'category', 'file0', 'file1']);
    // Form parts arrive as text, hence '3' and '1'. The mention keeps its closing space, and the
    // topic goes as its id, not as the "#…#" label shown above.
    expect(sent.body).toEqual({ content: '周末一起去图书馆@李老师 ', topic: '3', category: '1' });
    expect(sent.files.map((f) => f.filename)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('a friend chosen twice goes in twice at the end; a second topic replaces the first', async () => {
    await openComposer('ImgPost');
    type('今天');
    await chooseFriend('李老师');
    await chooseFriend('李老师');
    await chooseTopic('志愿填报');
    await chooseTopic('读书会');
    expect(content()).toBe('今天@李老师 @李老师 ');
    expect(screen.getByTestId('post-topic').props.children).toBe('#读书会#');
  });

  it('a double "发布" sends one post', async () => {
    const opened = await openComposer('ImgPost');
    type('只发一次');
    // No await stands between the two presses, so the second comes while the first post is still
    // under way and the busy guard has to drop it.
    publish();
    publish();
    await published(opened);
    expect(await sandbox.calls(POST_PATH.ImgPost)).toHaveLength(1);
  });

  it('a refused post keeps text, photos and topic, and "发布" works again', async () => {
    const opened = await openComposer('ImgPost');
    // The fault is used up by one request: the second publish below succeeds without it being
    // removed.
    await sandbox.fault({ server: 'circle', path: POST_PATH.ImgPost, status: 400, body: { message: '发帖太频繁' } });
    type('再试一次');
    await chooseTopic('志愿填报');
    await pick('a.jpg');
    await screen.findByLabelText('删除a.jpg');
    publish();
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toEqual(['发帖太频繁']));
    // The checks that nothing happened come after idle; made earlier, they could pass just because
    // a reload had not started yet.
    await opened.app.idle();
    expect(content()).toBe('再试一次');
    expect(photoNames()).toEqual(['删除a.jpg']);
    expect(screen.getByTestId('post-topic').props.children).toBe('#志愿填报#');
    expect(opened.initTab).not.toHaveBeenCalled();
    expect(await sandbox.calls('/circle/post/new/')).toEqual([]);

    publish();
    await published(opened);
    // The refused attempt is recorded too, so two calls mean one refusal and one success.
    expect(await sandbox.calls(POST_PATH.ImgPost)).toHaveLength(2);
  });

  it('4 photos and then 3 keep the first 5 and say so; a delete drops that photo', async () => {
    await openComposer('ImgPost');
    await pick('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg');
    await waitFor(() => expect(photoNames()).toHaveLength(4));
    await pick('e.jpg', 'f.jpg', 'g.jpg');
    // 4 held and 3 picked make 7; the first 5 stay, so e.jpg is kept while f.jpg and g.jpg are
    // dropped.
    await waitFor(() => expect(shownToasts()).toEqual(['仅能上传5张照片']));
    expect(photoNames()).toEqual(['删除a.jpg', '删除b.jpg', '删除c.jpg', '删除d.jpg', '删除e.jpg']);
    expect(recordedCalls('ImagePicker')[0].args).toEqual([{ maxFiles: 5, crop: false }]);
    fireEvent.press(screen.getByLabelText('删除b.jpg'));
    expect(photoNames()).toEqual(['删除a.jpg', '删除c.jpg', '删除d.jpg', '删除e.jpg']);
  });

  it('"表情" hides the keyboard and opens the panel; emoticons go at the end, backspace takes a whole emoji', async () => {
    await openComposer('ImgPost');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('好');
    fireEvent.press(screen.getByLabelText('表情'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByLabelText('😀')[0]);
    expect(content()).toBe('好😀');
    // A string label matches in full, so this finds the panel's backspace and no photo's delete
    // button.
    fireEvent.press(screen.getByLabelText('删除'));
    // The emoji takes two 16-bit units; removing just one would leave half a character behind "好".
    expect(content()).toBe('好');
    fireEvent.press(screen.getByLabelText('表情'));
    expect(screen.queryByTestId('emoticon-panel')).toBeNull();
    // Closing the panel does not dismiss the keyboard again, so the count stays at 1.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real Keyboard.dismiss back for the tests that follow.
    dismiss.mockRestore();
  });
});

describe('the checks of "发布"', () => {
  // A row holds the case name, the toast, the route and the step that fills the form. The fill
  // steps are functions because typeOption is a const declared further down: it may be read when a
  // test runs, not while this table is built.
  it.each<[string, string, Composer, () => Promise<void> | void]>([
    [
      'an image-text post with photos and a topic but no text',
      '请填写内容',
      'ImgPost',
      async () => {
        await pick('a.jpg');
        await chooseTopic('志愿填报');
      },
    ],
    ['a vote post with options but no text', '请填写内容', 'VotePost', () => typeOption(0, '是')],
    ['a vote post with a text but no option typed', '请填写选项内容', 'VotePost', () => type('你支持吗')],
  ])('%s: "%s", nothing sent', async (_case, toast, route, fill) => {
    const opened = await openComposer(route);
    await fill();
    publish();
    await waitFor(() => expect(shownToasts()).toContain(toast));
    // Only once all work has settled does an empty call list show that the check stopped the post.
    await opened.app.idle();
    expect(await sandbox.calls(POST_PATH[route])).toEqual([]);
    expect(opened.currentRoute()?.name).toBe(route);
  });
});

const optionFields = () => screen.getAllByPlaceholderText(/^选项\d+（20字以内）$/);
/**
 * The index is the row's position from 0, not the option's key; after a delete the same index can
 * reach another key.
 */
const typeOption = (index: number, text: string) => fireEvent.changeText(optionFields()[index], text);
const placeholders = () => optionFields().map((field) => String(field.props.placeholder));
/**
 * Uses queryAll so that two options, where no row can be deleted, give an empty list instead of an
 * error.
 */
const deleteButtons = () => screen.queryAllByLabelText(/^删除选项/);
const selectCount = () => screen.getByTestId('vote-select-count').props.children as number;

describe('the vote composer', () => {
  it('starts with two options and no delete glyphs, "最多可选" 1 and "添加选项"', async () => {
    await openComposer('VotePost');
    expect(placeholders()).toEqual(['选项1（20字以内）', '选项2（20字以内）']);
    expect(deleteButtons()).toEqual([]);
    expect(selectCount()).toBe(1);
    expect(screen.getByText('添加选项')).toBeTruthy();
  });

  it('publishes the votes in key order, the count and the topic, then reloads, shows "最新" and goes back', async () => {
    const opened = await openComposer('VotePost');
    type('晚自习几点结束合适？');
    await chooseTopic('志愿填报');
    fireEvent.press(screen.getByText('添加选项'));
    fireEvent.press(screen.getByText('添加选项'));
    // Key 3 goes with its text; keys 1, 2 and 4 stay, option 2 never typed.
    typeOption(2, '十点');
    fireEvent.press(screen.getByLabelText('删除选项3（20字以内）'));
    // With key 3 gone the third row is key 4, so the same index now types into another option.
    typeOption(2, '十一点');
    // Typed last but sent first: JavaScript lists integer-like object keys in ascending order, so
    // "1" comes before "4" in the votes text.
    typeOption(0, '九点');
    fireEvent.press(screen.getByLabelText('多选一项'));
    fireEvent.press(screen.getByLabelText('多选一项'));
    // Starts at 1 and goes up twice, which the three remaining options just allow.
    expect(selectCount()).toBe(3);
    publish();
    await published(opened);

    const [sent] = await sandbox.calls(POST_PATH.VotePost);
    expect(sent.parts).toEqual(['content', 'topic', 'category', 'vote_select_count', 'votes']);
    expect(sent.body).toEqual({
      content: '晚自习几点结束合适？',
      topic: '3',
      category: '2',
      vote_select_count: '3',
      votes: '{"1":"九点","4":"十一点"}',
    });
  });

  it('ten options hide "添加选项"; a delete brings it back, renumbers the rows and lowers "最多可选"', async () => {
    await openComposer('VotePost');
    // Two options at the start and eight added make ten, the most allowed.
    for (let n = 0; n < 8; n += 1) fireEvent.press(screen.getByText('添加选项'));
    expect(optionFields()).toHaveLength(10);
    expect(screen.queryByText('添加选项')).toBeNull();
    // Twelve steps up from 1 would give 13; the count stops at the number of options, 10.
    for (let n = 0; n < 12; n += 1) fireEvent.press(screen.getByLabelText('多选一项'));
    expect(selectCount()).toBe(10);
    typeOption(1, '第二');
    fireEvent.press(screen.getByLabelText('删除选项1（20字以内）'));
    expect(placeholders()).toHaveLength(9);
    expect(placeholders()[0]).toBe('选项1（20字以内）');
    // The text belongs to key 2, so it moves up with its row when key 1 is deleted, while the
    // placeholder is numbered afresh.
    expect(optionFields()[0].props.value).toBe('第二');
    // The count was 10 and is cut to the 9 options left.
    expect(selectCount()).toBe(9);
    expect(screen.getByText('添加选项')).toBeTruthy();
    for (let n = 0; n < 10; n += 1) fireEvent.press(screen.getByLabelText('少选一项'));
    expect(selectCount()).toBe(1);
  });

  it('one cropped photo; a second pick says so and keeps the first', async () => {
    await openComposer('VotePost');
    await pick('a.jpg');
    await screen.findByLabelText('删除a.jpg');
    await pick('b.jpg');
    await waitFor(() => expect(shownToasts()).toEqual(['仅能上传1张照片']));
    expect(photoNames()).toEqual(['删除a.jpg']);
    // The second pick asks with the same limit of 1 although a photo is already held; the surplus
    // is cut after picking.
    expect(recordedCalls('ImagePicker').map((call) => call.args)).toEqual([
      [{ maxFiles: 1, crop: true }],
      [{ maxFiles: 1, crop: true }],
    ]);
  });
});
