/*
 * Drives the upload screen through the real picker buttons and save button, with the native
 * pickers configured per test and a sandbox server recording what arrives. A typical run signs in,
 * renders the screen, picks files, saves, waits for the app to go idle and then reads the recorded
 * calls, the toasts and the tiles. The route params decide which of two endpoints is used, so one
 * set of params stands for each. Toasts accumulate within a test, which is why later assertions
 * list the earlier ones again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import type { ContributionParams } from '../../../app/routes/params';
import { actions } from '../../../models';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import type { App } from '../../../store/createApp';

const sandbox = setupSandbox();

/**
 * Waiting inside act lets the state updates that follow a request reach the screen before the next
 * assertion.
 */
const settle = (app: App) => act(() => app.idle());

/**
 * The source value 'newsPaper' sends the save through the newspaper action; the id 5 comes out as
 * newspaper_id.
 */
const NEWSPAPER: ContributionParams = {
  id: 5,
  name: '报纸',
  title: '高中生报·高一人教版第5期答案',
  type: '',
  again_upload: false,
  source: 'newsPaper',
};
/**
 * With no source the save falls to the exam paper action, and the id 13 comes out as
 * exampaper_detail.
 */
const EXAM_PAPER: ContributionParams = {
  id: 13,
  name: '英语答案',
  title: '2027届郑州一模',
  type: 2,
  again_upload: true,
};

/** Pictures the picker hands over: drawn by the sandbox's picture server, so they can be sent. */
const pictures = (...names: string[]) =>
  names.map((name) => ({ uri: `${sandbox.server().urls.wishCDN}/picked/${name}-10x10.png` }));

/**
 * Signs in, then renders the screen and waits for it, so a test can press things as soon as this
 * returns.
 */
async function openUpload(params: ContributionParams) {
  const credential = await sandbox.signIn(1);
  const opened = renderScreen('ShiTiUpload', {
    params,
    // The credential has to be in the store before the first render, as the screen is tested from
    // an already signed-in state.
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential } as never)),
  });
  await screen.findByTestId('screen-ShiTiUpload');
  return opened;
}

/**
 * Reads the file names back in display order through the test IDs, so one comparison checks
 * content, order and count.
 */
const tiles = () => screen.queryAllByTestId(/^upload-tile-/).map((tile) => tile.props.testID as string);
/**
 * Waits for at least one tile, which proves the pick has landed only if the list was empty before.
 * It also means this helper can't be used for a pick that is refused.
 */
const addPictures = async (...names: string[]) => {
  configureModule('ImagePicker', { assets: pictures(...names) });
  fireEvent.press(screen.getByTestId('add-files'));
  await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
};
/**
 * Unlike the picture helper this doesn't wait for a tile, because some tests pick documents that
 * are refused and never get one.
 */
const pickDocument = async (name: string) => {
  configureModule('DocumentPicker', { document: { uri: `${sandbox.server().urls.wishCDN}/docs/${name}`, name } });
  fireEvent.press(screen.getByTestId('add-files'));
  await act(() => Promise.resolve());
};

describe('choosing what to send', () => {
  it('starts with pictures; any press on a kind, the chosen one too, empties the list', async () => {
    await openUpload(NEWSPAPER);
    await addPictures('a');
    // Pictures are already the chosen kind here, so this press changes no kind and still has to
    // clear the list.
    fireEvent.press(screen.getByText('上传图片(无水印)'));
    expect(tiles()).toEqual([]);
    await addPictures('a');
    fireEvent.press(screen.getByText('上传文件(word、pdf)'));
    expect(tiles()).toEqual([]);
  });

  it('takes pdf and Word documents and refuses others', async () => {
    await openUpload(NEWSPAPER);
    fireEvent.press(screen.getByText('上传文件(word、pdf)'));
    await pickDocument('x.docx');
    await pickDocument('答案.pdf');
    expect(screen.getByTestId('document-word')).toBeTruthy();
    expect(screen.getByTestId('document-pdf')).toBeTruthy();
    // The check of the extension is case-sensitive: "a.PDF" is refused although "答案.pdf" was
    // taken. Each refusal gives its own toast, and the two documents picked before stay.
    for (const name of ['a.PDF', 'noext']) await pickDocument(name);
    expect(shownToasts()).toEqual(['文件类型错误，请重新选择！', '文件类型错误，请重新选择！']);
    expect(tiles()).toEqual(['upload-tile-x.docx', 'upload-tile-答案.pdf']);
  });

  const EMPTY = '文件为空，请重新选择！';
  const TOO_LARGE = '文件不能超过20MB，请重新选择！';
  const MB = 1024 * 1024;
  // The first row has no size at all, only a data URI without content, so its emptiness has to be
  // found without that field. The last row is 20 * 1048576 + 1 = 20971521 bytes, the smallest size
  // over the limit.
  it.each([
    ['an empty document', 'file', { uri: 'data:application/pdf;base64,', name: '空.pdf' }, EMPTY],
    ['a document of 0 bytes', 'file', { uri: 'content://docs/0.docx', name: '0.docx', size: 0 }, EMPTY],
    ['a document of 60 MB', 'file', { uri: 'content://docs/big.pdf', name: 'big.pdf', size: 60 * MB }, TOO_LARGE],
    ['an empty picture', 'img', { uri: 'file:///sdcard/DCIM/empty.jpg', size: 0 }, EMPTY],
    ['a picture just over 20 MB', 'img', { uri: 'file:///sdcard/DCIM/raw.jpg', size: 20 * MB + 1 }, TOO_LARGE],
  ] as const)('%s is refused at the pick and nothing is sent', async (_case, kind, picked, refusal) => {
    const { app } = await openUpload(NEWSPAPER);
    if (kind === 'file') {
      fireEvent.press(screen.getByText('上传文件(word、pdf)'));
      configureModule('DocumentPicker', { document: picked });
    } else {
      configureModule('ImagePicker', { assets: [picked] });
    }
    fireEvent.press(screen.getByTestId('add-files'));
    // The toast is awaited first: the list is empty before the pick is handled too, so checking
    // the tiles alone would prove nothing.
    await waitFor(() => expect(shownToasts()).toEqual([refusal]));
    expect(tiles()).toEqual([]);
    // Saving now must stop at the check for an empty list, which shows that the refused file
    // wasn't kept out of sight.
    fireEvent.press(screen.getByTestId('upload-save'));
    await settle(app);
    expect(shownToasts()).toEqual([refusal, '请选择上传内容']);
    expect(await sandbox.calls('/member/upload/newspaper/upload/')).toHaveLength(0);
  });

  it('of pictures picked together, an empty one is refused and the others are kept', async () => {
    await openUpload(NEWSPAPER);
    const [good] = pictures('a');
    // The first picture is exactly 20 MB and is kept, so the limit itself is still allowed. The
    // empty one is refused on its own without dropping the rest of the pick.
    configureModule('ImagePicker', {
      assets: [
        { ...good, size: 20 * 1024 * 1024 },
        { uri: 'file:///e.jpg', size: 0 },
      ],
    });
    fireEvent.press(screen.getByTestId('add-files'));
    await waitFor(() => expect(tiles()).toEqual(['upload-tile-a-10x10.png']));
    expect(shownToasts()).toEqual(['文件为空，请重新选择！']);
  });

  it('a cancelled pick changes nothing', async () => {
    await openUpload(NEWSPAPER);
    fireEvent.press(screen.getByText('上传文件(word、pdf)'));
    configureModule('DocumentPicker', { cancel: true });
    fireEvent.press(screen.getByTestId('add-files'));
    // Nothing visible follows a cancelled pick, so there is no element to wait for; this lets the
    // pick's promise settle instead.
    await act(() => Promise.resolve());
    expect(tiles()).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('one delete removes every file of that name', async () => {
    await openUpload(NEWSPAPER);
    await addPictures('a', 'b', 'a');
    // Two tiles carry this label, and pressing the first removes both, since deletion goes by name
    // and not by position.
    fireEvent.press(screen.getAllByLabelText('删除a-10x10.png')[0]);
    expect(tiles()).toEqual(['upload-tile-b-10x10.png']);
  });
});

describe('saving', () => {
  it('with nothing picked says "请选择上传内容" and sends nothing', async () => {
    const { app } = await openUpload(NEWSPAPER);
    fireEvent.press(screen.getByTestId('upload-save'));
    await settle(app);
    expect(shownToasts()).toEqual(['请选择上传内容']);
    expect(await sandbox.calls('/member/upload/newspaper/upload/')).toHaveLength(0);
  });

  it('a newspaper’s two pictures go as again_upload, newspaper_id, file0 and file1; then back and "上传成功！"', async () => {
    const { app } = await openUpload(NEWSPAPER);
    await addPictures('a', 'b');
    // The delay holds the request open long enough to see the busy cover and the disabled button.
    await sandbox.fault({ path: '/member/upload/newspaper/upload/', delayMs: 200 });
    fireEvent.press(screen.getByTestId('upload-save'));
    expect(await screen.findByText('上传中...')).toBeTruthy();
    expect(screen.getByTestId('upload-save').props.accessibilityState).toMatchObject({ disabled: true });
    await settle(app);
    const [call] = await sandbox.calls('/member/upload/newspaper/upload/');
    // The order of the parts is checked as well as their names: the fields come first, then the
    // files numbered from 0.
    expect(call.parts).toEqual(['again_upload', 'newspaper_id', 'file0', 'file1']);
    expect(call.body).toEqual({ again_upload: 'false', newspaper_id: '5' });
    // Going back from the upload screen lands on Home, which is shown as its route name and
    // params.
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    expect(shownToasts()).toEqual(['上传成功！']);
  });

  it('an exam paper’s document goes as again_upload, type, source, exampaper_detail and file0', async () => {
    const { app } = await openUpload(EXAM_PAPER);
    fireEvent.press(screen.getByText('上传文件(word、pdf)'));
    await pickDocument('答案.pdf');
    fireEvent.press(screen.getByTestId('upload-save'));
    await settle(app);
    const [call] = await sandbox.calls('/member/upload/upload/');
    // The name, the title and the chosen kind are handed to the action too, but they don't appear
    // among the parts sent.
    expect(call.parts).toEqual(['again_upload', 'type', 'source', 'exampaper_detail', 'file0']);
    expect(call.body).toEqual({ again_upload: 'true', type: '2', source: 'app', exampaper_detail: '13' });
    expect(call.files.map((f) => [f.filename, f.mimetype])).toEqual([['答案.pdf', 'application/octet-stream']]);
    expect(shownToasts()).toEqual(['上传成功！']);
  });

  it('a refused upload keeps the screen and its files, and "保存" works again', async () => {
    const { app } = await openUpload(NEWSPAPER);
    await addPictures('a');
    // The fault applies to one request: the second save below succeeds without it being lifted.
    await sandbox.fault({ path: '/member/upload/newspaper/upload/', status: 400, body: { message: '上传失败' } });
    fireEvent.press(screen.getByTestId('upload-save'));
    await settle(app);
    // Success is announced only when the callback is given true, so a refusal must leave this list
    // empty.
    expect(shownToasts()).toEqual([]);
    expect(tiles()).toEqual(['upload-tile-a-10x10.png']);
    expect(screen.queryByText('上传中...')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-save'));
    await settle(app);
    // Both the refused request and the repeated one are counted.
    expect(await sandbox.calls('/member/upload/newspaper/upload/')).toHaveLength(2);
    expect(shownToasts()).toEqual(['上传成功！']);
  });
});
