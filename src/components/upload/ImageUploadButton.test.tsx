/*
 * Covers two layers of picture upload: how `pickedPicture` turns an address into an upload entry,
 * and what `ImageUploadButton` hands back after a pick. The button tests set the picker's answer
 * first, since `renderButton` presses the button at once. They then wait for the asynchronous
 * handling before looking at the callback, the toasts and the recorded picker options.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureModule, recordedCalls, resetRecorder } from '../../platform/recorder';
import { clearToasts, shownToasts } from '../../platform/toast';
import { ImageUploadButton } from './ImageUploadButton';
import { pickedPicture, type UploadFile } from './UploadFile';

describe('pickedPicture', () => {
  // The two messenger cases expect ".jpg" to be added to a name that has no extension, even when a
  // folder higher up contains a dot. An existing extension keeps its case, as ".PNG" shows.
  it.each([
    [
      'a messenger picture without a dot',
      'file:///storage/emulated/0/tencent/MicroMsg/WeiXin/mmexport1612345678901',
      'android',
      { mime: '.jpg', fileName: 'mmexport1612345678901.jpg' },
    ],
    [
      'a messenger picture under a dotted folder',
      'file:///storage/emulated/0/Android/data/com.tencent.mm/MicroMsg/mmexport1612345678901',
      'android',
      { mime: '.jpg', fileName: 'mmexport1612345678901.jpg' },
    ],
    [
      'an upper-case extension',
      'file:///sdcard/DCIM/Camera/IMG_2041.PNG',
      'android',
      { mime: '.PNG', fileName: 'IMG_2041.PNG', uri: 'file:///sdcard/DCIM/Camera/IMG_2041.PNG' },
    ],
    [
      'an address without any dot',
      'file:///cache/ImagePicker/a1b2c3',
      'android',
      { mime: '.file:///cache/ImagePicker/a1b2c3', fileName: 'a1b2c3' },
    ],
    [
      '"file://" on another system',
      'file:///var/mobile/tmp/photo.jpg',
      'ios',
      { uri: '/var/mobile/tmp/photo.jpg', fileName: 'photo.jpg', mime: '.jpg' },
    ],
    [
      'a web address',
      'http://127.0.0.1:8081/assets/img01.af1c.jpg',
      'web',
      { uri: 'http://127.0.0.1:8081/assets/img01.af1c.jpg', fileName: 'img01.af1c.jpg', mime: '.jpg' },
    ],
  ])('%s', (_case, address, os, expected) => {
    expect(pickedPicture(address, os)).toEqual({ img_id: '', type: 'img', uri: address, ...expected });
  });
});

const file = (name: string): UploadFile => pickedPicture(`file:///sdcard/DCIM/${name}`);
/**
 * Picker answers carry just a `uri`, whereas `file` builds the finished entry the screen would
 * already hold.
 */
const picked = (...names: string[]) => names.map((name) => ({ uri: `file:///sdcard/DCIM/${name}` }));

function renderButton(photos: UploadFile[], maxFiles?: number) {
  const onFileUpload = jest.fn();
  render(
    <ImageUploadButton photos={photos} maxFiles={maxFiles} onFileUpload={onFileUpload}>
      <Text>添加图片</Text>
    </ImageUploadButton>,
  );
  fireEvent.press(screen.getByText('添加图片'));
  return onFileUpload;
}

/** The picker was asked; its answer has had time to be handled. */
async function pickerAnswered() {
  await waitFor(() => expect(recordedCalls('ImagePicker')).toHaveLength(1));
  // Lets the pending promise callbacks run after the picker was called. Without this pause a check
  // that nothing happened could pass before the button had handled the answer.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ImageUploadButton', () => {
  beforeEach(() => {
    // `pickerAnswered` expects exactly one recorded call, so calls left from an earlier test would
    // break it.
    resetRecorder();
    clearToasts();
  });

  it('over the limit keeps the oldest entries and says so', async () => {
    // Four held plus three picked make seven; a limit of five keeps the four and "e.jpg", dropping
    // the last two.
    const photos = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(file);
    configureModule('ImagePicker', { assets: picked('e.jpg', 'f.jpg', 'g.jpg') });
    const onFileUpload = renderButton(photos, 5);
    await waitFor(() => expect(onFileUpload).toHaveBeenCalledTimes(1));
    expect(onFileUpload.mock.calls[0][0].map((f: UploadFile) => f.fileName)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
      'd.jpg',
      'e.jpg',
    ]);
    expect(shownToasts()).toEqual(['仅能上传5张照片']);
    // The button must build a new list and leave the screen's own array untouched.
    expect(photos).toHaveLength(4);
    // The picker is given the full maximum of 5, not the one place left, which is why trimming
    // afterwards is needed.
    expect(recordedCalls('ImagePicker')[0].args).toEqual([{ maxFiles: 5, crop: false }]);
  });

  it('one picture of one: a square crop is offered and the new entry handed back', async () => {
    configureModule('ImagePicker', { assets: picked('IMG_1.jpg') });
    const onFileUpload = renderButton([], 1);
    await waitFor(() => expect(onFileUpload).toHaveBeenCalledTimes(1));
    expect(recordedCalls('ImagePicker')[0].args).toEqual([{ maxFiles: 1, crop: true }]);
    expect(onFileUpload).toHaveBeenCalledWith([
      { img_id: '', type: 'img', mime: '.jpg', uri: 'file:///sdcard/DCIM/IMG_1.jpg', fileName: 'IMG_1.jpg' },
    ]);
    expect(shownToasts()).toEqual([]);
  });

  // The picker opens in all five cases, even without a maximum, because the button checks
  // `maxFiles` only after the answer. A failing picker ends like a cancelled one, so no toast
  // appears.
  it.each([
    ['a cancelled pick', { cancel: true }, 5],
    ['nothing picked', { assets: [] }, 5],
    ['a picker that fails', { error: 'no permission' }, 5],
    ['a button without a maximum', { assets: picked('a.jpg') }, undefined],
    ['a maximum of 0', { assets: picked('a.jpg') }, 0],
  ])('%s changes nothing', async (_case, answers, maxFiles) => {
    configureModule('ImagePicker', answers);
    const onFileUpload = renderButton([file('old.jpg')], maxFiles);
    await pickerAnswered();
    expect(onFileUpload).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
});
